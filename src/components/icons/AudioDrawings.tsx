import React from 'react';

import { Circle, G, Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

interface SideProps {
  width?: number;
  height?: number;
}

/** A box from one given side, kept in the drawing's ratio; the default box without either. */
function sized({ width, height }: SideProps, ratioWidth: number, ratioHeight: number) {
  if (width != null) return { width, height: (width * ratioHeight) / ratioWidth };
  if (height != null) return { width: (height * ratioWidth) / ratioHeight, height };
  return { width: ratioWidth, height: ratioHeight };
}

/** Two upright rounded bars. */
export function PauseIcon(props: SideProps) {
  const box = sized(props, 24, 31);
  return (
    <Svg {...box} viewBox="0 0 24 31" testID="PauseIcon">
      <Path
        id="icon-pause-black"
        fill={colors.secondary}
        d="M3 0h3a3 3 0 0 1 3 3v25a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zm15 0h3a3 3 0 0 1 3 3v25a3 3 0 0 1-3 3h-3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3z"
      />
    </Svg>
  );
}

/** A right-pointing triangle with a rounded tip. */
export function PlayIcon(props: SideProps) {
  const box = sized(props, 26, 28);
  return (
    <Svg {...box} viewBox="0 0 415.346 415.346" testID="PlayIcon">
      <Path
        fill={colors.secondary}
        d="M41.712 415.346c-11.763 0-21.3-9.537-21.3-21.3V21.299C20.412 9.536 29.949 0 41.712 0l346.122 191.697c0 0 15.975 8.309 15.975 15.975 0 7.667-15.975 15.976-15.975 15.976L41.712 415.346z"
      />
    </Svg>
  );
}

/** A head in profile, a hand holding a phone to the ear, and two sound arcs. */
export function HoldToEarIcon() {
  return (
    <Svg width={143.77} height={168.797} viewBox="0 0 143.77 168.797" testID="HoldToEarIcon">
      <G id="Held_to_Ear_icon" fill="none" stroke="#FFF" strokeWidth={3} strokeLinecap="round">
        <Path d="M40 160c0-20-12-28-12-52 0-40 26-66 58-66s50 24 50 50c0 10-4 16-4 22l8 14-10 4v14c0 8-6 12-14 12H96v20" />
        <Path d="M70 70l22-12 20 44-22 12z" />
        <Path d="M64 118c6-10 18-16 30-14" />
        <Path d="M120 40c8 6 12 14 12 24" />
        <Path d="M118 20c14 8 22 24 22 42" />
      </G>
    </Svg>
  );
}

/** A white headphone, on the connect-headphones notice. */
export function HeadphoneNoticeIcon() {
  return (
    <Svg
      width={110.711}
      height={108.495}
      viewBox="0 0 110.711 108.495"
      testID="HeadphoneNoticeIcon"
    >
      <G fill="none" stroke="#FFF" strokeWidth={4} strokeLinecap="round">
        <Path d="M10 70V55a45 45 0 0 1 90 0v15" />
        <Path d="M10 70h14v34H18a8 8 0 0 1-8-8zM100 70H86v34h6a8 8 0 0 0 8-8z" />
      </G>
      <Circle cx={55.35} cy={55} r={0} fill="#FFF" />
    </Svg>
  );
}
