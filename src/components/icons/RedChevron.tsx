/*
 * Draws a fixed right-pointing chevron as an open stroke, in the theme's logo background colour.
 */
import React from 'react';

import { Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

export function RedChevron() {
  return (
    <Svg width={12.271} height={16.6} viewBox="0 0 12.271 16.6">
      <Path d="M1 1l10 7.4L1 16" stroke={colors.logoBg} strokeWidth={2} fill="none" />
    </Svg>
  );
}
