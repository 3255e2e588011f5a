/** A zoom scale held between the fitted size (1) and the most the view allows. */
export const clampZoom = (scale: number, max: number): number =>
  Math.min(max, Math.max(1, Number.isFinite(scale) ? scale : 1));

/** The scale after a pinch from one finger distance to another. */
export const pinchedScale = (
  start: number,
  fromDistance: number,
  toDistance: number,
  max: number,
) => clampZoom(fromDistance > 0 ? (start * toDistance) / fromDistance : start, max);

/** The scale after a turn of the mouse wheel (a negative delta zooms in). */
export const wheeledScale = (scale: number, deltaY: number, max: number) =>
  clampZoom(scale * Math.exp(-deltaY / 300), max);
