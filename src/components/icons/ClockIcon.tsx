import React from 'react';

import { Path, Svg } from '@/platform/drawing';

import { IconStyles } from '../IconStyles';

/** A disc with the two hands cut out of it, one towards twelve and a shorter one towards three. */
const CLOCK = 'M0 5.5A5.5 5.5 0 1 0 11 5.5A5.5 5.5 0 1 0 0 5.5Z' + 'M4.9 1.8H6.1V4.9H8.6V6.1H4.9Z';

/** A small clock. Sized only by its icon box. */
export function ClockIcon(_ignored: object = {}) {
  const box = IconStyles.timerBlackSmall;
  return (
    <Svg width={box.width} height={box.height} style={box} viewBox="0 0 11 11">
      <Path d={CLOCK} fill="#2D2D2D" fillRule="evenodd" />
    </Svg>
  );
}
