/*
 * Layers flat grey and white shapes, where the order of the elements decides what covers what.
 */
import React from 'react';

import { Circle, Path, Rect, Svg } from '@/platform/drawing';

/** A calendar page with a star, and a round badge with a magnifying glass over its corner. */
export function EmptyEventsIcon() {
  // The white disc of radius 13.5 under the grey one of 12 leaves a 1.5 unit rim that parts the
  // badge from the page. It also touches the right and bottom edges of the view box: 45.751 + 13.5
  // = 59.251.
  return (
    <Svg width={59.251} height={56.709} viewBox="0 0 59.251 56.709" testID="EmptyEventsIcon">
      <Rect x={0} y={6} width={44} height={40} rx={4} fill="#d5d5d5" />
      <Rect x={9} y={0} width={4} height={11} rx={2} fill="#d5d5d5" />
      <Rect x={31} y={0} width={4} height={11} rx={2} fill="#d5d5d5" />
      <Rect x={3} y={15} width={38} height={28} rx={2} fill="#FFFFFF" />
      <Path
        fill="#d5d5d5"
        d="M22 18.5l3.1 6.3 6.9 1-5 4.9 1.2 6.9-6.2-3.3-6.2 3.3 1.2-6.9-5-4.9 6.9-1z"
      />
      <Circle cx={45.751} cy={43.209} r={13.5} fill="#FFFFFF" />
      <Circle cx={45.751} cy={43.209} r={12} fill="#d5d5d5" />
      <Circle cx={44.2} cy={41.6} r={5} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M47.8 45.2l4.4 4.4" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
