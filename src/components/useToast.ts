import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoginErrorRecord } from './accounts/loginError';

/** How long a toast stays up unless its button hides it sooner, in ms. */
export const TOAST_MS = 5000;

/** The toast on show, or the last one shown once hidden. */
export interface ToastSlot {
  showToast: boolean;
  toastText: string;
  toastButtonText: string;
  toastButtonFunction: () => void;
  /** A new value for every toast shown, so that each one gets its whole time on screen. */
  shownAt: number;
}

/**
 * The store's app-wide toast flag. A screen whose toast the store raises too keeps its toast's
 * visibility there; the texts stay with the screen.
 */
export interface SharedToastFlag {
  readonly showToast: boolean;
  setShowToast(shown: boolean): void;
}

const hidden: ToastSlot = {
  showToast: false,
  toastText: '',
  toastButtonText: '',
  toastButtonFunction: () => undefined,
  shownAt: 0,
};

/**
 * A screen's one toast: a new toast replaces the one shown and has its own `TOAST_MS` on screen.
 * With `shared`, whether it shows is the store's flag; otherwise it is the hook's own.
 */
export function useToast(shared?: SharedToastFlag) {
  const [slot, setSlot] = useState<ToastSlot>(hidden);
  const counter = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const hideToast = useCallback(() => {
    stopTimer();
    shared?.setShowToast(false);
    setSlot((shown) => (shown.showToast ? { ...shown, showToast: false } : shown));
  }, [shared, stopTimer]);

  const show = useCallback(
    (shown: boolean, toastText: string, toastButtonText: string, buttonFunction: () => void) => {
      counter.current += 1;
      setSlot({
        showToast: shown,
        toastText,
        toastButtonText,
        toastButtonFunction: buttonFunction,
        shownAt: counter.current,
      });
      shared?.setShowToast(shown);
      stopTimer();
      if (shown) {
        timer.current = setTimeout(() => {
          timer.current = undefined;
          shared?.setShowToast(false);
          setSlot((current) => ({ ...current, showToast: false }));
        }, TOAST_MS);
      }
    },
    [shared, stopTimer],
  );

  /** Shows a toast; its button hides it unless given another action. */
  const showToast = useCallback(
    (toastText: string, toastButtonText = 'X', buttonFunction: () => void = hideToast) =>
      show(true, toastText, toastButtonText, buttonFunction),
    [show, hideToast],
  );

  /** Takes a login button's report as it is: one whose `showToast` is not true hides the toast. */
  const showNotice = useCallback(
    (notice: LoginErrorRecord) =>
      show(
        notice.showToast === true,
        notice.toastText ?? '',
        notice.toastButtonText ?? '',
        hideToast,
      ),
    [show, hideToast],
  );

  useEffect(() => stopTimer, [stopTimer]);

  const visible = shared ? shared.showToast : slot.showToast;
  return { slot, visible, showToast, showNotice, hideToast };
}
