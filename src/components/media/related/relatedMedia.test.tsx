/*
 * Tests the related-media card and the title functions: the label and kind of each code, which
 * address becomes the thumbnail, and how file names turn into titles. The cards are rendered with
 * a callback that collects what they report, while alerts are read from a shared list that is
 * emptied before each test. A separate case holds back the loading of a device file to see the
 * card both before and after its address is ready.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { alertCalls, resetAlerts } from '@/platform/alert';
import { files } from '@/platform/files';
import * as localFiles from '@/platform/localFiles';
import type { RelatedMediaItem } from '@/records/relatedMedia';

import { cardTitle, viewerTitle } from './mediaTitles';
import { RelatedMediaCard } from './RelatedMediaCard';

/**
 * The fields are typed unknown so that cases can pass codes the record type would refuse. They are
 * spread last, so even an explicit mediaType of undefined replaces the default 3, which the
 * unknown-code cases rely on.
 */
const item = (fields: Partial<Record<keyof RelatedMediaItem, unknown>>) =>
  ({
    id: 3,
    mediaType: 3,
    title: '',
    webUrl: null,
    assetId: '',
    imgUrl: null,
    mediaFileUrl: null,
    urlList: null,
    textContents: '',
    ...fields,
  }) as RelatedMediaItem;

/**
 * Returns the array the callback pushes into, so a caller can press first and read the reported
 * openings afterwards from the same reference.
 */
function showCard(info: RelatedMediaItem, pageName: 'ArtDetail' | 'Exhibition' = 'ArtDetail') {
  const opened: unknown[] = [];
  renderWithStore(
    <RelatedMediaCard info={info} pageName={pageName} callbackFromParent={(o) => opened.push(o)} />,
    screenStore(),
  );
  return opened;
}

// The alert calls outlive a single test, so without this reset an earlier alert would break the
// checks that compare the whole list.
beforeEach(() => resetAlerts());

describe('RelatedMediaCard', () => {
  it.each([
    [3, 'VIDEO', 'Video'],
    ['3', 'VIDEO', 'Video'],
    [1, 'IMAGE', 'Image'],
    ['5', 'PDF URL', 'PdfUrl'],
    [6, 'NON PDF URL', 'NonPdfUrl'],
  ])('code %p shows %s and opens the %s viewer', (code, label, kind) => {
    const info = item({ mediaType: code });
    const opened = showCard(info);
    expect(screen.getByTestId('RelatedMediaKind')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('Related Media 3'));
    expect(opened).toEqual([{ mediaType: kind, info }]);
    expect(alertCalls).toEqual([]);
  });

  // Codes are matched strictly: 7 and 0 are not in the table, '07' is longer than one character,
  // and the kind name 'Video' is not itself a code.
  it.each([[7], [0], ['07'], ['Video'], [undefined]])(
    'code %p shows "Unknown" and a tap alerts "unknown mediaType"',
    (code) => {
      const opened = showCard(item({ mediaType: code }));
      expect(screen.getByTestId('RelatedMediaKind')).toHaveTextContent('Unknown');
      fireEvent.press(screen.getByTestId('Related Media 3'));
      expect(opened).toEqual([]);
      expect(alertCalls.map((a) => a.title)).toEqual(['unknown mediaType']);
    },
  );

  it.each([
    [{ imgUrl: 'https://m.test/a.jpg', mediaFileUrl: 'https://m.test/b.jpg' }, 1, 'a.jpg'],
    [
      { imgUrl: '', mediaFileUrl: 'https://m.test/b.jpg', webUrl: 'https://m.test/c.jpg' },
      1,
      'b.jpg',
    ],
    [{ webUrl: 'https://m.test/c.jpg' }, 1, 'c.jpg'],
    [{ imgUrl: 'https://m.test/a.jpg' }, 3, null],
    [{ imgUrl: 'javascript:alert(1)' }, 1, null],
  ])('thumbnail of %j (kind %s) is %s', (fields, mediaType, picture) => {
    showCard(item({ ...fields, mediaType }));
    if (picture) {
      // The rendered image carries its source as an array, hence the one-element list even though
      // the card passes a single object.
      expect(screen.getByTestId('RelatedMediaThumbnail').props.source).toEqual([
        expect.objectContaining({ uri: `https://m.test/${picture}` }),
      ]);
    } else {
      expect(screen.getByTestId('RelatedMediaBlank')).toBeTruthy();
    }
  });
});

describe('a related picture of a downloaded tour', () => {
  it('shows from the form the platform loads its file in, blank until that is made', async () => {
    // Built inside the documents folder because usableMediaAddress refuses file addresses anywhere
    // else, and the card would then stay blank for the wrong reason.
    const kept = `file://${files.documentsPath}/artworks/7/relatedArtwork71.png`;
    const loading = jest.spyOn(localFiles, 'loadableAddress');
    let give: (address: string) => void = () => undefined;
    // The promise stays open until the test calls give, which makes the moment before the file is
    // ready observable. The no-op above only gives the variable a value until the mock first runs.
    loading.mockImplementation(() => new Promise((resolve) => (give = resolve)));
    try {
      // Its thumbnail stays the server's address: offline only the kept picture can show.
      showCard(item({ mediaType: 1, imgUrl: 'https://m.test/thumb.jpg', mediaFileUrl: kept }));
      expect(screen.getByTestId('RelatedMediaBlank')).toBeTruthy();
      expect(loading).toHaveBeenCalledWith(kept);
      // Resolving inside an async act lets the hook's state update render before the thumbnail is
      // looked up.
      await act(async () => give('blob:http://localhost/kept-related'));
      expect(screen.getByTestId('RelatedMediaThumbnail').props.source).toEqual([
        expect.objectContaining({ uri: 'blob:http://localhost/kept-related' }),
      ]);
    } finally {
      // Restored in finally so that a failed expectation does not leave the mock in place for
      // later tests.
      loading.mockRestore();
    }
  });
});

describe('titles', () => {
  // The same title reads differently by place: "Self+Portrait_1" keeps its underscore on an
  // artwork card, where only "+" becomes a blank, but loses it in the viewer. An exhibition viewer
  // shows a file name only when the item has an asset id.
  it.each([
    [
      'an exhibition card',
      cardTitle({ webUrl: 'https://m.test/v/Curator_Talk+Part+1.mp4' }, 'Exhibition'),
      'Curator Talk Part 1',
    ],
    ['an artwork card', cardTitle({ title: 'Self+Portrait_1' }, 'ArtDetail'), 'Self Portrait_1'],
    ['an artwork viewer', viewerTitle({ title: 'Self+Portrait_1' }, false, ''), 'Self Portrait 1'],
    [
      'an exhibition viewer without asset id',
      viewerTitle({ assetId: '' }, true, 'https://m.test/Opening_Night+Talk.mp4'),
      '',
    ],
    [
      'an exhibition viewer with asset id',
      viewerTitle({ assetId: 77 }, true, 'https://m.test/Opening_Night+Talk.mp4'),
      'Opening Night Talk',
    ],
    ['a card without webUrl', cardTitle({ webUrl: null }, 'Exhibition'), ''],
  ])('%s reads %p', (_case, title, expected) => {
    expect(title).toBe(expected);
  });
});
