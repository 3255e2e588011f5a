import { loadTimeEnvironment, ThemeEnvironment } from './environment';
import { moderateScale } from './sizeScaling';

/** The app's named colours as the theme knows them (the theme keeps its own copy). */
const colorValues = {
  primary: '#F41A3E',
  secondary: '#161616',
  secondaryLight: '#9B9B9B',
  content: '#2d2d2d',
  header: '#F7F7F7',
  stoke: '#F41A3E',
  strokeLight: '#E9E9E9',
  platformBackground: '#FFF',
  white: '#FFF',
  red: '#F41A3E',
  logoBg: '#E31837',
  logoBgSignup: '#B50E2D',
  footerActive: '#FFF',
  footerText: '#161616',
};

export type ThemeColorName = keyof typeof colorValues;

export const themeColors: Readonly<Record<ThemeColorName, string>> = Object.freeze(colorValues);

export interface ThemePalette {
  readonly color: typeof themeColors;
  readonly isTablet: boolean;
  readonly headerFontSize2: number;
}

export function buildThemePalette(env: ThemeEnvironment): ThemePalette {
  return Object.freeze({
    color: themeColors,
    isTablet: env.isTablet,
    headerFontSize2: moderateScale(11, 0.5, env.window),
  });
}

export const themePalette: ThemePalette = buildThemePalette(loadTimeEnvironment());
