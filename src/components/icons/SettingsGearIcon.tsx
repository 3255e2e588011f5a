/*
 * Draws a settings gear whose outline is computed once at load, while its size and colour are read
 * at each render. The size helper takes the device kind as an argument, so it depends on nothing
 * but its inputs.
 */
import React from 'react';

import { AppGlobals } from '@/core/AppGlobals';
import { G, Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

const PHONE = { width: 22, height: 23.06 };
const TABLET = { width: 26, height: 27.06 };
/**
 * A lone side uses the phone's shape on tablets too: width 11 gives height 11.53.
 */
const RATIO = PHONE.height / PHONE.width;

export interface SettingsGearIconProps {
  width?: number;
  height?: number;
}

/** The box of the gear: a side given alone keeps the 22 : 23.06 shape; none gives the device size. */
export function gearSize({ width, height }: SettingsGearIconProps, isTablet: boolean) {
  // The tests are against null, so a side of 0 counts as given.
  if (width != null && height == null) return { width, height: width * RATIO };
  if (height != null && width == null) return { width: height / RATIO, height };
  if (width != null && height != null) return { width, height };
  return isTablet ? TABLET : PHONE;
}

/**
 * Angle 0 points straight up and grows clockwise. Each 60-degree step rises to the outer radius at
 * 9 degrees, drops back to the root at 36, then runs straight to the next tooth. With centre 11,
 * 11.5 and root 8.2 the first point is 11.000 3.300.
 */
function gearOutline(cx: number, cy: number, outer: number, root: number): string {
  const teeth = 6;
  const points: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const start = (i / teeth) * 2 * Math.PI;
    const step = (2 * Math.PI) / teeth;
    const corners = [
      [root, start],
      [outer, start + step * 0.15],
      [outer, start + step * 0.45],
      [root, start + step * 0.6],
    ];
    for (const [r, a] of corners) {
      points.push(`${(cx + r * Math.sin(a)).toFixed(3)} ${(cy - r * Math.cos(a)).toFixed(3)}`);
    }
  }
  return `M${points.join('L')}Z`;
}

/**
 * Two half circles, because an SVG arc that ends where it starts draws nothing.
 */
const ring = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;

/** A thin six-toothed gear around a ring. */
const GEAR =
  gearOutline(11, 11.5, 10.4, 8.2) +
  gearOutline(11, 11.5, 9.2, 7) +
  ring(11, 11.5, 3.6) +
  ring(11, 11.5, 2.5);

export function SettingsGearIcon(props: SettingsGearIconProps) {
  const { width, height } = gearSize(props, AppGlobals.isTablet);
  const primary = colors.primary;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 25">
      <G transform="translate(1 1)">
        <Path d={GEAR} fill={primary} stroke={primary} strokeWidth={1.2} fillRule="evenodd" />
      </G>
    </Svg>
  );
}

/** The same gear under the name the My Stuff header knows it by. */
export const SettingsIcon = SettingsGearIcon;
