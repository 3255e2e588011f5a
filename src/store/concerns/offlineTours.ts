import { withSharedCode } from '@/platform/sharedCode';
import { lazyOperations } from '@/store/lazyOperations';
import { localAddress, tourPictureIn } from '@/store/offline/offlineNames';
import type {
  DownloadedArtwork,
  DownloadedTour,
  TourLanguageEntry,
} from '@/store/offline/offlineRecords';
import type { ExploreStore } from '@/store/storeType';

/** Records kept for offline use, as stored under "localTour" and "artworksDetail". */
export type StoredArtworkRecord = DownloadedArtwork;

/**
 * The tours downloaded for offline use, with their artworks and languages. The lists are held as
 * references: each is replaced as a whole when the stored lists are read again, and making
 * thousands of records observable would only slow the start.
 */
export class OfflineToursFields {
  static readonly references = [
    'tourListFromStorage',
    'tourListFromStorageTemp',
    'artworksDetailFromStorage',
    'chngLocalLanguage',
  ] as const;

  /** One record per downloaded tour, `id` being the tour's own id. */
  tourListFromStorage: DownloadedTour[] = [];
  /** Every stored record, one per tour language. */
  tourListFromStorageTemp: DownloadedTour[] = [];
  artworksDetailFromStorage: StoredArtworkRecord[] = [];
  /** The languages downloaded per tour. */
  chngLocalLanguage: TourLanguageEntry[] = [];
  isFromLocalStorage = false;
  isTourLoaded = false;
  /** The stored id of the tour the tour screen shows; the empty text while none is shown. */
  shownTourStoredId = '';
}

const loadOperations = async () =>
  (await withSharedCode(() => import('@/store/offline/downloadedTours'))).downloadedToursOperations;

function toastOnTourPage(store: ExploreStore, error: unknown) {
  store.deps.log('downloaded tours code failed to load', error);
  store.raiseToast(store.deps.text('error.paragraph.servererror'), {
    verticalPosition: 100,
    screen: 'TourPage',
  });
}

/**
 * Reading and writing the stored lists loads its code at the first call. A failed load rejects
 * the readers and the saving (a download then fails with its toast), is logged at the start and
 * says so on the tour screen.
 */
const downloadedTours = lazyOperations(
  loadOperations,
  [
    'getDownloadedToursData',
    'getDownloadedMultiLangData',
    'getDownloadedArtworksDetails',
    'saveDownloadedToursData',
    'checkIftourIsDownloaded',
    'removeDownloadedTour',
    'getLocalDataToUse',
  ],
  {
    checkIftourIsDownloaded(store, error) {
      store.deps.log('get err on checkIftourIsDownloaded', error);
      store.isFromLocalStorage = false;
      store.isTourLoaded = true;
    },
    removeDownloadedTour: toastOnTourPage,
    getLocalDataToUse(store, error) {
      store.deps.log('error in downloaded tours ', error);
    },
  },
);

export const offlineToursOperations = {
  ...downloadedTours,

  /** The local address of a stored tour record's picture. */
  getLocalTourFiles(this: ExploreStore, storedId: string | number): string {
    return localAddress(tourPictureIn(this.deps.files.documentsPath, storedId));
  },

  /**
   * "Yes" on the tours-deletion dialog: removes each of the downloaded tours' keys and folders
   * that is there, with the clock dialog shown; the toast says the result, or that the deletion
   * could not start when its code does not load.
   */
  async deleteTourDetails(this: ExploreStore): Promise<void> {
    this.hideToast();
    this.showDeleteToursModal = false;
    this.isClockLoadingModalShown = true;
    try {
      const writes = await withSharedCode(() => import('@/store/offline/tourRecordWrites'));
      await writes.deleteDownloadedTours(this);
    } catch (error) {
      this.deps.log('tour deletion code failed to load', error);
      this.isClockLoadingModalShown = false;
      this.raiseToast(this.deps.text('application.general.toast.error'), {
        verticalPosition: 200,
        timeOut: 2000,
        screen: 'Options Page Page',
      });
    }
  },
};
