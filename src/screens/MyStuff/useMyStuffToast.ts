import { useCallback, useRef, useState } from 'react';

/** A notice the sign-on button reports. */
export interface ToastNotice {
  showToast?: boolean;
  toastText?: string;
  toastButtonText?: string;
}

export interface ToastSlot {
  showToast: boolean;
  toastText: string;
  toastButtonText: string;
  toastButtonFunction: () => void;
  /** A new value for every toast shown, so that each one gets its whole time on screen. */
  shownAt: number;
}

const hidden: ToastSlot = {
  showToast: false,
  toastText: '',
  toastButtonText: '',
  toastButtonFunction: () => undefined,
  shownAt: 0,
};

/** My Stuff's one toast slot: a new toast replaces the one shown. */
export function useMyStuffToast() {
  const [slot, setSlot] = useState<ToastSlot>(hidden);
  const counter = useRef(0);
  const hideToast = useCallback(() => setSlot((shown) => ({ ...shown, showToast: false })), []);
  const showToast = useCallback(
    (toastText: string, toastButtonText: string, toastButtonFunction: () => void) => {
      counter.current += 1;
      setSlot({
        showToast: true,
        toastText,
        toastButtonText,
        toastButtonFunction,
        shownAt: counter.current,
      });
    },
    [],
  );
  const onAuthenticationError = useCallback(
    (notice: ToastNotice) => {
      if (notice.showToast !== true) return;
      showToast(notice.toastText ?? '', notice.toastButtonText ?? '', hideToast);
    },
    [showToast, hideToast],
  );
  return { slot, showToast, hideToast, onAuthenticationError };
}
