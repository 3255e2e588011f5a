import type { ExploreStore } from '@/store/storeType';

import type { DownloadBegin, DownloadProgress } from './arDownloadRecords';

/**
 * The AR package download's callbacks. The download code calls them as they are, at once; the
 * store's operations of the same names reach them through their code's load.
 */

/** Stops the package download and closes the modal. */
export function cancelDownloadAR(this: ExploreStore, jobId: string | number) {
  this.deps.downloader.stop(String(jobId));
  this.isDownloadModalShown = false;
  this.wikitudeProgress = '';
  this.wikitudeProgressButtonText = '';
  this.wikitudeProgressButtonText2 = '';
  void this.deps.keepAwake.deactivate();
}

/** The begin callback of the AR package download. */
export function downloadBegin(this: ExploreStore, begin: DownloadBegin) {
  void this.deps.keepAwake.activate();
  this.wikitudeProgress = `${this.deps.text('wikitude.downloading.text')}\nProgress 0%`;
  this.wikitudeProgressButtonText = 'Cancel';
  this.wikitudeProgressButtonText2 = '';
  const { jobId } = begin;
  this.wikitudeDownloadJobID = jobId;
  this.downloadModalFunctionYes = () => this.cancelDownloadAR(jobId);
}

/** The progress callback of the AR package download; silent once the download is complete. */
export function downloadProgressSingle2(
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
export function downloadUpdatefileProgress(this: ExploreStore, progress: DownloadProgress) {
  if (progress.bytesWritten < progress.contentLength) return;
  this.wikitudeProgress = 'File Downloaded!';
  this.wikitudeProgressButtonText = '';
}

export const arDownloadCallbacks = {
  async cancelDownloadAR(this: ExploreStore, jobId: string | number): Promise<void> {
    cancelDownloadAR.call(this, jobId);
  },
  async downloadBegin(this: ExploreStore, begin: DownloadBegin): Promise<void> {
    downloadBegin.call(this, begin);
  },
  async downloadProgressSingle2(
    this: ExploreStore,
    progress: DownloadProgress,
    reset: boolean,
    update: boolean,
  ): Promise<void> {
    downloadProgressSingle2.call(this, progress, reset, update);
  },
  async downloadUpdatefileProgress(this: ExploreStore, progress: DownloadProgress): Promise<void> {
    downloadUpdatefileProgress.call(this, progress);
  },
};
