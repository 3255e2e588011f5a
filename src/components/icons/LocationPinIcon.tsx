import React from 'react';

import { AppGlobals } from '@/core/AppGlobals';
import { Path, Svg } from '@/platform/drawing';

export interface LocationPinIconProps {
  width?: number;
  height?: number;
  viewBox?: string;
  fill?: string;
}

/** Defaults set up once, at load, by the kind of device. */
export const locationPinDefaults = {
  width: AppGlobals.isTablet ? 11 : 7,
  height: AppGlobals.isTablet ? 16 : 12,
  viewBox: '0 0 7 12',
  fill: '#2D2D2D',
};

const PIN =
  'M3.5 12C3.5 12 0 7.2 0 3.5A3.5 3.5 0 0 1 7 3.5C7 7.2 3.5 12 3.5 12Z' +
  'M3.5 2A1.5 1.5 0 1 0 3.5 5A1.5 1.5 0 1 0 3.5 2Z';

/** A map pin with a hole in its head. Each prop left out takes its own default. */
export function LocationPinIcon({
  width = locationPinDefaults.width,
  height = locationPinDefaults.height,
  viewBox = locationPinDefaults.viewBox,
  fill = locationPinDefaults.fill,
}: LocationPinIconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d={PIN} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
