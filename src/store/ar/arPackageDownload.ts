import { arPaths } from '@/store/ar/arFiles';
import { enterModalState } from '@/store/ar/arModal';
import { packageAddressAllowed } from '@/store/ar/packageAddress';
import { removeStoredKeys } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

import { activityOf, alertFailure, paths, closeWithToast } from './arActivity';

const OLD_AR_KEYS = ['ARversion', 'ARFileList'] as const;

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
    // A download the visitor stopped needs no word; a failed one is told on every platform.
    if (outcome.reason === 'stopped') {
      this.isDownloadModalShown = false;
      this.wikitudeProgress = '';
    } else {
      closeWithToast(this, 'wikitude.connection.error.text2');
    }
  } catch (error) {
    activity.downloadJob = null;
    this.deps.log('AR package download failed', error);
    closeWithToast(this, 'wikitude.connection.error.toast.text2');
  }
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

async function deleteVersionFile(this: ExploreStore) {
  await this.deps.files
    .remove(arPaths(this.deps.files.documentsPath).versionFile)
    .catch(() => undefined);
}

/** The AR package's download and the removal of its files, loaded when the AR dialog needs them. */
export const arPackageDownload = {
  downloadAR,
  downloadSingleFile2,
  deleteARfiles,
  deleteAllFiles,
  deleteVersionFile,
};
