/** The confirmation dialogs, with their busy states; toasts go through the outlet (toastOutlet). */
export class DialogFlagsFields {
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
