import React from 'react';

import { Circle, Path, Rect, Svg } from '@/platform/drawing';

/** The venue on a street map: streets, a park and the red pin on the gallery. */
export function VenueMapDrawing({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 600 300" preserveAspectRatio="xMidYMid slice">
      <Rect width={600} height={300} fill="#EDEAE2" />
      <Rect x={440} y={20} width={140} height={80} fill="#B9D7A8" />
      <Path d="M0 120L600 140M200 0L260 300M420 0L380 300" stroke="#FFF" strokeWidth={14} />
      <Path d="M0 230L600 210" stroke="#F6D28A" strokeWidth={10} />
      <Path
        d="M300 160C300 160 282 138 282 126a18 18 0 0 1 36 0c0 12-18 34-18 34z"
        fill="#F41A3E"
      />
      <Circle cx={300} cy={126} r={7} fill="#FFF" />
    </Svg>
  );
}
