import { Dimensions, Platform } from 'react-native';

import { AppGlobals, setHorizontalSize, setVerticalSize } from '@/core/AppGlobals';

/** The window as it was when the screen's code was loaded. */
const LOADED_WINDOW = Dimensions.get('window');

export interface MediaSizes {
  swiperHeight: number;
  swiperWidth: number;
  scrollViewHeight: number;
  isLandscape: boolean;
}

/** The media area and the text area for an orientation. */
export function _handleOrientation(
  orientation: 'LANDSCAPE' | 'PORTRAIT',
  isTablet: boolean = AppGlobals.isTablet,
  windowHeight: number = LOADED_WINDOW.height,
): MediaSizes {
  const H = setVerticalSize(isTablet ? 400 : 200);
  const W = setHorizontalSize(isTablet ? 800 : 380);
  if (orientation === 'LANDSCAPE') {
    return {
      swiperHeight: H / 2,
      swiperWidth: W / 1.5,
      scrollViewHeight: windowHeight / 4,
      isLandscape: true,
    };
  }
  return { swiperHeight: H, swiperWidth: W, scrollViewHeight: windowHeight, isLandscape: false };
}

/** Android measures the media area itself: tablets laid out wider than at load are landscape. */
export function _handleOrientationAndroid(
  laidOutWidth: number,
  isTablet: boolean = AppGlobals.isTablet,
  windowWidth: number = LOADED_WINDOW.width,
): MediaSizes {
  if (isTablet && laidOutWidth !== windowWidth) return _handleOrientation('LANDSCAPE', isTablet);
  return _handleOrientation('PORTRAIT', isTablet);
}

export const orientationOfWindow = ({ width, height }: { width: number; height: number }) =>
  width > height ? ('LANDSCAPE' as const) : ('PORTRAIT' as const);

/** The description's scroll view: a share of the window's height by device. */
export function textScrollHeight(windowHeight: number = LOADED_WINDOW.height): number {
  if (AppGlobals.isTablet) return windowHeight / 2.5;
  return windowHeight / (Platform.OS === 'ios' ? 1.8 : 1.6);
}

/**
 * The media's drawn width: the size the layout gives it, but never wider than the window that
 * holds it (a phone narrower than the design would push the video's controls off screen).
 */
export function fittedMediaWidth(designWidth: number, windowWidth: number): number {
  return windowWidth > 0 ? Math.min(designWidth, windowWidth) : designWidth;
}
