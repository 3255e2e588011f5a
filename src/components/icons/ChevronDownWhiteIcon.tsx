import React from 'react';

import { IconStyles } from '@/components/IconStyles';
import { G, Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

/**
 * The white chevron of the overlays' close control. Its arms reach above and below the view
 * box, so the element is taller than the box and centres it: the whole chevron shows.
 */
export function ChevronDownWhiteIcon() {
  const { width, height } = IconStyles.chevronDownWhite;
  return (
    <Svg width={width} height={height} viewBox="0 0 22 13" testID="ChevronDownWhiteIcon">
      <G id="Symbols" fillRule="evenodd" stroke="none">
        <G id="Icons-/-Arrows-/-Chevron-Down-/-White">
          <Path
            id="icon-chevron-down-white"
            d="M5 6.5 L15.45 -4 L17.21 -2.24 L8.46 6.5 L17.21 15.27 L15.45 17.03 Z"
            fill={colors.white}
          />
        </G>
      </G>
    </Svg>
  );
}
