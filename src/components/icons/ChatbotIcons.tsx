import React from 'react';

import { Circle, Path, Svg } from '@/platform/drawing';

/** The bot: a small stylised figure on a light grey disc, in its 43 by 40 frame. */
export function ChatbotFigureIcon() {
  return (
    <Svg width={43} height={40} viewBox="0 0 43 40" testID="ChatbotFigure">
      <Circle cx={21.5} cy={20} r={19} fill="#E6E6E6" />
      <Circle cx={21.5} cy={13} r={5} fill="#F41A3E" />
      <Path
        d="M12.5 31.5C12.5 24.6 16.5 20.5 21.5 20.5C26.5 20.5 30.5 24.6 30.5 31.5Z"
        fill="#161616"
      />
      <Circle cx={19.6} cy={12.4} r={0.9} fill="#FFFFFF" />
      <Circle cx={23.4} cy={12.4} r={0.9} fill="#FFFFFF" />
    </Svg>
  );
}

const PLANE = 'M2 21L23 12L2 3L2 10L17 12L2 14Z';

/** The send button's drawing: red while the field holds a message, grey outline while it is empty. */
export function ChatbotSendIcon({ active }: { active: boolean }) {
  return (
    <Svg
      width={26}
      height={26}
      viewBox="0 0 25 24"
      testID={active ? 'ChatbotSendActive' : 'ChatbotSendIdle'}
    >
      {active ? (
        <Path d={PLANE} fill="#F41A3E" />
      ) : (
        <Path d={PLANE} fill="none" stroke="#9B9B9B" strokeWidth={1.5} strokeLinejoin="round" />
      )}
    </Svg>
  );
}
