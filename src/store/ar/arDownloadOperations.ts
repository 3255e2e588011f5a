import { withSharedCode } from '@/platform/sharedCode';
import type { ExploreStore } from '@/store/storeType';

import { alertFailure, closeWithToast } from './arActivity';

/** The file system's begin and progress records of a download. */
export interface DownloadBegin {
  jobId: number | string;
}
export interface DownloadProgress {
  bytesWritten: number;
  contentLength: number;
}

// The download and the removal of the package's files come with the AR dialog's first need of
// them, not with the home page; the callbacks below stay, as a download calls them at once.
const packageDownload = async () =>
  (await withSharedCode(() => import('./arPackageDownload'))).arPackageDownload;

/**
 * The loaded download code, or undefined when it failed to load (no connection): a download
 * closes the modal with the toast, as a failed download does; a removal alerts, as a failed
 * removal does.
 */
async function loadedWork(store: ExploreStore, failure: 'download' | string) {
  try {
    return await packageDownload();
  } catch (error) {
    if (failure === 'download') {
      store.deps.log('AR package download code failed to load', error);
      closeWithToast(store, 'wikitude.connection.error.toast.text2');
    } else {
      alertFailure(store, failure, error);
    }
    return undefined;
  }
}

async function downloadAR(this: ExploreStore, reset = false, update = false) {
  await (await loadedWork(this, 'download'))?.downloadAR.call(this, reset, update);
}

async function downloadSingleFile2(
  this: ExploreStore,
  source: string,
  target: string,
  reset = false,
  update = false,
) {
  const work = await loadedWork(this, 'download');
  await work?.downloadSingleFile2.call(this, source, target, reset, update);
}

async function deleteARfiles(this: ExploreStore) {
  await (await loadedWork(this, 'at deleteARFIles '))?.deleteARfiles.call(this);
}

async function deleteAllFiles(this: ExploreStore, keepVersion = false) {
  await (await loadedWork(this, 'at deleteAllFiles '))?.deleteAllFiles.call(this, keepVersion);
}

async function deleteVersionFile(this: ExploreStore) {
  await (await loadedWork(this, 'at deleteVersionFile '))?.deleteVersionFile.call(this);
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

/** The AR package's download, its modal's callbacks and the removal of its files. */
export const arDownloadOperations = {
  downloadAR,
  downloadSingleFile2,
  cancelDownloadAR,
  deleteARfiles,
  deleteAllFiles,
  downloadBegin,
  downloadProgressSingle2,
  downloadUpdatefileProgress,
  downloadModalClose,
  downloadError,
  deleteVersionFile,
};
