import type { ToastNotice } from '@/store/concerns/toastOutlet';

/** What a login button hands to the screen's toast; an empty record after a cancelled login. */
export type LoginErrorRecord = ToastNotice;

export const loginError = (toastText: string): LoginErrorRecord => ({
  toastText,
  toastButtonText: 'X',
  showToast: true,
});
