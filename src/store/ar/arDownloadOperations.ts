import { withSharedCode } from '@/platform/sharedCode';
import { lazyOperations } from '@/store/lazyOperations';
import type { ExploreStore } from '@/store/storeType';

import { alertFailure, closeWithToast } from './arActivity';

// The download and the removal of the package's files come with the AR dialog's first need of
// them, not with the home page; the callbacks below stay, as a download calls them at once. Code
// that cannot load (no connection) closes the modal with the toast for a download, as a failed
// download does, and alerts for a removal, as a failed removal does.
const packageDownload = async () =>
  (await withSharedCode(() => import('./arPackageDownload'))).arPackageDownload;

function downloadUnloaded(store: ExploreStore, error: unknown) {
  store.deps.log('AR package download code failed to load', error);
  closeWithToast(store, 'wikitude.connection.error.toast.text2');
}

const removalUnloaded = (prefix: string) => (store: ExploreStore, error: unknown) =>
  alertFailure(store, prefix, error);

// The download's callbacks come with the download code that calls them.
const callbacks = lazyOperations(
  async () => (await withSharedCode(() => import('./arDownloadCallbacks'))).arDownloadCallbacks,
  ['cancelDownloadAR', 'downloadBegin', 'downloadProgressSingle2', 'downloadUpdatefileProgress'],
  {
    cancelDownloadAR: downloadUnloaded,
    downloadBegin: downloadUnloaded,
    downloadProgressSingle2: downloadUnloaded,
    downloadUpdatefileProgress: downloadUnloaded,
  },
);

const packageWork = lazyOperations(
  packageDownload,
  ['downloadAR', 'downloadSingleFile2', 'deleteARfiles', 'deleteAllFiles', 'deleteVersionFile'],
  {
    downloadAR: downloadUnloaded,
    downloadSingleFile2: downloadUnloaded,
    deleteARfiles: removalUnloaded('at deleteARFIles '),
    deleteAllFiles: removalUnloaded('at deleteAllFiles '),
    deleteVersionFile: removalUnloaded('at deleteVersionFile '),
  },
);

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
  ...packageWork,
  ...callbacks,
  downloadModalClose,
  downloadError,
};
