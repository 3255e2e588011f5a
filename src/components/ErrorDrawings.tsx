/*
 * Two vector drawings for the error view. Each draws in a fixed viewBox that the Svg scales, so
 * the coordinates hold at any size.
 */
import React from 'react';

import { Circle, Path, Svg } from '@/platform/drawing';

/** Faint outlines of a gallery wall behind the error view. */
export function ErrorBackdrop({ width, height }: { width: number; height: number }) {
  // "slice" scales the drawing until it covers the area and cuts the rest evenly: at 750 by 700
  // the scale is 2, the height becomes 1400, and 350 is lost at top and bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 700" preserveAspectRatio="xMidYMid slice">
      <Path d="M40 120 h140 v180 h-140 z" stroke="#E9E9E9" strokeWidth={3} fill="none" />
      <Path d="M210 90 h120 v120 h-120 z" stroke="#E9E9E9" strokeWidth={3} fill="none" />
      <Path d="M210 240 h120 v80 h-120 z" stroke="#E9E9E9" strokeWidth={3} fill="none" />
      <Circle cx={110} cy={200} r={28} stroke="#F7F7F7" strokeWidth={6} fill="none" />
      <Path d="M0 620 Q 190 560 375 620" stroke="#F7F7F7" strokeWidth={8} fill="none" />
    </Svg>
  );
}

/** A small circular arrow beside "Try again". */
export function RetryArrow({ size = 18, color = '#FFF' }: { size?: number; color?: string }) {
  // Stroke widths scale too: at size 18, 2.5 is drawn as 2.5 * 18 / 24 = 1.875.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 12a8 8 0 1 1-2.34-5.66"
        stroke={color}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M20 3v5h-5" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
