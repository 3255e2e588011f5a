import React from 'react';

import { AppGlobals } from '@/core/AppGlobals';
import { Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

export interface AudioIconProps {
  width?: number;
  height?: number;
}

/** The box of the headphone icon: 25 by 11 (tablets 29 by 15), or kept in ratio from one side. */
export function audioIconSize({ width, height }: AudioIconProps): {
  width: number;
  height: number;
} {
  if (width != null) return { width, height: height ?? width * 0.44 };
  if (height != null) return { width: (height * 25) / 11, height };
  return AppGlobals.isTablet ? { width: 29, height: 15 } : { width: 25, height: 11 };
}

/** A headphone drawn in the palette's secondary colour. */
export function AudioIcon(props: AudioIconProps) {
  const size = audioIconSize(props);
  return (
    <Svg width={size.width} height={size.height} viewBox="0 0 13 11" testID="AudioIcon">
      <Path
        fill={colors.secondary}
        d="M6.5 0C3 0 .5 2.6.5 5.9V9c0 1.1.8 2 1.9 2h1V6.6h-1.6v-.7C1.8 3.3 3.9 1.2 6.5 1.2s4.7 2.1 4.7 4.7v.7H9.6V11h1c1.1 0 1.9-.9 1.9-2V5.9C12.5 2.6 10 0 6.5 0z"
      />
    </Svg>
  );
}
