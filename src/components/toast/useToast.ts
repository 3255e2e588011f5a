import { useCallback, useMemo, useRef } from 'react';

import { TOAST_MS, type ToastNotice, type ToastOptions } from '@/store/concerns/toastOutlet';
import { useExplore } from '@/store/StoreProvider';

export { TOAST_MS };

/**
 * A screen's toasts, raised in the app's one outlet (drawn above whatever scene is on top) with
 * the screen's place, time on screen and name. A new toast replaces the one shown and has its own
 * time.
 */
export function useToast(options: Omit<ToastOptions, 'buttonText' | 'onButton'> = {}) {
  const explore = useExplore();
  const { timeOut, verticalPosition, screen } = options;
  const placing = useMemo(
    () => ({ timeOut, verticalPosition, screen }),
    [timeOut, verticalPosition, screen],
  );
  const last = useRef<number | undefined>(undefined);

  /** Hides this screen's last toast, while it is still the one on show. */
  const hideToast = useCallback(() => {
    if (last.current !== undefined) explore.hideToast(last.current);
  }, [explore]);

  /** Shows a toast; its button hides it, and also runs `onButton` when given one. */
  const showToast = useCallback(
    (text: string, buttonText = 'X', onButton?: () => void) => {
      last.current = explore.raiseToast(text, { ...placing, buttonText, onButton });
    },
    [explore, placing],
  );

  /** Takes a login button's or a form's report as it is: one that asks for no toast hides it. */
  const showNotice = useCallback(
    (notice: ToastNotice) => {
      if (notice.showToast === true)
        showToast(notice.toastText ?? '', notice.toastButtonText || 'X');
      else hideToast();
    },
    [showToast, hideToast],
  );

  return { showToast, showNotice, hideToast };
}
