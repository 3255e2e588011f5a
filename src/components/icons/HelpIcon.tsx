/*
 * Draws a question mark in a ring from strokes and a filled dot, scaled from a fixed 24-unit view
 * box.
 */
import React from 'react';

import { Circle, Path, Svg } from '@/platform/drawing';

/** A red ring with a question mark. */
export function HelpIcon({ width = 24, height = 24 }: { width?: number; height?: number }) {
  // The stroke reaches 11.5 units from the centre, half a unit short of the edge, so it is not
  // clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="HelpIcon">
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke="#dd052b" strokeWidth={2} />
      <Path
        d="M9 9.2 C9 7.4 10.4 6.2 12 6.2 C13.7 6.2 15 7.4 15 9 C15 11.2 12 11.4 12 13.8"
        fill="none"
        stroke="#dd052b"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.3} r={1.3} fill="#dd052b" />
    </Svg>
  );
}
