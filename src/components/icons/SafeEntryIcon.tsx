/*
 * Draws a fixed 26 by 33 badge: an outer shield, a smaller one painted over it so that a border
 * shows, a white tick, and a bar along the bottom. The group finds its clip box by id, so the id
 * and the url naming it must change together.
 */
import React from 'react';

import { ClipPath, Defs, G, Path, Rect, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

/** The check-in service's shield and name. */
export function SafeEntryIcon() {
  return (
    <Svg width={26} height={33} viewBox="0 0 26 33" testID="SafeEntryIcon">
      <Defs>
        <ClipPath id="safeEntryBox">
          <Rect width={26} height={33} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#safeEntryBox)">
        <Path d="M13 0l12 4v9c0 7-5 12.5-12 15C6 25.5 1 20 1 13V4z" fill={colors.checkInRed} />
        <Path
          d="M13 3l9 3v7c0 5.3-3.7 9.6-9 11.6C7.7 22.6 4 18.3 4 13V6z"
          fill={colors.checkInShield}
        />
        <Path d="M8.5 13.5l3 3 6-6" stroke={colors.white} strokeWidth={2} fill="none" />
        <Rect x={2} y={30} width={22} height={3} rx={1.5} fill={colors.checkInBase} />
      </G>
    </Svg>
  );
}
