/*
 * Draws a fixed 44 by 44 picture in three theme colours. Later shapes paint over earlier ones, so
 * the disc must come first and the slash last to stay visible.
 */
import React from 'react';

import { Circle, Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

/** A cloud with a slash: the connection is gone. */
export function OfflinePicture() {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" testID="OfflinePicture">
      <Circle cx={22} cy={22} r={21} fill={colors.header} />
      <Path
        d="M14 28h16a5 5 0 0 0 0-10 8 8 0 0 0-15-1 5.5 5.5 0 0 0-1 11z"
        fill="none"
        stroke={colors.secondaryLight}
        strokeWidth={2}
      />
      <Path d="M12 12l20 20" stroke={colors.primary} strokeWidth={2.5} />
    </Svg>
  );
}
