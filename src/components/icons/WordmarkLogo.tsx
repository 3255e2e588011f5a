/*
 * Draws the logo at one fixed size, with a thin rule under the name.
 */
import React from 'react';

import { Path, Rect, Svg, Text as SvgText } from '@/platform/drawing';
import { colors } from '@/theme';

/** The museum's wordmark: two blocks above its name, in the primary colour. */
export function WordmarkLogo() {
  // The height sets the scale here: 28 / 132 is about 0.21, so the 472 units come out about 100
  // wide, centred in 119.041 with a small margin at each side.
  const fill = colors.primary;
  return (
    <Svg width={119.041} height={28} viewBox="0 0 472 132" testID="WordmarkLogo">
      <Rect x={0} y={0} width={60} height={40} fill={fill} />
      <Rect x={70} y={0} width={30} height={40} fill={fill} />
      <SvgText x={0} y={110} fontSize={64} fontWeight="bold" fill={fill}>
        CORVANE
      </SvgText>
      <SvgText x={300} y={110} fontSize={64} fill={fill}>
        MUSEUM
      </SvgText>
      <Path d="M0 124h472" stroke={fill} strokeWidth={4} />
    </Svg>
  );
}
