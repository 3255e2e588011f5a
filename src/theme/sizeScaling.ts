import { Dimensions } from 'react-native';

/** The design the sizes of the app's drawings were made for. */
const GUIDELINE_WIDTH = 350;
const GUIDELINE_HEIGHT = 680;

export interface WindowSize {
  width: number;
  height: number;
}

function sides(window: WindowSize) {
  const short = Math.min(window.width, window.height);
  const long = Math.max(window.width, window.height);
  return { short, long };
}

const currentWindow = (): WindowSize => Dimensions.get('window');

/** A design size in proportion to the window's width (its shorter side). */
export function scale(size: number, window: WindowSize = currentWindow()): number {
  return (sides(window).short / GUIDELINE_WIDTH) * size;
}

/** A design size in proportion to the window's height (its longer side). */
export function verticalScale(size: number, window: WindowSize = currentWindow()): number {
  return (sides(window).long / GUIDELINE_HEIGHT) * size;
}

/** Scales only part of the way: `factor` 0 keeps the size, 1 scales it fully with the width. */
export function moderateScale(
  size: number,
  factor = 0.5,
  window: WindowSize = currentWindow(),
): number {
  return size + (scale(size, window) - size) * factor;
}
