import { AR_PROGRAMME_ID } from '@/core/constants';
import { writeStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

import { alertFailure, AR_TIMING, closeWithToast } from './arActivity';
import { countPackage, type PackageCounts } from './arFiles';
import { activityOf, paths } from './arPackageState';
import { decide, takeVerdict, unpackArchive } from './arVerdict';
import { checkVersion } from './arVersionCheck';

/**
 * The AR programme's record, the package's check on the device and its version check, the
 * server's closing and an AR result's opening: loaded with the first of them (the programme's
 * record at the start, after the first screen) rather than with the home page.
 */

const AR_SCREEN_NAME = '$50 AR Dollar';
const AR_START_FLAGS = [false, true, true] as const;

/** How long after an AR start a return from the background restarts the app. */
const AR_LAUNCH_FLAG_MS = 4 * 60 * 1000;

/** The entry from the AR cards: check, offer, download or start the experience. */
async function checkFile(this: ExploreStore): Promise<void> {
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
async function checkFileIntegrity(this: ExploreStore, save = false, silent = false): Promise<void> {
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

/**
 * Loads the AR programme's record, takes the package's addresses from it and looks for a newer
 * package. Without a record the addresses stay as they are, unless `clearWhenMissing`.
 */
async function loadArProgramme(
  this: ExploreStore,
  { clearWhenMissing = false } = {},
): Promise<void> {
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

/** Starts the AR kit on the static server's origin. */
async function startAR(this: ExploreStore, origin: string): Promise<void> {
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

async function staticServerClose(this: ExploreStore): Promise<void> {
  try {
    if (await this.deps.staticServer.isRunning()) await this.deps.staticServer.stop();
  } catch (error) {
    this.deps.log('static server did not stop', error);
  }
  this.isDownloadModalShown = false;
}

/** Marks an AR start for four minutes (an IMF-fixdate text in UTC). */
function _handleWikitudeFlagCache(this: ExploreStore): Promise<void> {
  const expiration = new Date(Date.now() + AR_LAUNCH_FLAG_MS).toUTCString();
  return writeStoredKey(this.deps.keyValue, 'wikitudeFlagCache', { expiration }).catch(
    (error: unknown) => this.deps.log('AR launch flag not stored', error),
  );
}

export const arPackageOperations = {
  loadArProgramme,
  checkFile,
  checkFileIntegrity,
  checkUpdate,
  startAR,
  staticServerClose,
  _handleWikitudeFlagCache,
};
