import React from 'react';

import { ActionToast } from '@/components/ActionToast';

import type { ToastSlot } from './useMyStuffToast';

export const TOAST_MS = 5000;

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
