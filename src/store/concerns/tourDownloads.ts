import { AppGlobals } from '@/core/AppGlobals';
import {
  createTourDownloadEngine,
  type TourDownloadEngine,
  type TourDownloadPhase,
  type TourDownloadReport,
  type TourDownloadRequest,
} from '@/store/offline/tourDownloadEngine';
import type { ExploreStore } from '@/store/storeType';

/** The download of a tour for offline use, while it runs and just after it. */
export class TourDownloadsFields {
  isTourDownloadFinish = true;
  isTourOfflineListWasDownloadedJustNow = false;
  isTourOfflineMapWasDownloadedJustNow = false;
  /** "0 / 100%" at the start of a tour download, then the whole percent and " / 100%". */
  progressText = '';
  /** Where the tour download stands; the tour screen's dialog follows it. */
  tourDownloadPhase: TourDownloadPhase = 'idle';
}

/** Each file may take this long to begin and between two pieces: longer on Android tablets. */
export const fileTimeoutMs = (os: string, isTablet: boolean): number =>
  os === 'android' && isTablet ? 120000 : 60000;

/** The engine of each store: a download outlives the screen that started it. */
const engines = new WeakMap<object, TourDownloadEngine>();

function showReport(store: ExploreStore, report: TourDownloadReport) {
  store.tourDownloadPhase = report.phase;
  switch (report.phase) {
    case 'waiting':
    case 'fetching':
    case 'completing':
      store.progressText = `${report.percent} / 100%`;
      store.isTourDownloadFinish = false;
      break;
    case 'failed':
    case 'cancelled':
      store.raiseToast(
        store.deps.text(
          report.phase === 'failed' ? 'error.paragraph.servererror' : 'toast.cancel.download',
        ),
        { verticalPosition: 100, screen: 'TourPage' },
      );
      store.isClockLoadingModalShown = false;
      store.isTourDownloadFinish = true;
      break;
    case 'saved':
      store.isTourDownloadFinish = true;
      break;
    case 'idle':
      break;
  }
}

function engineOf(store: ExploreStore): TourDownloadEngine {
  let engine = engines.get(store);
  if (!engine) {
    engine = createTourDownloadEngine({
      files: store.deps.files,
      downloader: store.deps.downloader,
      fetchArtwork: (artworkId) => store.getArtworkDetailDownload(artworkId),
      readLanguageList: () => store.getDownloadedMultiLangData(),
      save: (tour, languageVersion, languages, artworks) =>
        store.saveDownloadedToursData(tour, languageVersion, languages, artworks),
      timeoutMs: fileTimeoutMs(store.deps.os, AppGlobals.isTablet),
      onReport: (report) => showReport(store, report),
      log: store.deps.log,
    });
    engines.set(store, engine);
  }
  return engine;
}

export const tourDownloadsOperations = {
  /**
   * Starts the download of a whole tour, with the progress dialog; nothing happens without a
   * connection. A download still running for another screen ends without a word.
   */
  downloadWholeTour(this: ExploreStore, request: TourDownloadRequest): boolean {
    if (!this.isOnline) return false;
    this.progressText = '0 / 100%';
    this.isClockLoadingModalShown = true;
    engineOf(this).start(request);
    return true;
  },

  /** Cancels the running tour download (`byError`: as failed); false when none runs. */
  cancelTourDownload(this: ExploreStore, byError = false): boolean {
    const engine = engines.get(this);
    if (!engine) return false;
    return byError ? engine.fail() : engine.cancel();
  },
};
