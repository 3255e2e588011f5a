/*
 * Draws the tab bar icons as stateless components that each return one Svg. The home and my-stuff
 * icons come in pairs, an outline whose colour can be set and a filled red form without props.
 * Both artwork icons call one glyph function, which takes the line colour, the lens fill and an
 * optional shift, so a change to the glyph shows in both.
 */
import React from 'react';

import { Circle, G, Path, Rect, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

import type { SvgIconProps } from './iconProps';

/** The drawings of the bottom tab bar; `QrCodeIcon` and `CalendarIcon` serve other screens too. */

export function HomeTabIcon({ color = colors.footerText }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function HomeTabSelectedIcon() {
  // The same path as the outline icon, but filled and without a stroke, so the shape is 0.8 units
  // slimmer at each edge. Change both paths together or the house will jump when the tab is
  // selected.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z" fill="#f12043" />
    </Svg>
  );
}

export function MyStuffTabIcon({ color = colors.footerText }: { color?: string }) {
  // The shoulders are left open at the bottom, so no line runs along the base; the selected form
  // closes them for its fill.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function MyStuffTabSelectedIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill="#f12043" />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill="#f12043" />
    </Svg>
  );
}

/** A framed picture with a magnifying glass over its lower right corner. */
const artworkGlyph = (color: string, lensFill: string, transform?: string) => (
  <G transform={transform}>
    <Rect
      x={0.75}
      y={0.75}
      width={20}
      height={16}
      rx={1}
      fill="none"
      stroke={color}
      strokeWidth={1.5}
    />
    <Path
      d="M3 14.5 8 8l3.5 4.5 2.5-3 3.5 5"
      fill="none"
      stroke={color}
      strokeWidth={0.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={15.5} cy={5} r={1.6} fill={color} />
    <Circle cx={20.5} cy={16.5} r={3.8} fill={lensFill} stroke={color} strokeWidth={1.5} />
    <Path d="m23.3 19.3 3.2 3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </G>
);

export function ArtworkSearchIcon() {
  // The lens is filled and not left hollow, because it has to hide the corner of the frame that
  // lies beneath it.
  return (
    <Svg width={27.335} height={23.014} viewBox="0 0 27.335 23.014">
      {artworkGlyph('black', '#F7F7F7')}
    </Svg>
  );
}

export function ArtworkSearchSelectedIcon() {
  // The shift centres the 27.335 by 23.014 glyph in the 42-unit disc: (42 - 27.335) / 2 is about
  // 7.3 and (42 - 23.014) / 2 about 9.5. The lens takes the disc's red, so it covers the frame's
  // corner and still looks see-through.
  return (
    <Svg width={32} height={32} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={21} fill="#f12043" />
      {artworkGlyph('#fff', '#f12043', 'translate(7.3 9.5)')}
    </Svg>
  );
}

/** The scan tab's code drawing; `width` sets its size (square), 24 unless given. */
export function QrCodeIcon({
  color = colors.secondary,
  width = 24,
}: {
  color?: string;
  width?: number;
}) {
  // The inner squares of the three framed blocks run in the opposite direction to the outer ones,
  // which makes them holes under the default nonzero fill rule. Drawn in the same direction, they
  // would be filled in.
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" testID="QrCodeIcon">
      <G fill={color}>
        <Path d="M0 0h6v1.5H1.5V6H0zM18 0h6v6h-1.5V1.5H18zM0 18h1.5v4.5H6V24H0zM22.5 18H24v6h-6v-1.5h4.5z" />
        <Path d="M4 4h6v6H4zm1.5 1.5v3h3v-3zM14 4h6v6h-6zm1.5 1.5v3h3v-3zM4 14h6v6H4zm1.5 1.5v3h3v-3z" />
        <Path d="M12 4h1v2h-1zM12 8h1v3h-1zM14 12h2v1h-2zM17 12h3v1h-3zM12 14h2v2h-2zM16 15h2v2h-2zM14 18h2v2h-2zM18 18h2v2h-2zM11 12h1v1h-1z" />
      </G>
    </Svg>
  );
}

export function LanguageIcon() {
  // The order matters: the filled circle covers the lower right corner of the frame, and the last
  // path puts its strokes on top of both.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Rect
        x={2}
        y={3}
        width={14}
        height={12}
        rx={3}
        fill="none"
        stroke="black"
        strokeWidth={1.5}
      />
      <Circle cx={18} cy={17} r={7.5} fill="#F7F7F7" stroke="black" strokeWidth={1.5} />
      <Path
        d="M6 7h6M9 7v5M15 17h6M18 14v6"
        stroke="black"
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export type CalendarIconProps = SvgIconProps;

/**
 * Each prop falls back on its own, so a caller who gives only a width keeps the height of 23.
 */
export function CalendarIcon({
  width = 22.084,
  height = 23,
  viewBox = '0 0 22.084 23',
  fill = '#e31837',
}: CalendarIconProps) {
  // The page area is a hole, since its outline runs against that of the body, and the star of the
  // second path stands in that hole in the same fill.
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID="CalendarIcon">
      <Path
        fill={fill}
        d="M5 0h2v3H5zM15 0h2v3h-2zM1.5 2.5h19.1A1.5 1.5 0 0 1 22.084 4v17.5A1.5 1.5 0 0 1 20.6 23H1.5A1.5 1.5 0 0 1 0 21.5V4a1.5 1.5 0 0 1 1.5-1.5zM1.8 7.5v13.7h18.5V7.5z"
      />
      <Path
        fill={fill}
        d="m11.04 9.2 1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z"
      />
    </Svg>
  );
}
