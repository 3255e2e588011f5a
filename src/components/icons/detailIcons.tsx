/*
 * Three fixed line drawings without props or state: a ticked calendar, a handset and a globe. Each
 * view box has the size of its element, so path units are points.
 */
import React from 'react';

import { Circle, Path, Rect, Svg } from '@/platform/drawing';

/** A calendar with a tick: the booking button's drawing. */
export function BookingIcon() {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34">
      <Rect
        x={4}
        y={7}
        width={26}
        height={23}
        rx={2}
        stroke="#2D2D2D"
        strokeWidth={2.5}
        fill="none"
      />
      <Path d="M4 13h26M11 4v6M23 4v6" stroke="#2D2D2D" strokeWidth={2.5} />
      <Path d="M12 21l4 4 7-8" stroke="#2D2D2D" strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

/** An outlined phone handset. */
export function PhoneIcon() {
  // contactIcons.tsx exports a component of the same name with a different path, so the import
  // path decides which handset appears.
  return (
    <Svg width={36} height={36} viewBox="-1 -1 36 36">
      <Path
        d="M8 2l5 7-3 3c2 4 5 7 9 9l3-3 7 5-3 5C16 28 6 18 3 5z"
        stroke="#2D2D2D"
        strokeWidth={2.5}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A globe with a forward arrow over its upper left part. */
export function WebsiteIcon() {
  // The globe's circle with half its stroke reaches 19 + 13 + 1.25 = 33.25 across and 32.25 down,
  // just inside the 34 by 33 box; a larger radius would be cut off.
  return (
    <Svg width={34} height={33} viewBox="0 0 34 33">
      <Circle cx={19} cy={18} r={13} fill="none" stroke="#2D2D2D" strokeWidth={2.5} />
      <Path
        d="M6 18h26M19 5c-5 7-5 19 0 26M19 5c5 7 5 19 0 26"
        stroke="#2D2D2D"
        strokeWidth={2}
        fill="none"
      />
      <Path d="M1 12l7-7m0 0H3m5 0v5" stroke="#2D2D2D" strokeWidth={2.5} fill="#2D2D2D" />
    </Svg>
  );
}
