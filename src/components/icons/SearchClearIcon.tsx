import React from 'react';

import { Circle, Path, Svg } from '@/platform/drawing';

/** The grey disc with a cross that empties the search field. */
export function SearchClearIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={9} fill="#C4C4C4" />
      <Path d="M9 9l7 7M16 9l-7 7" stroke="#FFF" strokeWidth={1.8} />
    </Svg>
  );
}
