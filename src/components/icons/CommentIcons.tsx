import React from 'react';

import { IconStyles } from '@/components/IconStyles';
import { Circle, Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

/** A flag on a pole, in the palette's red: reports, and the mark of a reported comment. */
export function FlagIcon() {
  const box = IconStyles.flagRed;
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 17 19" testID="FlagIcon">
      <Path
        d="M2 18V1M2 2H14L11 6.5L14 11H2"
        stroke={colors.red}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A waste bin: deleting one's own comment. */
export function TrashBinIcon() {
  const box = IconStyles.trashbin;
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 13.734 17.658" testID="TrashBinIcon">
      <Path
        d={
          'M4.9 0H8.8V1.3H13.7V3.3H0V1.3H4.9Z' +
          'M1 4.3H12.7L11.8 17.7H1.9ZM4 6.3V15.7H5.3V6.3ZM8.4 6.3V15.7H9.7V6.3Z'
        }
        fill={colors.binRed}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** Three dots in a column: the trigger of a comment's menu. */
export function MenuDotsIcon() {
  return (
    <Svg width={4} height={16} viewBox="0 0 4 16" testID="MenuDotsIcon">
      <Circle cx={2} cy={2} r={1.8} fill={colors.secondaryLight} />
      <Circle cx={2} cy={8} r={1.8} fill={colors.secondaryLight} />
      <Circle cx={2} cy={14} r={1.8} fill={colors.secondaryLight} />
    </Svg>
  );
}

/** A paper plane: the send control, grey until there is text to send, then red. */
export function SendIcon({ color }: { color: 'grey' | 'red' }) {
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20" testID={`SendIcon.${color}`}>
      <Path
        d="M0 0L22 10L0 20L2.5 11.5L13 10L2.5 8.5Z"
        fill={color === 'red' ? colors.primary : colors.secondaryLight}
      />
    </Svg>
  );
}
