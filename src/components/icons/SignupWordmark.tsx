/*
 * Draws two plain blocks above two words, all in one theme colour, with no props.
 */
import React from 'react';

import { G, Rect, Svg, Text as SvgText } from '@/platform/drawing';
import { colors } from '@/theme';

/** The maker's wordmark on the sign-up band. */
export function SignupWordmark() {
  // The viewBox is far wider in shape than the 135-high box, so width sets the scale, about 0.5,
  // and empty bands stay above and below. The group's shift puts the text baseline at 120.
  return (
    <Svg width={239.041} height={135} viewBox="0 0 479 132">
      <Rect x={2.5} y={0.5} width={168} height={84} fill={colors.onDark} />
      <Rect x={197.5} y={27.5} width={255} height={57} fill={colors.onDark} />
      <G transform="translate(0 -30)">
        <SvgText
          x={0}
          y={150}
          fontSize={28}
          letterSpacing={1}
          fontWeight="bold"
          fill={colors.onDark}
        >
          CORVANE
        </SvgText>
        <SvgText x={300} y={150} fontSize={28} letterSpacing={1} fill={colors.onDark}>
          MUSEUM
        </SvgText>
      </G>
    </Svg>
  );
}
