import {
  emptyQuillonPageData,
  isQuillonSeries,
  type QuillonPageData,
  type QuillonVideo,
  type QuillonWork,
} from '@/records/series';

/** The work whose page is a web page. */
export const WEB_PAGE_WORK = 'oldmere';

const ALL_VIDEOS_PATHS = ['/qrquillonselvaneall', '/qrquillonveskarall'];

/** A text that holds either work's all-videos link: it unlocks every video of its work. */
export function holdsAllVideosLink(text: string, shortLinkHost: string): boolean {
  return ALL_VIDEOS_PATHS.some((path) => text.includes(`${shortLinkHost}${path}`));
}

export function isWebPageWorkCode(text: string, shortLinkHost: string): boolean {
  return text.includes(`${shortLinkHost}/qrquillonoldmere`);
}

const worksOf = (series: unknown): QuillonWork[] =>
  isQuillonSeries(series) ? series.lstQuillonDetail : [];

function pageDataOf(work: QuillonWork, uri: string, shortLinkHost: string): QuillonPageData {
  return {
    title: work.title,
    artistName: work.artistName,
    coverImage: work.coverImage,
    intro: work.intro,
    uri,
    artItem: work.artItem,
    filteredQuillonList: work.lstQuillonVideo.filter(
      (video) => !!video.tinyUrl && !holdsAllVideosLink(video.tinyUrl, shortLinkHost),
    ),
  };
}

/** The page record of a work card: the work of that code, its page from `webUrl`. */
export function quillonPageDataOfWork(
  series: unknown,
  artItem: string,
  shortLinkHost: string,
): QuillonPageData {
  const work = worksOf(series).find((candidate) => candidate.artItem === artItem);
  return work ? pageDataOf(work, work.webUrl, shortLinkHost) : emptyQuillonPageData();
}

/**
 * The page record of a scanned series code: the web-page work for its own code, else the work
 * that holds a video (or an all-videos entry) with exactly that short link, its page from `uri`.
 */
export function quillonPageDataOfScan(
  series: unknown,
  scanned: string,
  shortLinkHost: string,
): QuillonPageData {
  if (isWebPageWorkCode(scanned, shortLinkHost)) {
    return quillonPageDataOfWork(series, WEB_PAGE_WORK, shortLinkHost);
  }
  const work = worksOf(series).find((candidate) =>
    candidate.lstQuillonVideo.some((video) => video.tinyUrl === scanned),
  );
  return work ? pageDataOf(work, work.uri, shortLinkHost) : emptyQuillonPageData();
}

/** The video's code when the text that opened the work screen unlocks it, else the empty text. */
export function getScannedVideo(
  video: Pick<QuillonVideo, 'tinyUrl' | 'videoCd'>,
  scannedItem: string,
  shortLinkHost: string,
): string {
  if (scannedItem === video.tinyUrl) return video.videoCd;
  if (holdsAllVideosLink(scannedItem, shortLinkHost)) return video.videoCd;
  return '';
}
