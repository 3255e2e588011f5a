/*
 * Turns a named step of the AR download into the store fields its modal is drawn from. The chosen
 * state picks a message, a busy flag and up to two buttons, and all of them are written together
 * at the end. The button actions call back into the store, to start a download, cancel one or
 * close the modal.
 */
import type { ExploreStore } from '@/store/storeType';

/**
 * The states of the AR download modal. Each sets the modal's text, whether it shows its busy
 * indicator, and both buttons with their actions; whether the modal is visible is up to the
 * step that enters the state.
 */
export type ArModalState =
  | 'offline'
  | 'offer'
  | 'updateOffer'
  | 'downloading'
  | 'repairOffer'
  | 'repairOfferAfterError'
  | 'noConnection';

interface Button {
  label: string;
  action: (() => void) | '';
}

/**
 * Both buttons start from this, so a state that sets only one of them also clears the label and
 * action the other had before.
 */
const none: Button = { label: '', action: '' };

export function enterModalState(
  store: ExploreStore,
  state: ArModalState,
  details: { percent?: number; jobId?: string | number } = {},
): void {
  const text = store.deps.text;
  const close: Button = { label: 'OK', action: () => store.downloadModalClose() };
  const no: Button = { label: 'No', action: () => store.downloadModalClose() };
  // The two flags go to `downloadAR` unchanged: `reset` deletes the package and its version file
  // and fetches the version anew, while `update` deletes just the package.
  const yes = (reset: boolean, update: boolean): Button => ({
    label: 'Yes',
    action: () => void store.downloadAR(reset, update),
  });

  let message: string;
  let loading = false;
  let first = none;
  let second = none;
  switch (state) {
    case 'offline':
      message = 'Please connect to the internet.';
      second = close;
      break;
    case 'offer':
      message =
        `${text('wikitude.download.info.text')}\n\n` +
        `${text('wikitude.download.filesize.text')} : ${store.wikitudeDownloadSize}`;
      first = yes(false, false);
      second = no;
      break;
    case 'updateOffer':
      message = text('wikitude.update.text');
      first = yes(false, true);
      second = no;
      break;
    case 'downloading': {
      // The store's job id steps in only when the caller passes none, and it is read now, so
      // Cancel stops this job even if the stored id changes later.
      const { jobId = store.wikitudeDownloadJobID } = details;
      message = `${text('wikitude.downloading.text')}\nProgress ${details.percent ?? 0}%`;
      loading = true;
      first = { label: 'Cancel', action: () => void store.cancelDownloadAR(jobId) };
      break;
    }
    case 'repairOffer':
      message = text('wikitude.update.text');
      first = yes(true, false);
      second = no;
      break;
    case 'repairOfferAfterError':
      message = text('wikitude.update.fix.text');
      first = yes(true, false);
      second = no;
      break;
    case 'noConnection':
      message = text('wikitude.connection.error.text');
      loading = true;
      second = close;
      break;
  }
  store.wikitudeProgress = message;
  store.wikitudeLoading = loading;
  store.wikitudeProgressButtonText = first.label;
  store.downloadModalFunctionYes = first.action;
  store.wikitudeProgressButtonText2 = second.label;
  store.downloadModalFunctionNo = second.action;
}
