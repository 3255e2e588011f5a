import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The back arrow of the global header, drawn at its own size. */
export function BackArrowIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M15.5 4.5 8 12l7.5 7.5"
        fill="none"
        stroke="#161616"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
