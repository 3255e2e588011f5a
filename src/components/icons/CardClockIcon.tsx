import React from 'react';

import { AppGlobals } from '@/core/AppGlobals';
import { G, Path, Svg } from '@/platform/drawing';

export interface CardClockIconProps {
  width?: number;
  height?: number;
  viewBox?: string;
  fill?: string;
}

const side = AppGlobals.isTablet ? 28 : 24;

/** The clock of the cards' date banner: a disc with two hands cut out, 22 of its 24 units. */
export function CardClockIcon({
  width = side,
  height = side,
  viewBox = '0 0 24 24',
  fill = '#2D2D2D',
}: CardClockIconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID="CardClockIcon">
      <G stroke="none" fillRule="evenodd" transform="translate(1 1) scale(2)">
        <Path
          fill={fill}
          d="M5.5 0a5.5 5.5 0 1 1 0 11a5.5 5.5 0 0 1 0-11zM5 2v4.2l2.8 1.7.5-.8L6 5.7V2H5z"
        />
      </G>
    </Svg>
  );
}
