/** The shorter window side from which a browser window counts as a tablet. */
export const TABLET_SHORT_SIDE = 600;

/** Whether a window of this size is a tablet's: a browser's identity text says nothing of it. */
export function isTabletWindow({ width, height }: { width: number; height: number }): boolean {
  return Math.min(width, height) >= TABLET_SHORT_SIDE;
}
