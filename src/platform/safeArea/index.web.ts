import type { InitialSafeAreaMetrics } from './types';

export type { InitialSafeAreaMetrics, SafeAreaMetrics } from './types';

const EDGES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The window's frame and the browser's safe-area insets, read at once, the way the safe-area
 * frame measures them later (a padding of `env(safe-area-inset-*)`), so that it draws its content
 * in the first render; its own measurement follows and changes nothing when they are the same.
 */
export const initialSafeAreaMetrics = (() => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    EDGES.map((edge) => `padding-${edge}:env(safe-area-inset-${edge})`).join(';');
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (edge: (typeof EDGES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${edge}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}) satisfies InitialSafeAreaMetrics;
