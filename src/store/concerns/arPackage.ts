import { AR_PROGRAMME_ID } from '@/core/constants';
import type { TextName } from '@/i18n';
import { arPaths, countPackage, type PackageCounts } from '@/store/ar/arFiles';
import { enterModalState } from '@/store/ar/arModal';
import {
  isOlderVersion,
  isSameVersion,
  readArVersionRecord,
  type ArVersionRecord,
} from '@/store/ar/arVersion';
import { packageAddressAllowed } from '@/store/ar/packageAddress';
import { routerOf } from '@/store/dispatch/services';
import { readStoredKey, removeStoredKeys, writeStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

/** The AR package's version record as stored. */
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

/** How long after an AR start a return from the background restarts the app. */
const AR_LAUNCH_FLAG_MS = 4 * 60 * 1000;

/** The AR package: its addresses and version, its download with the modal, and the AR start. */
export class ArPackageFields {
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
}

/** Steps of the flow, in ms. */
export const AR_TIMING = {
  decision: 500,
  verdict: 2000,
  start: 3000,
  arKit: 300,
  retryAfterBadArchive: 500,
} as const;

/** The port of the device's web server that the AR kit is served from. */
export const AR_PORT = 8080;
export const AR_SCREEN_NAME = '$50 AR Dollar';
export const AR_START_FLAGS = [false, true, true] as const;
const OLD_AR_KEYS = ['ARversion', 'ARFileList'] as const;

/** What runs for the package at this moment, per store (not observed by screens). */
interface PackageActivity {
  downloadJob: string | null;
  unpacking: boolean;
  origin: string | null;
  /** The version check under way; a second caller joins it instead of racing for the file. */
  versionCheck: Promise<void> | null;
}
const activities = new WeakMap<object, PackageActivity>();
function activityOf(store: object): PackageActivity {
  let activity = activities.get(store);
  if (!activity) {
    activity = { downloadJob: null, unpacking: false, origin: null, versionCheck: null };
    activities.set(store, activity);
  }
  return activity;
}

const paths = (store: ExploreStore) => arPaths(store.deps.files.documentsPath);

function alertFailure(store: ExploreStore, prefix: string, error: unknown) {
  store.deps.alert(`${prefix}${error instanceof Error ? error.message : String(error)}`);
}

function closeWithToast(store: ExploreStore, textName: TextName) {
  store.isDownloadModalShown = false;
  store.wikitudeProgress = '';
  store.raiseToast(store.deps.text(textName));
}

async function readStoredVersion(store: ExploreStore): Promise<ArVersionRecord | null> {
  const stored = await readStoredKey(store.deps.keyValue, 'version');
  if (stored.status === 'unreadable') throw stored.error;
  return stored.status === 'value' ? readArVersionRecord(stored.value) : null;
}

/** Downloads the version file over the one on the device; true when it arrived. */
async function fetchVersionFile(store: ExploreStore, address: string): Promise<boolean> {
  if (!packageAddressAllowed(address, store.deps.config.environment)) {
    store.deps.log('AR version file refused: not an https address', address);
    return false;
  }
  const job = store.deps.downloader.start({
    url: address,
    to: paths(store).versionFile,
    connectTimeoutMs: 10000,
    readTimeoutMs: 10000,
    progressStepPercent: 1,
    onProgress: (progress) => store.downloadUpdatefileProgress(progress),
  });
  const outcome = await job.result;
  if (!outcome.ok) store.deps.log('AR version file not downloaded', outcome.message);
  return outcome.ok;
}

async function readVersionFile(store: ExploreStore): Promise<ArVersionRecord> {
  const record = readArVersionRecord(
    JSON.parse(await store.deps.files.readText(paths(store).versionFile)),
  );
  if (!record) throw new Error('the version file holds no version record');
  return record;
}

function takeRecordInForce(store: ExploreStore, record: ArVersionRecord) {
  store.wikitudeFileList = record.fileList;
  store.wikitudeDownloadSize = record.fileSize;
}

async function checkVersion(store: ExploreStore, versionAddress: string): Promise<void> {
  try {
    const { files } = store.deps;
    const stored = await readStoredVersion(store);
    if (!stored) {
      await files.remove(paths(store).versionFile).catch(() => undefined);
    } else {
      takeRecordInForce(store, stored);
    }
    if (stored && (await files.exists(paths(store).versionFile))) {
      if (!(await fetchVersionFile(store, versionAddress))) {
        if (store.isOnline) {
          store.raiseToast(store.deps.text('wikitude.connection.error.toast.text'));
          store.downloadModalFunctionYes = '';
          store.downloadModalFunctionNo = '';
        }
        return;
      }
      const fetched = await readVersionFile(store);
      const current = (await readStoredVersion(store)) ?? stored;
      store.wikitudeNewVersion = fetched.version;
      if (isSameVersion(current.version, fetched.version)) {
        store.wikitudeDownloadSize = current.fileSize;
      } else if (isOlderVersion(current.version, fetched.version)) {
        store.wikitudeUpdateFlag = true;
        store.wikitudeVersionData = fetched;
        takeRecordInForce(store, fetched);
      }
      return;
    }
    // The first version file: a package lying on the device without one is discarded.
    if (!(await fetchVersionFile(store, versionAddress))) return;
    const fetched = await readVersionFile(store);
    takeRecordInForce(store, fetched);
    store.wikitudeNewVersion = fetched.version;
    await writeStoredKey(store.deps.keyValue, 'version', fetched);
    await store.deleteAllFiles(true);
  } catch (error) {
    alertFailure(store, 'at check update ', error);
  }
}

/** After a passed verdict: start the static server unless it runs, then the AR kit. */
async function startExperience(store: ExploreStore) {
  const server = store.deps.staticServer;
  const activity = activityOf(store);
  try {
    const origin =
      server.isRunning() && activity.origin !== null ? activity.origin : await server.start();
    activity.origin = origin;
    store.startAR(origin);
  } catch (error) {
    store.deps.log('static server did not start', error);
    closeWithToast(store, 'wikitude.connection.error.toast.text2');
  }
}

function takeVerdict(store: ExploreStore, counts: PackageCounts, save: boolean) {
  store.wikitudeFlag = true;
  const list = store.wikitudeFileList;
  if (!Array.isArray(list.files) || !Array.isArray(list.folders)) {
    enterModalState(store, 'repairOfferAfterError');
    return;
  }
  if (counts.files !== list.files.length || counts.folders !== list.folders.length) {
    enterModalState(store, 'repairOffer');
    return;
  }
  store.wikitudeDownloaded = true;
  if (save) {
    store.wikitudeUpdateFlag = false;
    // An empty record would replace the stored one by nothing.
    if (readArVersionRecord(store.wikitudeVersionData)?.version !== '') {
      void writeStoredKey(store.deps.keyValue, 'version', store.wikitudeVersionData).catch(
        (error: unknown) => store.deps.log('AR version record not stored', error),
      );
    }
  }
  setTimeout(() => {
    if (!store.wikitudeCheckFlag) return;
    store.isDownloadModalShown = false;
    store.wikitudeCheckFlag = false;
    void startExperience(store);
  }, AR_TIMING.start);
}

async function unpackArchive(store: ExploreStore, save: boolean) {
  const activity = activityOf(store);
  activity.unpacking = true;
  let unpacked = false;
  try {
    await store.deps.extractZip(paths(store).archive, store.deps.files.documentsPath);
    unpacked = true;
  } catch (error) {
    store.deps.log('AR package could not be unpacked', error);
  } finally {
    activity.unpacking = false;
  }
  if (unpacked) {
    await store.checkFileIntegrity(save, false);
    return;
  }
  await store.deleteAllFiles(true);
  setTimeout(() => void store.checkFile(), AR_TIMING.retryAfterBadArchive);
}

/** The 500 ms decision of `checkFile`. */
async function decide(store: ExploreStore) {
  if (!store.isOnline && !store.wikitudeDownloaded) {
    enterModalState(store, 'offline');
    store.isDownloadModalShown = true;
    return;
  }
  if (store.wikitudeUpdateFlag) {
    enterModalState(store, 'updateOffer');
    store.isDownloadModalShown = true;
    return;
  }
  store.wikitudeLoading = true;
  store.wikitudeProgressButtonText = '';
  store.wikitudeProgressButtonText2 = '';
  let found: 'website' | 'archive' | 'nothing';
  try {
    const { files } = store.deps;
    if (await files.exists(paths(store).index)) found = 'website';
    else if (await files.exists(paths(store).archive)) found = 'archive';
    else found = 'nothing';
  } catch (error) {
    store.deps.log('documents folder did not answer', error);
    closeWithToast(store, 'wikitude.connection.error.toast.text2');
    return;
  }
  if (found === 'website') {
    store.isDownloadModalShown = true;
    await store.checkFileIntegrity(false, false);
  } else if (found === 'archive') {
    await store.checkFileIntegrity(false, false);
  } else {
    enterModalState(store, 'offer');
    store.isDownloadModalShown = true;
  }
}

/**
 * Loads the AR programme's record, takes the package's addresses from it and looks for a newer
 * package. Without a record the addresses stay as they are, unless `clearWhenMissing`.
 */
function loadArProgramme(this: ExploreStore, { clearWhenMissing = false } = {}) {
  return this.getExhibitionById(AR_PROGRAMME_ID, (answer) => {
    const programme = Array.isArray(answer) ? answer[0] : undefined;
    if (programme) {
      this.wikitudeWebsiteContent = String(programme.videoUrl ?? '');
      this.wikitudeWebsiteVersion = String(programme.coverPhoto ?? '');
      void this.checkUpdate2();
    } else if (clearWhenMissing) {
      this.wikitudeWebsiteContent = '';
      this.wikitudeWebsiteVersion = '';
    }
  });
}

/** The entry from the AR cards: check, offer, download or start the experience. */
async function checkFile(this: ExploreStore) {
  try {
    void this.deps.keepAwake.activate();
    this.wikitudeFlag = false;
    this.wikitudeCheckFlag = true;
    setTimeout(() => {
      decide(this).catch((error: unknown) => alertFailure(this, 'At checkfile ', error));
    }, AR_TIMING.decision);
    // A complete package on the device may pass without the visitor seeing anything.
    if (!this.wikitudeUpdateFlag && (await this.deps.files.exists(paths(this).index))) {
      await this.checkFileIntegrity(false, true);
    }
  } catch (error) {
    alertFailure(this, 'At checkfile ', error);
  }
}

/** Unpacks the archive when needed, counts the package and judges it against its record. */
async function checkFileIntegrity(this: ExploreStore, save = false, silent = false) {
  try {
    if (!silent) this.wikitudeProgress = this.deps.text('wikitude.checkDownloadedFiles.text');
    const { files } = this.deps;
    if (await files.exists(paths(this).index)) {
      const counts: PackageCounts = { files: 0, folders: 0 };
      const counting = countPackage(files, paths(this).website, counts).catch((error: unknown) =>
        this.deps.log('AR package listing failed', error),
      );
      if (!this.wikitudeFlag) {
        setTimeout(() => takeVerdict(this, counts, save), AR_TIMING.verdict);
      }
      await counting;
    } else if (await files.exists(paths(this).archive)) {
      await unpackArchive(this, save);
    }
  } catch (error) {
    alertFailure(this, 'at checkIntegrity : ', error);
  }
}

/** Fetches the version file and notes a newer package; one check runs at a time. */
function checkUpdate(this: ExploreStore, versionAddress: string): Promise<void> {
  const activity = activityOf(this);
  if (activity.versionCheck) return activity.versionCheck;
  const check = checkVersion(this, versionAddress).finally(() => {
    activity.versionCheck = null;
  });
  activity.versionCheck = check;
  return check;
}

/** Clears what the flags say and downloads the package. */
async function downloadAR(this: ExploreStore, reset = false, update = false) {
  try {
    if (activityOf(this).downloadJob !== null) {
      // One package download at a time; the modal keeps showing the running one.
      enterModalState(this, 'downloading', { jobId: activityOf(this).downloadJob! });
      return;
    }
    if (reset) {
      await removeStoredKeys(this.deps.keyValue, OLD_AR_KEYS);
      await this.deleteAllFiles(false);
      // The version file is fetched before the package, so the version check can never
      // discard the package while it downloads.
      await this.checkUpdate2();
    }
    if (update) await this.deleteARfiles();
    this.wikitudeProgress = this.deps.text('wikitude.downloading.text');
    this.wikitudeProgressButtonText = '';
    this.wikitudeProgressButtonText2 = '';
    this.downloadModalFunctionYes = '';
    await this.downloadSingleFile2(this.wikitudeWebsiteContent, paths(this).archive, reset, update);
  } catch (error) {
    alertFailure(this, 'at downloadAR : ', error);
  }
}

/** The package download with progress; on success the package is unpacked and checked. */
async function downloadSingleFile2(
  this: ExploreStore,
  source: string,
  target: string,
  reset = false,
  update = false,
) {
  const activity = activityOf(this);
  try {
    this.wikitudeLoading = true;
    this.wikitudeFinished = false;
    this.wikitudeProgressButtonText2 = '';
    if (!packageAddressAllowed(source, this.deps.config.environment)) {
      this.deps.log('AR package refused: not an https address', source);
      this.isDownloadModalShown = false;
      this.wikitudeProgress = '';
      return;
    }
    const job = this.deps.downloader.start({
      url: source,
      to: target,
      connectTimeoutMs: 5000,
      readTimeoutMs: 5000,
      progressStepPercent: 5,
      onBegin: (begin) => {
        this.downloadBegin(begin);
        enterModalState(this, 'downloading', { percent: 0, jobId: begin.jobId });
      },
      onProgress: (progress) => this.downloadProgressSingle2(progress, reset, update),
    });
    activity.downloadJob = job.jobId;
    if (!this.isOnline) enterModalState(this, 'noConnection');
    const outcome = await job.result;
    activity.downloadJob = null;
    if (outcome.ok) {
      this.wikitudeProgress = '';
      this.wikitudeProgressButtonText = '';
      void this.deps.keepAwake.deactivate();
      // A new package is judged afresh, also after the verdict on the one it replaces.
      this.wikitudeFlag = false;
      await this.checkFileIntegrity(update, false);
      return;
    }
    this.isDownloadModalShown = false;
    this.wikitudeProgress = '';
    // A download the visitor stopped needs no word about the connection.
    if (this.deps.os === 'ios' && outcome.reason !== 'stopped') {
      this.raiseToast(this.deps.text('wikitude.connection.error.text2'));
    }
  } catch (error) {
    activity.downloadJob = null;
    this.deps.log('AR package download failed', error);
    closeWithToast(this, 'wikitude.connection.error.toast.text2');
  }
}

/** Stops the package download and closes the modal. */
function cancelDownloadAR(this: ExploreStore, jobId: string | number) {
  this.deps.downloader.stop(String(jobId));
  this.isDownloadModalShown = false;
  this.wikitudeProgress = '';
  this.wikitudeProgressButtonText = '';
  this.wikitudeProgressButtonText2 = '';
  void this.deps.keepAwake.deactivate();
}

/** Starts the AR kit on the static server's origin. */
function startAR(this: ExploreStore, origin: string) {
  this.wikitudeReady = true;
  setTimeout(() => {
    const run = async () => {
      const analytics = this.deps.contentApi.firebaseAnalytics as {
        logScreenView?: (name: string, screenClass: string) => unknown;
      };
      void Promise.resolve(analytics.logScreenView?.(AR_SCREEN_NAME, AR_SCREEN_NAME)).catch(
        () => undefined,
      );
      await this._handleWikitudeFlagCache();
      await this.deps.arKit.startAR(origin, ...AR_START_FLAGS);
    };
    run().catch((error: unknown) => {
      this.deps.log('AR kit did not start', error);
      closeWithToast(this, 'wikitude.connection.error.toast.text2');
    });
  }, AR_TIMING.arKit);
}

/** Deletes the archive and the unpacked package (not while the package downloads or unpacks). */
async function deleteARfiles(this: ExploreStore) {
  try {
    const activity = activityOf(this);
    if (activity.downloadJob !== null || activity.unpacking) {
      this.deps.log('AR package kept: it is being downloaded or unpacked');
      return;
    }
    const { files } = this.deps;
    await files.remove(paths(this).archive).catch(() => undefined);
    await files.remove(paths(this).website).catch(() => undefined);
  } catch (error) {
    alertFailure(this, 'at deleteARFIles ', error);
  }
}

/** As `deleteARfiles`, and the version file too unless `keepVersion`. */
async function deleteAllFiles(this: ExploreStore, keepVersion = false) {
  try {
    await this.deleteARfiles();
    if (!keepVersion) {
      await this.deps.files.remove(paths(this).versionFile).catch(() => undefined);
    }
  } catch (error) {
    alertFailure(this, 'at deleteAllFiles ', error);
  }
}

/** The begin callback of the AR package download. */
function downloadBegin(this: ExploreStore, begin: DownloadBegin) {
  void this.deps.keepAwake.activate();
  this.wikitudeProgress = `${this.deps.text('wikitude.downloading.text')}\nProgress 0%`;
  this.wikitudeProgressButtonText = 'Cancel';
  this.wikitudeProgressButtonText2 = '';
  const { jobId } = begin;
  this.wikitudeDownloadJobID = jobId;
  this.downloadModalFunctionYes = () => this.cancelDownloadAR(jobId);
}

/** The progress callback of the AR package download; silent once the download is complete. */
function downloadProgressSingle2(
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
}

/** The progress callback of the AR version file's download. */
function downloadUpdatefileProgress(this: ExploreStore, progress: DownloadProgress) {
  if (progress.bytesWritten < progress.contentLength) return;
  this.wikitudeProgress = 'File Downloaded!';
  this.wikitudeProgressButtonText = '';
}

function downloadModalClose(this: ExploreStore) {
  this.isDownloadModalShown = false;
  this.wikitudeProgress = '';
  this.wikitudeProgressButtonText = '';
  this.wikitudeProgressButtonText2 = '';
  void this.deps.keepAwake.deactivate();
}

/** Closes the modal with the connection-error toast when the network drops. */
function downloadError(this: ExploreStore) {
  this.isDownloadModalShown = false;
  this.wikitudeProgress = '';
  this.raiseToast(this.deps.text('wikitude.connection.error.text2'));
  this.downloadModalFunctionYes = '';
  this.downloadModalFunctionNo = '';
}

async function staticServerClose(this: ExploreStore) {
  try {
    if (await this.deps.staticServer.isRunning()) await this.deps.staticServer.stop();
  } catch (error) {
    this.deps.log('static server did not stop', error);
  }
  this.isDownloadModalShown = false;
}

/** Marks an AR start for four minutes (an IMF-fixdate text in UTC). */
function _handleWikitudeFlagCache(this: ExploreStore) {
  const expiration = new Date(Date.now() + AR_LAUNCH_FLAG_MS).toUTCString();
  return writeStoredKey(this.deps.keyValue, 'wikitudeFlagCache', { expiration }).catch(
    (error: unknown) => this.deps.log('AR launch flag not stored', error),
  );
}

/** Looks for a newer AR package only while its version file's address is known. */
function checkUpdate2(this: ExploreStore) {
  if (this.wikitudeWebsiteVersion !== '') {
    return this.checkUpdate(this.wikitudeWebsiteVersion);
  }
  this.deps.log('AR version file address not known yet; no update check');
  return undefined;
}

async function deleteVersionFile(this: ExploreStore) {
  await this.deps.files
    .remove(arPaths(this.deps.files.documentsPath).versionFile)
    .catch(() => undefined);
}

/**
 * An item an AR experience recognised: the artwork page opens at once and shows the artwork
 * once it has loaded, by its artwork id, else by its asset id. A result that names neither
 * opens nothing. A load that fails leaves no artwork and raises `isErrorFound`, so the page
 * shows the error view rather than waiting for ever.
 */
async function openArResult(
  this: ExploreStore,
  result: { artworkId?: string | number; assetId?: string | number } | null | undefined,
): Promise<boolean> {
  const present = (id: unknown): id is string | number => id != null && id !== '';
  const artworkId = result?.artworkId;
  const assetId = result?.assetId;
  if (!present(artworkId) && !present(assetId)) return false;
  this.artDetail = null;
  this.isErrorFound = false;
  routerOf(this).open('ArtDetail', { fromPage: 'Scanner', hideNav: true });
  if (present(artworkId)) await this.getArtWorkDetail(artworkId);
  else await this.getArtDetail(assetId!);
  const loaded = this.artDetail as { id?: unknown } | null;
  if (!loaded?.id) this.isErrorFound = true;
  return true;
}

export const arPackageOperations = {
  loadArProgramme,
  checkFile,
  checkFileIntegrity,
  checkUpdate,
  downloadAR,
  downloadSingleFile2,
  cancelDownloadAR,
  startAR,
  deleteARfiles,
  deleteAllFiles,
  downloadBegin,
  downloadProgressSingle2,
  downloadUpdatefileProgress,
  downloadModalClose,
  downloadError,
  staticServerClose,
  _handleWikitudeFlagCache,
  checkUpdate2,
  deleteVersionFile,
  openArResult,
};
