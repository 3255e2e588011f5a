export { darken } from './color';
export { useAppFonts } from './fonts';
export { getTheme, type KitKind, type Theme } from './getTheme';
export { buildHeaderBarStyles, HeaderBarStyles } from './headerBarStyles';
export { tabHeadingStyle, topTabBarStyle } from './kitStyles/tabs';
export { buildThemePalette, themePalette, type ThemePalette } from './palette';
export {
  buildPlatformVariables,
  platformVariables,
  type PlatformVariables,
} from './platformVariables';
export { setMaxFontSize } from './setMaxFontSize';
export { moderateScale, scale, verticalScale } from './sizeScaling';
export { StyleProvider, useKitStyle, useTheme } from './StyleProvider';
export {
  buildThemeVariables,
  buildThemeVariablesNewTabs,
  themeVariables,
  themeVariablesNewTabs,
  type KitVariables,
  type ThemeVariables,
  type ThemeVariablesNewTabs,
} from './themeVariables';
export { avatarColors, colors, type ColorName } from './colors';
export { screenContainers } from './containers';
