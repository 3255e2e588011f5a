/*
 * Shows one message at a time and hides it after `TOAST_MS` or on dismissal. The text is local to
 * the screen, but the flag is shared through the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useExplore } from '@/store/StoreProvider';

export const TOAST_MS = 5000;

/** The account screens' toast: its text here, its visibility in the store's shared flag. */
export function useAccountToast() {
  const explore = useExplore();
  const [toastText, setToastText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const terminateToast = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    explore.setShowToast(false);
  }, [explore]);

  const showToast = useCallback(
    (textToShow: string) => {
      setToastText(textToShow);
      explore.setShowToast(true);
      // Drops the earlier countdown. Otherwise a second toast shown after 3 seconds would vanish 2
      // seconds later, when the first timer fired.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        explore.setShowToast(false);
      }, TOAST_MS);
    },
    [explore],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return { toastText, toastButtonText: 'X', showToast, terminateToast, visible: explore.showToast };
}
