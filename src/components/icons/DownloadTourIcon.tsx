import React from 'react';

import { Circle, Path, Svg } from '@/platform/drawing';

/** The download control's drawing: a circle with an arrow pointing down, in thin black strokes. */
export function DownloadTourIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="DownloadTourIcon">
      <Circle cx={8} cy={8} r={7.5} stroke="#000" strokeWidth={1} fill="none" />
      <Path d="M8 4v7M5 8.5l3 3 3-3" stroke="#000" strokeWidth={1} fill="none" />
    </Svg>
  );
}

/** The downloaded state's drawing: a tick of 16 by 16. */
export function DownloadedTourIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="DownloadedTourIcon">
      <Path d="M2 8.5l4 4 8-9" stroke="#000" strokeWidth={1.2} fill="none" />
    </Svg>
  );
}
