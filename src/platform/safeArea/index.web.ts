import type { InitialSafeAreaMetrics } from './types';

export type { InitialSafeAreaMetrics, SafeAreaMetrics } from './types';

/**
 * The page does not reach under a notch (its viewport does not ask for `viewport-fit=cover`), so
 * the browser's safe-area insets are nothing at start; the safe-area frame's own measurement
 * follows and changes nothing while they stay so.
 */
export const initialSafeAreaMetrics = (() => {
  if (typeof document === 'undefined') return null;
  const root = document.documentElement;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight },
  };
}) satisfies InitialSafeAreaMetrics;
