/*
 * Draws a red warning disc as one path, with size and view box open to the caller.
 */
import React from 'react';

import { Path, Svg } from '@/platform/drawing';

export interface ExclamationIconProps {
  width?: number;
  height?: number;
  viewBox?: string;
}

/** A filled disc with an exclamation mark cut out of it. */
const MARK =
  'M0 7.5A7.5 7.5 0 1 0 15 7.5A7.5 7.5 0 1 0 0 7.5Z' +
  'M6.6 3.4A0.9 0.9 0 0 1 8.4 3.4V8.8A0.9 0.9 0 0 1 6.6 8.8Z' +
  'M6.4 11.3A1.1 1.1 0 1 0 8.6 11.3A1.1 1.1 0 1 0 6.4 11.3Z';

export function ExclamationIcon({
  width = 15,
  height = 15,
  viewBox = '0 0 15 15',
}: ExclamationIconProps) {
  // The even-odd rule turns the bar and dot inside the disc into holes, so the background shows
  // through them.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d={MARK} fill="#dd052b" fillRule="evenodd" />
    </Svg>
  );
}
