import React from 'react';

import { AppGlobals } from '@/core/AppGlobals';
import { Circle, Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

export interface CountIconProps {
  width?: number;
  height?: number;
}

/** 18 points square on phones, 22 on tablets; one side given alone sets both. */
function countIconSize({ width, height }: CountIconProps, isTablet = AppGlobals.isTablet) {
  const side = width ?? height ?? (isTablet ? 22 : 18);
  return { width: width ?? side, height: height ?? side };
}

/** A dark disc with a white bookmark ribbon: how many visitors keep the artwork. */
export function BookmarkCountIcon(props: CountIconProps) {
  const { width, height } = countIconSize(props);
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" testID="BookmarkCountIcon">
      <Circle cx={9} cy={9} r={9} fill={colors.secondary} />
      <Path d="M6 4.5H12V13.5L9 11.2L6 13.5Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** A dark speech bubble: how many comments the artwork has. */
export function CommentCountIcon(props: CountIconProps) {
  const { width, height } = countIconSize(props);
  return (
    <Svg width={width} height={height} viewBox="0 0 18 16" testID="CommentCountIcon">
      <Path
        d="M2 0H16C17.1 0 18 0.9 18 2V10C18 11.1 17.1 12 16 12H7L3 16V12H2C0.9 12 0 11.1 0 10V2C0 0.9 0.9 0 2 0Z"
        fill={colors.secondary}
      />
    </Svg>
  );
}

/** Three dots in a row: the card's menu. */
export function MenuDotsIcon() {
  return (
    <Svg width={18} height={4} viewBox="0 0 18 4">
      <Circle cx={2} cy={2} r={2} fill={colors.secondary} />
      <Circle cx={9} cy={2} r={2} fill={colors.secondary} />
      <Circle cx={16} cy={2} r={2} fill={colors.secondary} />
    </Svg>
  );
}

/** A red cross before "Remove". */
export function RemoveIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path
        d="M1.4 0L6 4.6L10.6 0L12 1.4L7.4 6L12 10.6L10.6 12L6 7.4L1.4 12L0 10.6L4.6 6L0 1.4Z"
        fill={colors.red}
      />
    </Svg>
  );
}
