import { AppGlobals } from '@/core/AppGlobals';
import type { ExploreStore } from '@/store/storeType';

import { createTourDownloadEngine, type TourDownloadReport } from './tourDownloadEngine';

/** Each file may take this long to begin and between two pieces: longer on Android tablets. */
export const fileTimeoutMs = (os: string, isTablet: boolean): number =>
  os === 'android' && isTablet ? 120000 : 60000;

/** The store's tour download engine: the store's services, its reports to `onReport`. */
export function storeTourDownloadEngine(
  store: ExploreStore,
  onReport: (report: TourDownloadReport) => void,
) {
  return createTourDownloadEngine({
    files: store.deps.files,
    downloader: store.deps.downloader,
    fetchArtwork: (artworkId) => store.getArtworkDetailDownload(artworkId),
    readLanguageList: () => store.getDownloadedMultiLangData(),
    save: (tour, languageVersion, languages, artworks) =>
      store.saveDownloadedToursData(tour, languageVersion, languages, artworks),
    timeoutMs: fileTimeoutMs(store.deps.os, AppGlobals.isTablet),
    onReport,
    log: store.deps.log,
  });
}
