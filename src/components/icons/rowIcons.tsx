/*
 * Draws small vector glyphs whose pixel size depends on whether the app runs on a tablet. The
 * device kind is read once for the module, and each component then picks its own pair of sizes.
 * The view boxes stay fixed, so a larger size scales the same paths instead of needing a second
 * drawing.
 */
import React from 'react';

import { AppGlobals } from '@/core/AppGlobals';
import { Circle, G, Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

const tablet = AppGlobals.isTablet;

/** A ticket turned on its corner. */
export function TicketIcon() {
  // With the 15-unit view box, the tablet's 19 draws the ticket about 1.27 times as large.
  const size = tablet ? 19 : 15;
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15">
      <G transform="scale(1.2) rotate(-45 5 5)">
        <Path
          transform="rotate(-45 5.423045 5.423045)"
          fill="#000000"
          d="M1.4 2.9h8.05v1.6a0.92 0.92 0 0 0 0 1.85v1.6H1.4v-1.6a0.92 0.92 0 0 0 0-1.85z"
        />
      </G>
    </Svg>
  );
}

/** A price tag, mirrored, with its hole near the point. */
export function CategoryIcon() {
  const size = tablet ? 25 : 20;
  // Read during render, so the tag takes the colour the theme object holds then.
  const { content } = colors;
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <G transform="translate(20 0) scale(-1 1)">
        <Path
          d="M3 3h7l7 7-7 7-7-7z"
          fill={content}
          stroke={content}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Circle cx={6} cy={6} r={1} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}

/** A fork and a knife crossed. */
export function FoodIcon() {
  const size = tablet ? 16 : 11;
  return (
    <Svg width={size} height={size} viewBox="0 0 11 11">
      <Path
        fill="#2D2D2D"
        d="M1.2 0.5l0.6 0 0 2.6 0.5 0 0-2.6 0.6 0 0 2.6 0.5 0 0-2.6 0.6 0 0 3.1c0 0.6-0.5 1-1.1 1.1l5 5.8-0.8 0.7-5-5.8C1.6 4.6 1.2 4.2 1.2 3.6z M9.8 0.5c-1.4 0.6-2.4 2-2.4 3.6l-6.2 5.9 0.8 0.7 5.6-5.4 1.3 0 0.9-0.9z"
      />
    </Svg>
  );
}
