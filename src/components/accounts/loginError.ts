/** What a login button hands to the screen's toast; an empty record after a cancelled login. */
export interface LoginErrorRecord {
  toastText?: string;
  toastButtonText?: string;
  showToast?: boolean;
}

export const loginError = (toastText: string): LoginErrorRecord => ({
  toastText,
  toastButtonText: 'X',
  showToast: true,
});
