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
