import { device } from '@/platform/device';
import { getScreenSize } from '@/platform/screen';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** Scales a vertical length from the 375x812 design; without `flag` by the longer screen side. */
export function setVerticalSize(length: number, flag?: boolean): number {
  const { width: W, height: H } = getScreenSize();
  if (flag) return (H / DESIGN_HEIGHT) * length;
  if (W > H) return (W / DESIGN_HEIGHT) * length;
  return (H / DESIGN_HEIGHT) * length;
}

/** Scales a horizontal length from the 375x812 design; without `flag` by the shorter side. */
export function setHorizontalSize(length: number, flag?: boolean): number {
  const { width: W, height: H } = getScreenSize();
  if (flag) return (W / DESIGN_WIDTH) * length;
  if (W > H) return (H / DESIGN_WIDTH) * length;
  return (W / DESIGN_WIDTH) * length;
}

function fontSizes(isTablet: boolean) {
  return {
    headerFontSize: isTablet ? 20 : 16,
    tabContentTitleFontSize: isTablet ? 25 : 21,
    tabContentSubTitleFontSize: isTablet ? 15 : 11,
    titleFontSize: isTablet ? 22 : 18,
    descriptionFontSize: isTablet ? 20 : 16,
    iconTextFontSize: isTablet ? 15 : 11,
  };
}

export function createAppGlobals() {
  const isTablet = device.isTablet();
  return {
    // Interface language; the three fields always change together.
    language: 'English',
    locale: 'English',
    languageCode: 'EN',

    // Tour language, in force while AppConfig.isMultiLanguage is true.
    multiLanguage: 'English',
    multiLocale: 'English',
    multiLanguageCode: 'EN',

    isHomePageShown: false,
    isTablet,
    ...fontSizes(isTablet),
    setVerticalSize,
    setHorizontalSize,
  };
}

export type AppGlobalsRecord = ReturnType<typeof createAppGlobals>;

/** The app-wide settings record. Not observable: writers that need a redraw also touch the store. */
export const AppGlobals: AppGlobalsRecord = createAppGlobals();
