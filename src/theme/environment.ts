import { Dimensions, PixelRatio, Platform } from 'react-native';

import { device } from '@/platform/device';

/** What the theme takes from the running device; measured once, when the theme is first loaded. */
export interface ThemeEnvironment {
  /** The running operating system's name ("ios", "android", "web", ...). */
  os: string;
  isTablet: boolean;
  /** The window in layout units. */
  window: { width: number; height: number };
  /** How many physical pixels one layout unit covers. */
  pixelSizeForOneUnit: number;
}

export const isIOS = (os: string) => os === 'ios';

export function measureThemeEnvironment(): ThemeEnvironment {
  const { width, height } = Dimensions.get('window');
  return {
    os: Platform.OS,
    isTablet: device.isTablet(),
    window: { width, height },
    pixelSizeForOneUnit: PixelRatio.getPixelSizeForLayoutSize(1),
  };
}

let measured: ThemeEnvironment | undefined;

/** The environment measured at first use; later rotations do not change it. */
export function loadTimeEnvironment(): ThemeEnvironment {
  measured ??= measureThemeEnvironment();
  return measured;
}
