import React from 'react';

import { Path, Svg } from '@/platform/drawing';

/** A green check mark: a short arm down to the bottom point, a long one up to the right. */
export function TickIcon(_ignored: object = {}) {
  return (
    <Svg width={32} height={24} viewBox="0 0 32 24" testID="TickIcon">
      <Path d="M0 13.2L2.2 11L11 19.8L29.8 1L32 3.2L11 24Z" fill="#69A713" />
    </Svg>
  );
}
