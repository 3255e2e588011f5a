/*
 * Holds two families of icons: small controls drawn in a 24-unit box, whose size and colour a
 * caller may set, and share-target pictures of one fixed size with their own colours. The controls
 * take their default size from the device kind and their default colour from the theme. Nothing
 * here handles a press.
 */
import React from 'react';

import { AppGlobals } from '@/core/AppGlobals';
import { Circle, Path, Rect, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

export interface SocialIconProps {
  size?: number;
  fill?: string;
}

/**
 * A function, so the device kind is read at each render that gets no size, not once at load.
 */
const side = () => (AppGlobals.isTablet ? 22 : 18);

/**
 * These three outlines are laid out for a 24 by 24 viewBox and would be cropped or off centre in
 * another.
 */
const BUBBLE = 'M3 3h18v12H9l-5 4v-4H3z';
const SHARE_ARROW = 'M12 3l5 5h-3.5v7h-3V8H7z M4 13h3v5h10v-5h3v8H4z';
const BOOKMARK = 'M6 2h12v20l-6-5-6 5z';

/** A speech bubble: the comment control. */
export function CommentIcon({ size = side(), fill = colors.secondary }: SocialIconProps) {
  // Here `fill` colours the outline, and the bubble's inside stays clear.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="CommentIcon">
      <Path d={BUBBLE} fill="none" stroke={fill} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** An arrow rising out of a tray: the share control. */
export function ShareIcon({ size = side(), fill = colors.secondary }: SocialIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="ShareIcon">
      <Path d={SHARE_ARROW} fill={fill} />
    </Svg>
  );
}

/** A bookmark ribbon, filled once the artwork is bookmarked. */
export function BookmarkIcon({
  size = side(),
  fill = colors.secondary,
  filled = false,
}: SocialIconProps & { filled?: boolean }) {
  // The stroke is drawn in both states, so the ribbon keeps its size when it fills. The test id
  // changes with the state as well.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={filled ? 'BookmarkFilledIcon' : 'BookmarkIcon'}
    >
      <Path
        d={BOOKMARK}
        fill={filled ? fill : 'none'}
        stroke={fill}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The pictures of the share targets, 60 by 60 drawn at 50 by 50. */
const TARGET = 50;

/**
 * The flap is a white line over the dark envelope, so it has to come after the rectangle.
 */
export function EmailTargetIcon() {
  return (
    <Svg width={TARGET} height={TARGET} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={29} fill="#FFF" />
      <Rect x={14} y={19} width={32} height={22} rx={2} fill="#4A4A4A" />
      <Path d="M15 21l15 11 15-11" fill="none" stroke="#FFF" strokeWidth={2} />
    </Svg>
  );
}

export function FacebookTargetIcon() {
  return (
    <Svg width={TARGET} height={TARGET} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={29} fill="#FFF" />
      <Path
        d="M33 47V32h5l1-6h-6v-4c0-2 1-3 3-3h3v-5c-1 0-3-.3-5-.3-5 0-8 3-8 8v4.3h-5v6h5v15z"
        fill="#1877F2"
      />
    </Svg>
  );
}

/**
 * The disc itself carries the colour here, with the bubble and handset in white on top.
 */
export function WhatsappTargetIcon() {
  return (
    <Svg width={TARGET} height={TARGET} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={29} fill="#25D366" />
      <Path
        d="M30 15a15 15 0 0 0-13 22.5L15 45l7.7-2A15 15 0 1 0 30 15z"
        fill="none"
        stroke="#FFF"
        strokeWidth={2.5}
      />
      <Path
        d="M24 24c1 6 5 10 11 11l2-2.5-3-2-1.5 1.5c-2-1-3.5-2.5-4.5-4.5l1.5-1.5-2-3z"
        fill="#FFF"
      />
    </Svg>
  );
}

/**
 * Centres 12 apart with radius 4 leave gaps of 4, and the middle dot sits at the disc's centre.
 * Each centre is also the React key, so the values must differ.
 */
export function MoreTargetIcon() {
  return (
    <Svg width={TARGET} height={TARGET} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={29} fill="#FFF" />
      {[18, 30, 42].map((cx) => (
        <Circle key={cx} cx={cx} cy={30} r={4} fill="#4A4A4A" />
      ))}
    </Svg>
  );
}
