import React from 'react';

import { Path, Rect, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

/** A faint stack of cards with a bookmark ribbon, behind the texts. */
export function EmptyBookmarksDrawing() {
  return (
    <Svg width={120} height={110} viewBox="0 0 120 110" testID="EmptyBookmarksDrawing">
      <Rect x={10} y={16} width={70} height={90} rx={6} fill={colors.header} />
      <Rect x={36} y={4} width={70} height={90} rx={6} fill={colors.header} />
      <Path d="M84 4H98V34L91 28L84 34Z" fill={colors.secondaryLight} opacity={0.3} />
    </Svg>
  );
}
