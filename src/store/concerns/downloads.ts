import type { TourLanguageEntry } from '@/records/remoteConfig';
import { arPaths } from '@/store/ar/arFiles';
import type { ExploreStore } from '@/store/ExploreStore';
import type { DownloadedArtwork, DownloadedTour } from '@/store/offline/offlineRecords';

/**
 * Records kept for offline use, as stored under "localTour" and "artworksDetail", and the AR
 * package's version record; their fields belong to the downloaded-tour and AR package code.
 */
export type StoredTourRecord = DownloadedTour;
export type StoredArtworkRecord = DownloadedArtwork;
export type StoredArVersion = Record<string, unknown>;

/** What the AR download modal's buttons do; the empty text means no action. */
export type ModalAction = (() => void) | '';

/** The file system's begin and progress records of a download. */
export interface DownloadBegin {
  jobId: number | string;
}
export interface DownloadProgress {
  bytesWritten: number;
  contentLength: number;
}

export const LOCAL_TOUR_KEY = 'localTour';
export const MULTI_LANG_LIST_KEY = 'multiLangList';
export const ARTWORKS_DETAIL_KEY = 'artworksDetail';
export const WIKITUDE_FLAG_CACHE_KEY = 'wikitudeFlagCache';

/** How long after an AR start a return from the background restarts the app. */
const AR_LAUNCH_FLAG_MS = 4 * 60 * 1000;

/** Downloaded tours, and the AR package with its download modal. */
export class DownloadsFields {
  /** One record per downloaded tour, `id` being the tour's own id. */
  tourListFromStorage: StoredTourRecord[] = [];
  /** Every stored record, one per tour language. */
  tourListFromStorageTemp: StoredTourRecord[] = [];
  artworksDetailFromStorage: StoredArtworkRecord[] = [];
  /** The languages downloaded per tour. */
  chngLocalLanguage: TourLanguageEntry[] = [];
  isFromLocalStorage = false;
  isTourLoaded = false;

  /** The address of the AR package (a zip file). */
  wikitudeWebsiteContent = '';
  /** The address of the AR version file. */
  wikitudeWebsiteVersion = '';
  wikitudeProgress = '';
  /** First button of the modal ("Cancel", "Yes"); none while empty. */
  wikitudeProgressButtonText = '';
  /** Second button of the modal ("No", "OK"); none while empty. */
  wikitudeProgressButtonText2 = '';
  wikitudeLoading = true;
  wikitudeFinished = false;
  isDownloadModalShown = false;
  downloadModalFunctionYes: ModalAction = '';
  downloadModalFunctionNo: ModalAction = '';
  wikitudeFlag = false;
  wikitudeCheckFlag = false;
  wikitudeUpdateFlag = false;
  wikitudeDownloaded = false;
  wikitudeDownloadSize: string | number = '';
  wikitudeFileList: { files?: unknown[]; folders?: unknown[] } = {};
  wikitudeVersionData: StoredArVersion = {};

  wikitudeReady = false;
  wikitudeNewVersion: string | number = '';
  wikitudeDownloadJobID: string | number = '';
  isTourDownloadFinish = true;
  isTourOfflineListWasDownloadedJustNow = false;
  isTourOfflineMapWasDownloadedJustNow = false;
}

/** A stored JSON list; nothing stored reads as empty, unreadable text rejects. */
async function readStoredList<T>(store: ExploreStore, key: string): Promise<T[]> {
  const text = await store.deps.keyValue.getItem(key);
  if (text == null || text === '') return [];
  return JSON.parse(text) as T[];
}

export const downloadsOperations = {
  /** The begin callback of the AR package download. */
  downloadBegin(this: ExploreStore, begin: DownloadBegin) {
    void this.deps.keepAwake.activate();
    this.wikitudeProgress = `${this.deps.text('wikitude.downloading.text')}\nProgress 0%`;
    this.wikitudeProgressButtonText = 'Cancel';
    this.wikitudeProgressButtonText2 = '';
    const { jobId } = begin;
    this.wikitudeDownloadJobID = jobId;
    this.downloadModalFunctionYes = () => this.cancelDownloadAR(jobId);
  },

  /** The progress callback of the AR package download; silent once the download is complete. */
  downloadProgressSingle2(
    this: ExploreStore,
    progress: DownloadProgress,
    reset: boolean,
    update: boolean,
  ) {
    const { bytesWritten, contentLength } = progress;
    const ratio = Math.trunc((100 * bytesWritten) / contentLength);
    const percent = Number.isFinite(ratio) ? ratio : 0;
    if (!(bytesWritten < contentLength)) return;
    this.wikitudeProgress =
      reset && !update
        ? this.deps.text('wikitude.update.text')
        : `${this.deps.text('wikitude.downloading.text')}\nProgress ${percent}%`;
  },

  /** The progress callback of the AR version file's download. */
  downloadUpdatefileProgress(this: ExploreStore, progress: DownloadProgress) {
    if (progress.bytesWritten < progress.contentLength) return;
    this.wikitudeProgress = 'File Downloaded!';
    this.wikitudeProgressButtonText = '';
  },

  getDownloadedToursData(this: ExploreStore) {
    return readStoredList<StoredTourRecord>(this, LOCAL_TOUR_KEY);
  },

  getDownloadedMultiLangData(this: ExploreStore) {
    return readStoredList<TourLanguageEntry>(this, MULTI_LANG_LIST_KEY);
  },

  getDownloadedArtworksDetails(this: ExploreStore) {
    return readStoredList<StoredArtworkRecord>(this, ARTWORKS_DETAIL_KEY);
  },

  downloadModalClose(this: ExploreStore) {
    this.isDownloadModalShown = false;
    this.wikitudeProgress = '';
    this.wikitudeProgressButtonText = '';
    this.wikitudeProgressButtonText2 = '';
    void this.deps.keepAwake.deactivate();
  },

  /** Closes the modal with the connection-error toast when the network drops. */
  downloadError(this: ExploreStore) {
    this.isDownloadModalShown = false;
    this.wikitudeProgress = '';
    this.feedbackToast[0] = this.deps.text('wikitude.connection.error.text2');
    this.feedbackToastState = true;
    this.downloadModalFunctionYes = '';
    this.downloadModalFunctionNo = '';
  },

  async staticServerClose(this: ExploreStore) {
    try {
      if (await this.deps.staticServer.isRunning()) await this.deps.staticServer.stop();
    } catch (error) {
      this.deps.log('static server did not stop', error);
    }
    this.isDownloadModalShown = false;
  },

  /** Marks an AR start for four minutes (an IMF-fixdate text in UTC). */
  _handleWikitudeFlagCache(this: ExploreStore) {
    const expiration = new Date(Date.now() + AR_LAUNCH_FLAG_MS).toUTCString();
    return this.deps.keyValue
      .setItem(WIKITUDE_FLAG_CACHE_KEY, JSON.stringify({ expiration }))
      .catch((error: unknown) => this.deps.log('AR launch flag not stored', error));
  },

  /** Looks for a newer AR package only while its version file's address is known. */
  checkUpdate2(this: ExploreStore) {
    if (this.wikitudeWebsiteVersion !== '') {
      return this.checkUpdate(this.wikitudeWebsiteVersion);
    }
    this.deps.log('AR version file address not known yet; no update check');
    return undefined;
  },

  async deleteVersionFile(this: ExploreStore) {
    await this.deps.files
      .remove(arPaths(this.deps.files.documentsPath).versionFile)
      .catch(() => undefined);
  },
};

export type DownloadsOperations = typeof downloadsOperations;
