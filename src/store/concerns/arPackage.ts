import { AR_PROGRAMME_ID } from '@/core/constants';
import { activityOf, alertFailure, AR_TIMING, paths, closeWithToast } from '@/store/ar/arActivity';
import { arDownloadOperations } from '@/store/ar/arDownloadOperations';
import { countPackage, type PackageCounts } from '@/store/ar/arFiles';
import { decide, takeVerdict, unpackArchive } from '@/store/ar/arVerdict';
import { checkVersion } from '@/store/ar/arVersionCheck';
import { routerOf } from '@/store/dispatch/services';
import { writeStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

export { AR_TIMING } from '@/store/ar/arActivity';
export type { DownloadBegin, DownloadProgress } from '@/store/ar/arDownloadOperations';

/** The AR package's version record as stored. */
export type StoredArVersion = Record<string, unknown>;

/** What the AR download modal's buttons do; the empty text means no action. */
export type ModalAction = (() => void) | '';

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

/** The port of the device's web server that the AR kit is served from. */
export const AR_PORT = 8080;
export const AR_SCREEN_NAME = '$50 AR Dollar';
export const AR_START_FLAGS = [false, true, true] as const;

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
  ...arDownloadOperations,
  loadArProgramme,
  checkFile,
  checkFileIntegrity,
  checkUpdate,
  startAR,
  staticServerClose,
  _handleWikitudeFlagCache,
  checkUpdate2,
  openArResult,
};
