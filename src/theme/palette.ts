/*
 * Freezes the colours, device kind and scaled heading size into one shared palette.
 */
import { colors } from './colors';
import { loadTimeEnvironment, ThemeEnvironment } from './environment';
import { moderateScale } from './sizeScaling';

export interface ThemePalette {
  readonly color: typeof colors;
  readonly isTablet: boolean;
  readonly headerFontSize2: number;
}

export function buildThemePalette(env: ThemeEnvironment): ThemePalette {
  return Object.freeze({
    color: colors,
    isTablet: env.isTablet,
    headerFontSize2: moderateScale(11, 0.5, env.window),
  });
}

/**
 * Built on import from the load-time window, so rotating the device does not rescale
 * headerFontSize2.
 */
export const themePalette: ThemePalette = buildThemePalette(loadTimeEnvironment());
