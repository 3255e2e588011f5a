import { useEffect, useRef } from 'react';

import { backKey as deviceBackKey, type BackKey } from '@/platform/backKey';

/**
 * While an overlay is open, a press of the back key (or the browser's back button) closes it
 * and goes no further, so the screen under it stays. The overlay that opened last is asked
 * first.
 */
export function useBackCloses(
  open: boolean,
  close: () => void,
  backKey: Pick<BackKey, 'addEventListener'> = deviceBackKey,
): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);
  useEffect(() => {
    if (!open) return undefined;
    const subscription = backKey.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [open, backKey]);
}
