/*
 * Two fixed outline drawings, a handset and an envelope; neither takes props, so size and colours
 * can be changed only here.
 */
import React from 'react';

import { Path, Rect, Svg } from '@/platform/drawing';

/** A telephone handset in outline. */
export function PhoneIcon() {
  // The view box starts at -1 and matches the element's size, so one unit is one point and the
  // path sits one point further right and down.
  return (
    <Svg width={36} height={36} viewBox="-1 -1 36 36">
      <Path
        d="M8 2h5l2.5 7-3.5 2.5a19 19 0 0 0 9.5 9.5L24 17.5l7 2.5v5a4 4 0 0 1-4 4C15 29 5 19 4 6a4 4 0 0 1 4-4z"
        stroke="#2D2D2D"
        strokeWidth={2.5}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A closed envelope on a white ground. */
export function EnvelopeIcon() {
  // The frame is inset by 1.25, half its stroke, so the outer edge meets the box: 1.25 + 33.5 +
  // 1.25 = 36 across.
  return (
    <Svg width={36} height={25} viewBox="0 0 36 25">
      <Rect
        x={1.25}
        y={1.25}
        width={33.5}
        height={22.5}
        fill="#FFF"
        stroke="#000"
        strokeWidth={2.5}
      />
      <Path d="M1.5 1.5L18 14L34.5 1.5" stroke="#000" strokeWidth={2.5} fill="none" />
      <Path d="M1.5 23.5L13 11M34.5 23.5L23 11" stroke="#000" strokeWidth={2.5} fill="none" />
    </Svg>
  );
}
