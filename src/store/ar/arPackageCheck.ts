import type { ExploreStore } from '@/store/storeType';

import { activityOf, alertFailure, AR_TIMING, paths } from './arActivity';
import { countPackage, type PackageCounts } from './arFiles';
import { decide, takeVerdict, unpackArchive } from './arVerdict';
import { checkVersion } from './arVersionCheck';

/**
 * The AR package's check on the device and its version check, loaded with the AR cards' first
 * need of them rather than with the home page.
 */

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

export const arPackageCheck = { checkFile, checkFileIntegrity, checkUpdate };
