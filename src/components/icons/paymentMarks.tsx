import React from 'react';

import { Path, Rect, Svg, Text as SvgText } from '@/platform/drawing';

/** The Apple logo, in a box of 165 by 110: it spans x 8 to 62 and y 26 to 100. */
export const APPLE_LOGO =
  'M46 38c-2.6 3.1-6.8 5.5-11 5.2-.5-4.2 1.5-8.7 3.9-11.4 2.6-3.2 7.2-5.5 10.9-5.6.4 4.3-1.3 8.6-3.8 11.8zm3.8 6.1c-6.1-.4-11.3 3.4-14.2 3.4-2.9 0-7.4-3.2-12.2-3.1-6.3.1-12.1 3.6-15.3 9.3-6.6 11.3-1.7 28 4.6 37.2 3.1 4.5 6.8 9.5 11.7 9.3 4.6-.2 6.4-3 12-3s7.2 3 12.1 2.9c5-.1 8.2-4.6 11.3-9.1 3.5-5.2 4.9-10.2 5-10.5-.1-.1-9.7-3.8-9.8-14.9-.1-9.3 7.6-13.7 7.9-14-4.3-6.4-11.1-7.1-13.1-7.5z';

/** The Apple Pay acceptance mark: a black frame round a white field with the logo and "Pay". */
export function ApplePayMark() {
  return (
    <Svg width={36} height={24} viewBox="0 0 165 110" testID="ApplePayMark">
      <Rect
        x={2}
        y={2}
        width={161}
        height={106}
        rx={16}
        fill="#FFFFFF"
        stroke="#000000"
        strokeWidth={4}
      />
      <Path d={APPLE_LOGO} fill="#000000" />
      <SvgText x={72} y={78} fontSize={50} fontWeight="500" fill="#000000">
        Pay
      </SvgText>
    </Svg>
  );
}

/** The Google Pay acceptance mark: the G and "Pay" in a light frame. */
export function GooglePayMark({ width = 40, height = 20 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 40" testID="GooglePayMark">
      <Rect
        x={1}
        y={1}
        width={78}
        height={38}
        rx={8}
        fill="#FFFFFF"
        stroke="#DADCE0"
        strokeWidth={2}
      />
      <SvgText x={10} y={28} fontSize={22} fontWeight="bold" fill="#4285F4">
        G
      </SvgText>
      <SvgText x={30} y={28} fontSize={20} fill="#5F6368">
        Pay
      </SvgText>
    </Svg>
  );
}
