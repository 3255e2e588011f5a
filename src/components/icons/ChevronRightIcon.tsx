import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Path, Svg } from '@/platform/drawing';

/** The grey chevron at the end of a settings entry. */
export function ChevronRightIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg viewBox="0 0 36 36" style={style} width={36} height={36}>
      <Path d="M15 9l-2.12 2.12L19.76 18l-6.88 6.88L15 27l9-9z" fill="#A9A9A9" />
    </Svg>
  );
}
