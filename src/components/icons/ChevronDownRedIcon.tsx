import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { IconStyles } from '@/components/IconStyles';
import { colors } from '@/theme';

/**
 * A chevron in the given colour, red by default, pointing down: the drawing points left and its
 * box is turned by -90 degrees.
 */
export function ChevronDownRedIcon({ color = colors.red }: { color?: string }) {
  const { width, height, transform } = IconStyles.chevronDown;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 22 23"
      style={{ transform }}
      testID="ChevronDownRedIcon"
    >
      <G id="Symbols" fillRule="evenodd" stroke="none">
        <Path
          id="icon-chevron-down-red"
          d="M5.07 11.52 L5 11.59 L15.45 22.03 L17.21 20.27 L8.46 11.52 L17.21 2.76 L15.45 1 L5 11.45 Z"
          fill={color}
        />
      </G>
    </Svg>
  );
}
