/*
 * Checks how a parsed series record and a scanned link become the page record of a work, and when
 * a scan unlocks a single video. The tests share one series of two works and one short-link host.
 * The record is reached either by a work's code or by a scanned text, and the `uri` it carries
 * shows which route built it.
 */
import { readQuillonSeries } from '@/records/series';

import { getScannedVideo, quillonPageDataOfScan, quillonPageDataOfWork } from './quillonPages';

const HOST = 'qr.test';
const link = (path: string) => `https://${HOST}/${path}`;

const video = (tinyUrl: string | null, videoCd: string) => ({
  tinyUrl,
  videoCd,
  videoUrl: `${videoCd}.mp4`,
  videoTitle: videoCd,
});

/**
 * Each work has a different `webUrl` and `uri`, so a record built from the wrong one fails. The
 * second work has no videos, so a scan can reach it through its own code but not through a video's
 * link.
 */
const series = readQuillonSeries({
  intro: '<p>Series</p>',
  lstQuillonDetail: [
    {
      artItem: 'veskar',
      title: 'Veskar',
      artistName: 'N. Halden',
      coverImage: 'veskar-cover.jpg',
      imageUrl: 'veskar-card.jpg',
      intro: 'About Veskar',
      webUrl: 'https://pages.test/veskar',
      uri: 'https://pages.test/veskar-uri',
      lstQuillonVideo: [
        video(link('qrquillonveskarall'), ''),
        video(link('qrquillonveskar1'), 'video1'),
        video(null, 'video2'),
        video(link('qrquillonselvaneall'), ''),
        video(link('qrquillonveskar3'), 'video3'),
      ],
    },
    {
      artItem: 'oldmere',
      title: 'Oldmere',
      webUrl: 'https://pages.test/oldmere',
      uri: 'https://pages.test/oldmere-uri',
      lstQuillonVideo: [],
    },
  ],
});

describe('the page record of a work', () => {
  it("a card's record holds the work's texts, its page from webUrl, and only its coded videos", () => {
    const data = quillonPageDataOfWork(series, 'veskar', HOST);
    expect(data).toMatchObject({
      title: 'Veskar',
      artistName: 'N. Halden',
      coverImage: 'veskar-cover.jpg',
      intro: 'About Veskar',
      uri: 'https://pages.test/veskar',
      artItem: 'veskar',
    });
    // Five entries shrink to two: the first and fourth hold all-videos links and the third has a
    // null link. The rest keep their stored order.
    expect(data.filteredQuillonList.map((v) => v.videoCd)).toEqual(['video1', 'video3']);
  });

  it.each([
    ['a video of the work', link('qrquillonveskar3'), 'veskar', 'https://pages.test/veskar-uri'],
    [
      "the work's all-videos entry",
      link('qrquillonveskarall'),
      'veskar',
      'https://pages.test/veskar-uri',
    ],
    ['the web-page work code', link('qrquillonoldmere'), 'oldmere', 'https://pages.test/oldmere'],
    ['a code that no video has', link('qrquillonnone'), '', ''],
  ])('a scan of %s', (_case, scanned, artItem, uri) => {
    expect(quillonPageDataOfScan(series, scanned, HOST)).toMatchObject({ artItem, uri });
  });

  // Each row is an argument list, so `[[]]` passes one empty array.
  it.each([['error'], [[]], [null]])(
    'without a series record (%p) the record stays empty',
    (missing) => {
      // The scanned link does match a video in the filled series, so the empty result here comes
      // from the missing series alone.
      expect(quillonPageDataOfWork(missing, 'veskar', HOST)).toEqual(
        quillonPageDataOfScan(missing, link('qrquillonveskar1'), HOST),
      );
      expect(quillonPageDataOfWork(missing, 'veskar', HOST)).toMatchObject({
        artItem: '',
        filteredQuillonList: [],
      });
    },
  );
});

describe('which videos a scan unlocks', () => {
  const second = { tinyUrl: link('qrquillonveskar2'), videoCd: 'video2' };
  // A video's own link must be equal to the scan, so the longer "veskar2x" unlocks nothing, while
  // an all-videos link need only be contained in it.
  it.each([
    ['its own short link', link('qrquillonveskar2'), 'video2'],
    ["the other work's all-videos link", link('qrquillonselvaneall'), 'video2'],
    ["its work's all-videos link", link('qrquillonveskarall'), 'video2'],
    ["another video's link", link('qrquillonveskar1'), ''],
    ['a link that only starts like it', link('qrquillonveskar2x'), ''],
    ['the series home', 'home', ''],
  ])('%s', (_case, scanned, code) => {
    expect(getScannedVideo(second, scanned, HOST)).toBe(code);
  });
});
