import React from 'react';

import { Circle, Path, Svg } from '@/platform/drawing';

const SLATE = '#455660';

/** An outlined circle with two round eyes and a frowning mouth. */
export function SadFaceOutlineIcon({
  width = 95,
  height = 95,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 95 95" testID="SadFaceOutlineIcon">
      <Circle cx={47.5} cy={47.5} r={46.5} stroke={SLATE} strokeWidth={2} fill="none" />
      <Circle cx={33} cy={38} r={5} fill={SLATE} />
      <Circle cx={62} cy={38} r={5} fill={SLATE} />
      <Path
        d="M30 68C38 58 57 58 65 68"
        stroke={SLATE}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A small green disc with a white check, beside the success heading. */
export function PaymentSuccessIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="PaymentSuccessIcon">
      <Circle cx={10} cy={10} r={10} fill="#69A713" />
      <Path
        d="M5.5 10.5L8.5 13.5L14.5 7"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A small red disc with a white cross, beside the failure heading. */
export function PaymentFailureIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="PaymentFailureIcon">
      <Circle cx={10} cy={10} r={10} fill="#DD052B" />
      <Path
        d="M6.5 6.5L13.5 13.5M13.5 6.5L6.5 13.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
