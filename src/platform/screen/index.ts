import { Dimensions } from 'react-native';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The whole screen in device-independent units (system bars included), read afresh each call. */
export function getScreenSize(): ScreenSize {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}

/**
 * A font size proportional to the screen: `percent` hundredths of the screen's longer side,
 * so 2 units is about 16 on a 375x812 phone.
 */
export function screenRelativeFontSize(percent: number): number {
  const { width, height } = getScreenSize();
  const longer = Math.max(width, height);
  return Math.round((percent * longer) / 100);
}
