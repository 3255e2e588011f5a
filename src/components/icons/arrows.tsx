import React from 'react';

import { Path, Svg } from '@/platform/drawing';

const RED = '#F41A3E';
const WHITE = '#FFFFFF';

const FORWARD = 'M0 5.1H12.6L9 1.5L10.4 0.1L16.3 6L10.4 11.9L9 10.5L12.6 6.9H0Z';

function ForwardArrow({ color, testID }: { color: string; testID: string }) {
  return (
    <Svg width={16.3} height={12} viewBox="0 0 16.3 12" testID={testID}>
      <Path d={FORWARD} fill={color} />
    </Svg>
  );
}

/** The forward arrow after a label on a red button. */
export function ArrowRightWhiteIcon() {
  return <ForwardArrow color={WHITE} testID="ArrowRightWhite" />;
}

/** The forward arrow after a label on a white button. */
export function ArrowRightRedIcon() {
  return <ForwardArrow color={RED} testID="ArrowRightRed" />;
}

/** The back arrow of the screens' own headers: red, or white on a dark or red band. */
export function BackArrowIcon({ white = false }: { white?: boolean }) {
  return (
    <Svg width={20} height={14} viewBox="0 0 20 14" testID={white ? 'BackArrowWhite' : 'BackArrow'}>
      <Path d="M20 6H3.8L8.3 1.4L6.9 0L0 7L6.9 14L8.3 12.6L3.8 8H20Z" fill={white ? WHITE : RED} />
    </Svg>
  );
}

/** The grey chevron of the global header's back button. */
export function BackChevronIcon() {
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

/** An envelope, before the label of the e-mail buttons. */
export function EmailIcon() {
  return (
    <Svg width={20} height={14} viewBox="0 0 20 14" testID="EmailIcon">
      <Path
        d="M1.8 0.8H18.2A1 1 0 0 1 19.2 1.8V12.2A1 1 0 0 1 18.2 13.2H1.8A1 1 0 0 1 0.8 12.2V1.8A1 1 0 0 1 1.8 0.8Z M1.4 1.6L10 8.2L18.6 1.6"
        fill="none"
        stroke={WHITE}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
