import type { LoginErrorRecord } from '@/components/accounts/loginError';

/**
 * My Stuff's sign-in notices: only one that asks for a toast is shown, so a cancelled sign-in
 * leaves a removal's Undo on screen.
 */
export const onlyShownNotices =
  (showNotice: (notice: LoginErrorRecord) => void) => (notice: LoginErrorRecord) => {
    if (notice.showToast === true) showNotice(notice);
  };
