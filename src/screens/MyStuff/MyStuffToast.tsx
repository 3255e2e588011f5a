import React from 'react';

import type { LoginErrorRecord } from '@/components/accounts/loginError';
import { ActionToast } from '@/components/ActionToast';
import { TOAST_MS, type ToastSlot } from '@/components/useToast';

export { TOAST_MS };

/**
 * The toast of My Stuff's one slot. Each toast shown starts its own time on screen, so a removal
 * shown over an earlier toast keeps its Undo for the whole window.
 */
export function MyStuffToast({ slot, onHide }: { slot: ToastSlot; onHide: () => void }) {
  return (
    <ActionToast
      key={slot.shownAt}
      isVisible={slot.showToast}
      toastText={slot.toastText}
      toastButtonText={slot.toastButtonText}
      toastButtonFunction={slot.toastButtonFunction}
      onTimeOut={onHide}
      verticalPosition={40}
      timeOut={TOAST_MS}
    />
  );
}

/**
 * My Stuff's sign-in notices: only one that asks for a toast is shown, so a cancelled sign-in
 * leaves a removal's Undo on screen.
 */
export const onlyShownNotices =
  (showNotice: (notice: LoginErrorRecord) => void) => (notice: LoginErrorRecord) => {
    if (notice.showToast === true) showNotice(notice);
  };
