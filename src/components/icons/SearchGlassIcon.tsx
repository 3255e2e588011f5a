import React from 'react';

import { Circle, Line, Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

/** The magnifying glass at the left of the search header, with the line beside it. */
export function SearchGlassIcon() {
  return (
    <Svg width={50} height={22} viewBox="0 0 50 22">
      <Circle cx={11} cy={10} r={6.5} stroke={colors.primary} strokeWidth={2.4} fill="none" />
      <Path d="M15.5 14.5L21 20" stroke={colors.primary} strokeWidth={2.6} strokeLinecap="round" />
      <Line x1={35} y1={0} x2={35} y2={22} stroke={colors.primary} strokeWidth={2.4} />
    </Svg>
  );
}
