import React from 'react';

import { Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

/** The picture's corner mark: it can be opened full screen. */
export function ExpandMark() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID="ExpandMark">
      <Path
        d="M1 6V1h5M12 1h5v5M17 12v5h-5M6 17H1v-5"
        stroke={colors.onDark}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}
