/*
 * Draws two tour icons that share a default brand red and can be resized and recoloured. Their
 * default sizes equal their viewBoxes, so they are drawn at a scale of 1 unless a caller gives
 * another size.
 */
import React from 'react';

import { Circle, Path, Rect, Svg } from '@/platform/drawing';

import type { SvgIconProps } from './iconProps';

const BRAND = '#e31837';

/** The drawings of the audio tours and the guided tours, on the home page and the tours list. */
export function DocentIcon({
  width = 16.359,
  height = 13.087,
  viewBox = '0 0 16.359 13.087',
  fill = BRAND,
}: SvgIconProps) {
  // One fill colours the figure and the board beside it. A caller's viewBox moves or crops the
  // drawing, as the coordinates stay fixed.
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID="DocentIcon">
      <Circle cx={4.4} cy={2.4} r={2.4} fill={fill} />
      <Path
        fill={fill}
        d="M0 13.087V8.6c0-1.7 1.3-3 3-3h2.8c1 0 1.9.5 2.4 1.3l3-2.6.9 1-4 3.6v4.2H0z"
      />
      <Rect x={9.6} y={0} width={6.759} height={4.6} rx={0.6} fill={fill} />
    </Svg>
  );
}

export function HeadphonesIcon({
  width = 15,
  height = 13.002,
  fill = BRAND,
}: Omit<SvgIconProps, 'viewBox'>) {
  // The viewBox is fixed and left out of the props, so a new width or height can only scale the
  // drawing.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 13.002" testID="HeadphonesIcon">
      <Path
        fill={fill}
        d="M7.5 0C3.4 0 0 3.1 0 7v4.3c0 1 .8 1.7 1.7 1.7h1.6V7.7H1.5V7c0-3.1 2.7-5.6 6-5.6s6 2.5 6 5.6v.7h-1.8v5.3h1.6c.9 0 1.7-.7 1.7-1.7V7C15 3.1 11.6 0 7.5 0z"
      />
    </Svg>
  );
}
