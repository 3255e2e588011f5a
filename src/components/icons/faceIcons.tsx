import React from 'react';

import { Circle, Path, Svg } from '@/platform/drawing';

export interface FaceIconProps {
  /** The fill of the face's disc. */
  color: string;
  width?: number;
  height?: number;
  viewBox?: string;
}

const BLACK = '#000';

function Face({
  color,
  width = 50,
  height = 50,
  viewBox = '0 0 50 50',
  children,
}: FaceIconProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Circle cx={25} cy={25} r={25} fill={color} />
      <Circle cx={15} cy={20} r={2.5} fill={BLACK} />
      <Circle cx={35} cy={20} r={2.5} fill={BLACK} />
      {children}
    </Svg>
  );
}

const mouth = { stroke: BLACK, strokeWidth: 2, strokeLinecap: 'round' as const };

/** A down-turned open mouth; strokes in the face's colour cut the eyes' inner corners. */
export function UpsetFaceIcon(props: FaceIconProps) {
  return (
    <Face {...props}>
      <Path d="M13 17.2 L18.2 19.4 M37 17.2 L31.8 19.4" stroke={props.color} strokeWidth={2} />
      <Path d="M13.5 38 Q25 27 36.5 38 Z" fill={BLACK} {...mouth} />
    </Face>
  );
}

/** A frowning line. */
export function SadFaceIcon(props: FaceIconProps) {
  return (
    <Face {...props}>
      <Path d="M14 36 Q25 29 36 36" fill="none" {...mouth} />
    </Face>
  );
}

/** A straight level line. */
export function NeutralFaceIcon(props: FaceIconProps) {
  return (
    <Face {...props}>
      <Path d="M14 34 H36" fill="none" {...mouth} />
    </Face>
  );
}

/** A smiling line. */
export function SmileFaceIcon(props: FaceIconProps) {
  return (
    <Face {...props}>
      <Path d="M14 31 Q25 39 36 31" fill="none" {...mouth} />
    </Face>
  );
}

/** An open smile, flat at the top and rounded below. */
export function EcstaticFaceIcon(props: FaceIconProps) {
  return (
    <Face {...props}>
      <Path d="M13.5 29 H36.5 Q36.5 40 25 40 Q13.5 40 13.5 29 Z" fill={BLACK} {...mouth} />
    </Face>
  );
}
