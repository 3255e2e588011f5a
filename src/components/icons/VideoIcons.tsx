/*
 * Draws white icons of fixed size for video controls. The two skip icons share one arrow outline
 * and differ in its transform and their test ids; none of them takes a press itself.
 */
import React from 'react';

import { Path, Svg, Text as SvgText } from '@/platform/drawing';

const WHITE = '#FFFFFF';
const CIRCLE_ARROW = 'M12 5V1L7 6l5 5V7a7 7 0 1 1-7 7H3a9 9 0 1 0 9-9z';

/** A circular arrow turning back, with "10" inside. */
export function Replay10Icon() {
  return (
    <Svg width={24} height={30} viewBox="0 0 24 30" testID="Replay10Icon">
      <Path d={CIRCLE_ARROW} fill={WHITE} transform="translate(0 2)" />
      <SvgText x={12} y={19.5} fontSize={9} fontWeight="bold" fill={WHITE} textAnchor="middle">
        10
      </SvgText>
    </Svg>
  );
}

/** The mirror image: a circular arrow turning forward, with "10" inside. */
export function Forward10Icon() {
  // The flip applies before the shift, so x becomes 24 - x and y becomes y + 2: the arrow's tip at
  // 7, 6 lands at 17, 8. The digits stay outside the transform, or they would be mirrored too.
  return (
    <Svg width={24} height={30} viewBox="0 0 24 30" testID="Forward10Icon">
      <Path d={CIRCLE_ARROW} fill={WHITE} transform="translate(24 2) scale(-1 1)" />
      <SvgText x={12} y={19.5} fontSize={9} fontWeight="bold" fill={WHITE} textAnchor="middle">
        10
      </SvgText>
    </Svg>
  );
}

/** An arrow pointing left. */
export function VideoBackArrowIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 1024 1024" testID="VideoBackArrowIcon">
      <Path
        fill={WHITE}
        d="M224 480h640a32 32 0 1 1 0 64H224a32 32 0 0 1 0-64zm13.248 32 265.408 265.344a32 32 0 0 1-45.312 45.312l-288-288a32 32 0 0 1 0-45.312l288-288a32 32 0 1 1 45.312 45.312L237.248 512z"
      />
    </Svg>
  );
}
