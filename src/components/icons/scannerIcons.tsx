/*
 * Draws the cancel cross and the QR-like instruction picture in the theme's secondary colour. The
 * cross accepts overrides for colour, size and stroke, while the instruction picture is fixed at
 * 32 by 32.
 */
import React from 'react';

import { AppGlobals } from '@/core/AppGlobals';
import { Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

export interface CancelIconProps {
  color?: string;
  width?: number;
  height?: number;
  strokeWidth?: number;
}

const ICON_SIZE = AppGlobals.isTablet ? 21 : 17;

/** The cross in front of the cancel button's text. */
export function CancelIcon({
  color = colors.secondary,
  width = ICON_SIZE,
  height = ICON_SIZE,
  strokeWidth = 2,
}: CancelIconProps) {
  // The stroke is quartered because it only thickens an already filled cross: the default 2
  // becomes 0.5 view box units.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17">
      <Path
        d="M3.02 2 15 13.98 13.98 15 2 3.02zM13.98 2 15 3.02 3.02 15 2 13.98z"
        fill={color}
        stroke={color}
        strokeWidth={strokeWidth / 4}
        transform="translate(0 0)"
      />
    </Svg>
  );
}

/** The small drawing beside the instruction: a QR code's three corner squares. */
export function InstructionIcon() {
  const c = colors.secondary;
  // Inner squares run opposite to their outer ones, so SVG's default nonzero fill leaves them
  // hollow.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path
        d="M2 2h10v10H2zM5 5v4h4V5zM20 2h10v10H20zm3 3v4h4V5zM2 20h10v10H2zm3 3v4h4v-4z"
        fill={c}
      />
      <Path d="M18 18h4v4h-4zM26 18h4v4h-4zM22 22h4v4h-4zM18 26h4v4h-4zM26 26h4v4h-4z" fill={c} />
    </Svg>
  );
}
