/*
 * Draws a happy and a sad face from one shared component that differs only in the mouth path and
 * test id. The size is worked out first, then the outline, eyes and mouth are drawn in a single
 * colour.
 */
import React from 'react';

import { Circle, Path, Svg } from '@/platform/drawing';

export interface FeedbackIconProps {
  width?: number;
  height?: number;
  color?: string;
}

// Drawn 35 by 33; a size given on one side keeps those proportions.
function sizeOf(width?: number, height?: number) {
  if (width !== undefined && height === undefined) return { width, height: (width * 33) / 35 };
  if (height !== undefined && width === undefined) return { width: (height * 35) / 33, height };
  // Reached with both sides given, which are kept as they are, or with neither, which gives 35 by
  // 33.
  return { width: width ?? 35, height: height ?? 33 };
}

function FeedbackFace({
  mouth,
  testID,
  width,
  height,
  color = 'black',
}: FeedbackIconProps & { mouth: string; testID: string }) {
  const size = sizeOf(width, height);
  // The view box is square, so in the default box the height sets the scale, 33 / 35, and the face
  // is centred across the width.
  return (
    <Svg width={size.width} height={size.height} viewBox="0 0 35 35" testID={testID}>
      <Circle cx={17.5} cy={17.5} r={16.5} fill="none" stroke={color} strokeWidth={0.5} />
      <Circle cx={12} cy={13} r={2} fill={color} stroke={color} strokeWidth={0.5} />
      <Circle cx={23} cy={13} r={2} fill={color} stroke={color} strokeWidth={0.5} />
      <Path d={mouth} fill="none" stroke={color} strokeWidth={0.5} />
    </Svg>
  );
}

export const HappyFeedbackIcon = (props: FeedbackIconProps) => (
  <FeedbackFace {...props} mouth="M10 21 Q17.5 28 25 21" testID="HappyFeedbackIcon" />
);
export const SadFeedbackIcon = (props: FeedbackIconProps) => (
  <FeedbackFace {...props} mouth="M10 26 Q17.5 19 25 26" testID="SadFeedbackIcon" />
);
