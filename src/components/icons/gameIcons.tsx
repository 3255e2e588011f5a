/*
 * Draws a red cross, a pointing hand and a small checkerboard, each in its own Svg with a default
 * size that the caller can override. The view box stays apart from the size, so a new size scales
 * the drawing. Only the cross looks at the device, taking a larger default on a tablet.
 */
import React from 'react';

import { AppGlobals } from '@/core/AppGlobals';
import { ClipPath, Defs, G, Line, Path, Rect, Svg } from '@/platform/drawing';

export interface GameCloseIconProps {
  width?: number;
  height?: number;
}

/**
 * Called from the parameter defaults, so the device kind is read at each render that leaves a side
 * out, not at import.
 */
const closeSide = () => (AppGlobals.isTablet ? 56.414 : 26.414);

/** The red cross of the leave dialog and the how-to-play cards. */
export function GameCloseIcon({ width = closeSide(), height = closeSide() }: GameCloseIconProps) {
  // The strokes scale with the box: at the tablet default, 2 units become 2 * 56.414 / 26.414,
  // about 4.3 points.
  return (
    <Svg width={width} height={height} viewBox="0 0 26.414 26.414" testID="GameCloseIcon">
      <Line
        x1={0.707}
        y1={0.707}
        x2={25.707}
        y2={25.707}
        stroke="#dd052b"
        strokeWidth={2}
        fill="none"
      />
      <Line
        x1={25.707}
        y1={0.707}
        x2={0.707}
        y2={25.707}
        stroke="#dd052b"
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

export interface HandIconProps {
  width?: number;
  height?: number;
  viewBox?: string;
}

// A pointing hand, index finger raised, turned 14 degrees anticlockwise about its box's centre.
const HAND =
  'M14 4.5a3 3 0 0 1 6 0V20l2.2-.4a3 3 0 0 1 3.3 2l.1.3 2.5-.3a3 3 0 0 1 3.2 2.3l2.5-.2' +
  'a3 3 0 0 1 3.2 2.9v7.7c0 6.3-5.1 11.5-11.5 11.5h-2.6c-4.2 0-8-2.3-10-6L6.4 32.6' +
  'a3 3 0 0 1 4.8-3.5L14 32Z';

export function HandIcon({
  width = 41.156,
  height = 47.254,
  viewBox = '0 0 41.156 47.254',
}: HandIconProps) {
  // The origin is half of the default view box, 41.156 / 2 and 47.254 / 2. If the drawing's box
  // changes, the origin has to change with it, or the hand swings out of place.
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID="HandIcon">
      <G rotation={-14} origin="20.578, 23.627">
        <Path d={HAND} fill="#000" fillRule="evenodd" />
      </G>
    </Svg>
  );
}

export interface CheckerIconProps {
  width?: number;
  height?: number;
  viewBox?: string;
}

/** Two by two small squares, light and dark crosswise. */
export function CheckerIcon({ width = 8, height = 8, viewBox = '0 0 8 8' }: CheckerIconProps) {
  // Slightly less than the step of 4, which leaves a hairline of 0.007 between the squares. The
  // clip rounds the outer corners of the board as a whole, not those of each square.
  const side = 3.993;
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID="CheckerIcon">
      <Defs>
        <ClipPath id="checker">
          <Rect width={8} height={8} rx={1} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#checker)">
        <Rect x={0} y={0} width={side} height={side} fill="#efefef" />
        <Rect x={4} y={0} width={side} height={side} fill="#707070" />
        <Rect x={0} y={4} width={side} height={side} fill="#707070" />
        <Rect x={4} y={4} width={side} height={side} fill="#efefef" />
      </G>
    </Svg>
  );
}
