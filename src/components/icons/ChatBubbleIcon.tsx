import React from 'react';

import { Circle, Path, Svg } from '@/platform/drawing';

import { IconStyles } from '../IconStyles';

const RED = '#f4252f';

/** The large bubble's outline, open for a moment on its right edge where the dot sits. */
const LARGE_BUBBLE =
  'M27.1 7V3.2A2.4 2.4 0 0 0 24.7 0.8H10.4A2.4 2.4 0 0 0 8 3.2V12.8A2.4 2.4 0 0 0 10.4 15.2H20' +
  'L24.5 19.5L23.6 15.2H24.7A2.4 2.4 0 0 0 27.1 12.8V9H25.8V12.8A1.1 1.1 0 0 1 24.7 13.9H22.4' +
  'L23 16.6L21.2 13.9H10.4A1.1 1.1 0 0 1 9.3 12.8V3.2A1.1 1.1 0 0 1 10.4 2.1H24.7' +
  'A1.1 1.1 0 0 1 25.8 3.2V7Z';

const SMALL_BUBBLE =
  'M2.8 9H10.5A2 2 0 0 1 12.5 11V16.8A2 2 0 0 1 10.5 18.8H5.6L2.2 23.2L2.9 18.8H2.8' +
  'A2 2 0 0 1 0.8 16.8V11A2 2 0 0 1 2.8 9Z' +
  'M2.8 10.3H10.5A0.7 0.7 0 0 1 11.2 11V16.8A0.7 0.7 0 0 1 10.5 17.5H5.1L3.9 19.8L4.2 17.5H2.8' +
  'A0.7 0.7 0 0 1 2.1 16.8V11A0.7 0.7 0 0 1 2.8 10.3Z';

const TEXT_LINES = 'M12 4.6H23V5.8H12Z M12 7.4H23V8.6H12Z M12 10.2H19V11.4H12Z';

/** Two speech bubbles: the chatbot button's picture. Sized only by its icon box. */
export function ChatBubbleIcon(_ignored: object = {}) {
  const box = IconStyles.message;
  return (
    <Svg width={box.width} height={box.height} style={box} viewBox="0 0 27.913 23.94">
      <Path d={LARGE_BUBBLE} fill={RED} stroke={RED} strokeWidth={0.2} />
      <Circle cx={26.45} cy={8} r={0.8} fill={RED} />
      <Path d={SMALL_BUBBLE} fill={RED} stroke={RED} strokeWidth={0.2} fillRule="evenodd" />
      <Path d={TEXT_LINES} fill={RED} />
    </Svg>
  );
}
