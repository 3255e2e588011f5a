import React from 'react';

import { Path, Svg } from '@/platform/drawing';

import type { SvgIconProps } from './iconProps';

/** A game controller; the home page's Game button and the game's module cards draw it. */
export function GameIcon({
  width = 15,
  height = 9,
  viewBox = '0 0 15 9',
  fill = '#455660',
}: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID="GameIcon">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M4 0h7a4 4 0 0 1 4 4.5 4 4 0 0 1-6.9 2.6H6.9A4 4 0 0 1 0 4.5 4 4 0 0 1 4 0zm-.6 2.4v1.4H2v1.4h1.4v1.4h1.4V5.2h1.4V3.8H4.8V2.4H3.4zm7.8 1a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8z"
      />
    </Svg>
  );
}
