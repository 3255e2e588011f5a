import React from 'react';

import { Circle, Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

const SIZE = 26;

/** The card's bookmark mark: a plus in a ring to add, a filled ring with a tick once added. */
export function CardBookmarkIcon({ bookmarked }: { bookmarked: boolean }) {
  const red = colors.red;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 26 26">
      <Circle
        cx={13}
        cy={13}
        r={11.5}
        stroke={red}
        strokeWidth={1.5}
        fill={bookmarked ? red : colors.white}
      />
      {bookmarked ? (
        <Path d="M8 13.5l3.2 3.2L18 10" stroke={colors.white} strokeWidth={2} fill="none" />
      ) : (
        <Path d="M13 7.5v11M7.5 13h11" stroke={red} strokeWidth={2} />
      )}
    </Svg>
  );
}
