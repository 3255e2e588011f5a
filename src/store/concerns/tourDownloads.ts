import { withSharedCode } from '@/platform/sharedCode';
import type {
  TourDownloadEngine,
  TourDownloadPhase,
  TourDownloadReport,
  TourDownloadRequest,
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

/** The engine's code comes with the first tour download, not with the home page. */
const loadTourDownloadCode = () =>
  withSharedCode(() => import('@/store/offline/storeTourDownload'));

/**
 * The engine of each store (a download outlives the screen that started it), and the download
 * asked for while the engine's code is still on its way.
 */
interface EngineSlot {
  engine?: TourDownloadEngine;
  loading?: Promise<TourDownloadEngine>;
  pending?: TourDownloadRequest;
}
const slots = new WeakMap<object, EngineSlot>();
function slotOf(store: object): EngineSlot {
  let slot = slots.get(store);
  if (!slot) slots.set(store, (slot = {}));
  return slot;
}

const reportOf = (phase: TourDownloadPhase): TourDownloadReport => ({
  phase,
  done: 0,
  total: 0,
  percent: 0,
});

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

function loadEngine(store: ExploreStore, slot: EngineSlot): Promise<TourDownloadEngine> {
  slot.loading ??= loadTourDownloadCode().then(({ storeTourDownloadEngine }) => {
    slot.engine = storeTourDownloadEngine(store, (report) => showReport(store, report));
    return slot.engine;
  });
  slot.loading.catch(() => {
    slot.loading = undefined;
  });
  return slot.loading;
}

/** Starts the asked download once the engine's code is in; a failed load fails the download. */
function startWhenLoaded(store: ExploreStore, slot: EngineSlot, request: TourDownloadRequest) {
  slot.pending = request;
  showReport(store, reportOf('waiting'));
  loadEngine(store, slot).then(
    (engine) => {
      if (slot.pending !== request) return;
      slot.pending = undefined;
      engine.start(request);
    },
    (error: unknown) => {
      if (slot.pending !== request) return;
      slot.pending = undefined;
      store.deps.log('tour download code failed to load', error);
      showReport(store, reportOf('failed'));
    },
  );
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
    const slot = slotOf(this);
    if (slot.engine) slot.engine.start(request);
    else startWhenLoaded(this, slot, request);
    return true;
  },

  /** Cancels the running tour download (`byError`: as failed); false when none runs. */
  cancelTourDownload(this: ExploreStore, byError = false): boolean {
    const slot = slotOf(this);
    if (slot.pending) {
      slot.pending = undefined;
      showReport(this, reportOf(byError ? 'failed' : 'cancelled'));
      return true;
    }
    if (!slot.engine) return false;
    return byError ? slot.engine.fail() : slot.engine.cancel();
  },
};
