import React from 'react';

import { Path, Svg } from '@/platform/drawing';

import type { SvgIconProps } from './iconProps';

export type KeyIconProps = SvgIconProps;

const RING =
  'M0 4.5A4.5 4.5 0 1 0 9 4.5A4.5 4.5 0 1 0 0 4.5Z M2.5 4.5A2 2 0 1 0 6.5 4.5A2 2 0 1 0 2.5 4.5Z';
const SHAFT_AND_TEETH = 'M8.6 3.3H19V5.7H18V7.6H16.4V5.7H14.6V8.2H13V5.7H8.6Z';

/** A key lying on its side: a ring at the left, a shaft with two teeth to the right. */
export function KeyIcon({
  width = 19,
  height = 9,
  viewBox = '0 0 19 9',
  fill = '#fff',
}: KeyIconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID="KeyIcon">
      <Path d={RING} fill={fill} fillRule="evenodd" />
      <Path d={SHAFT_AND_TEETH} fill={fill} />
    </Svg>
  );
}
