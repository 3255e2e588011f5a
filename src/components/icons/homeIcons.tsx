/*
 * Gathers icons for buttons, some passed on from neighbouring files and the rest drawn here. The
 * eye, dining and artwork icons have a view box of their own, so a new size scales the picture.
 * The ticket builds its view box from its size, so a new size changes the room around it instead.
 * AdoptNowIcon takes a single scale factor in place of a width and a height.
 */
import React from 'react';

import { AppGlobals } from '@/core/AppGlobals';
import { G, Path, Rect, Svg } from '@/platform/drawing';

import type { SvgIconProps } from './iconProps';

/** The events button draws the tab bar's calendar. */
export { CalendarIcon } from './footerIcons';
/** The tours and docent buttons draw the icons the tours list shows too. */
export { DocentIcon, HeadphonesIcon } from './TourIcons';
export { GameIcon } from './GameIcon';

export type HomeIconProps = SvgIconProps;

const BRAND = '#e31837';

export function EyeIcon({
  width = 27,
  height = 16.359,
  viewBox = '0 0 27 16.359',
  fill = BRAND,
}: HomeIconProps) {
  // With the even-odd rule the nested shapes alternate: the eye is filled, the circle of radius
  // 6.18 is cut out, and the pupil of radius 3.18 is filled again.
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID="EyeIcon">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M13.5 0C7.6 0 2.6 3.4 0 8.18c2.6 4.78 7.6 8.18 13.5 8.18S24.4 12.96 27 8.18C24.4 3.4 19.4 0 13.5 0zm0 2a6.18 6.18 0 1 1 0 12.36A6.18 6.18 0 0 1 13.5 2zm0 3a3.18 3.18 0 1 0 0 6.36 3.18 3.18 0 0 0 0-6.36z"
      />
    </Svg>
  );
}

export function DiningIcon({
  width = 22.084,
  height = 22.084,
  viewBox = '0 0 22.084 22.084',
  fill = BRAND,
}: HomeIconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID="DiningIcon">
      <Path
        fill={fill}
        d="M3 0h1.4v6.5h1.3V0h1.4v6.5h1.3V0h1.4v8a3.2 3.2 0 0 1-2.6 3.1v11H5.5V11.1A3.2 3.2 0 0 1 3 8V0zm13.6 0c2 0 3.5 2.6 3.5 6.3 0 2.6-1 4.4-2.4 5v10.8h-2.1V0h1z"
      />
    </Svg>
  );
}

export function ArtworkIcon({
  width = 27.681,
  height = 23.303,
  viewBox = '0 0 27.681 23.303',
  fill = BRAND,
}: HomeIconProps) {
  // Even-odd filling turns the two nested rectangles of the first path into a frame 2 units thick;
  // without it the middle could be filled and hide the picture.
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID="ArtworkIcon">
      <Path fill={fill} fillRule="evenodd" d="M0 3h27.681v20.303H0V3zm2 2v16.303h23.681V5H2z" />
      <Path fill={fill} d="M4 19l6-7 4 4 3-3 6 6H4z" />
      <Path d="M9.8 3l4-3 4 3" stroke={BRAND} strokeWidth={0.8} fill="none" />
      <Path d="M2 21.3h23.681" stroke={BRAND} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export interface AdoptNowIconProps {
  size?: number;
  color?: string;
}

function adoptNowIconSize(size?: number) {
  // The size is a multiplier, not a number of points: 2 gives 145.004 by 104. Both undefined and 0
  // count as 1.
  const factor = size ? size : 1;
  return { width: 72.502 * factor, height: 52 * factor };
}

export function AdoptNowIcon({ size }: AdoptNowIconProps) {
  const box = adoptNowIconSize(size);
  // At factor 1 the height sets the scale, 52 / 65 = 0.8, and the drawing is centred in the
  // slightly wider box.
  return (
    <Svg width={box.width} height={box.height} viewBox="-10 -10 85.502 65" testID="AdoptNowIcon">
      <Rect
        x={0}
        y={4}
        width={44}
        height={36}
        rx={2}
        fill="none"
        stroke="#dd052b"
        strokeWidth={3}
      />
      <Path fill="#dd052b" d="M54 18c3-6 12-5 12 2 0 6-7 10-12 16-5-6-12-10-12-16 0-7 9-8 12-2z" />
    </Svg>
  );
}

function ticketIconDefaults() {
  // A function, so that the device kind is read when the icon renders and not when the module
  // loads.
  return AppGlobals.isTablet
    ? { width: 28.322, height: 28.658 }
    : { width: 25.322, height: 25.658 };
}

export function TicketIcon({ width, height, fill = '#000' }: HomeIconProps) {
  // Each side falls back separately. On a phone, a width of 40 alone gives the view box "0 0 40
  // 25.658": the ticket keeps its scale and gains empty space on the right.
  const defaults = ticketIconDefaults();
  const w = width ?? defaults.width;
  const h = height ?? defaults.height;
  // The drawing box follows the size, so the picture is drawn at one unit per point.
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} testID="TicketIcon">
      <G transform="rotate(-45 11.5 11.5)">
        <Path
          fill={fill}
          fillRule="evenodd"
          d="M-2 7h27v3a2 2 0 0 0 0 4v3H-2v-3a2 2 0 0 0 0-4V7zm2 2v.7a3.6 3.6 0 0 1 0 5.6v.7h23v-.7a3.6 3.6 0 0 1 0-5.6V9H0z"
        />
      </G>
    </Svg>
  );
}
