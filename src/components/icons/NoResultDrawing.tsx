/*
 * Draws a fixed 120 by 120 magnifying glass, a hollow ring with a round-ended handle, in the
 * theme's light stroke colour.
 */
import React from 'react';

import { Circle, Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

export function NoResultDrawing() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={52} cy={52} r={32} stroke={colors.strokeLight} strokeWidth={8} fill="none" />
      <Path d="M76 76l28 28" stroke={colors.strokeLight} strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}
