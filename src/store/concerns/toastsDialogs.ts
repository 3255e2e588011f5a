/** The confirmation dialogs, with their busy states; toasts go through the outlet (toastOutlet). */
export class ToastsDialogsFields {
  /** The adoption screens' own toast flag, until they raise their toasts in the outlet too. */
  showToast = false;

  showResetAppModal = false;
  showSignOutModal = false;
  showDeleteAccountModal = false;
  showDeleteConfirmModal = false;
  showDeleteToursModal = false;
  showDeleteTourModal = false;
  resetAppLoading = false;
  isClockLoadingModalShown = false;
  asyncItemRemoved = false;
}
