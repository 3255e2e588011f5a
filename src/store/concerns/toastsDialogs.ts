type TimerHandle = ReturnType<typeof setTimeout>;

/** The toasts and the confirmation dialogs, with their busy states. */
export class ToastsDialogsFields {
  showToast = false;
  toastMessage = '';
  successToast = false;
  toastTimer: TimerHandle | '' = '';
  /** The tab host's toast: message and button label. */
  feedbackToast: [string, string] = ['', 'X'];
  feedbackToastState = false;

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
