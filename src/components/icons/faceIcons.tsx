import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface FaceIconProps {
  width?: number;
  height?: number;
  viewBox?: string;
  /** The face circle's fill. */
  color?: string;
  /** The ring around the circle. */
  ringColor?: string;
}

type Features = 'upset' | 'sad' | 'neutral' | 'smile' | 'ecstatic';

const MOUTHS: Record<Features, string> = {
  upset: 'M15 37 Q25 27 35 37',
  sad: 'M16 36 Q25 31 34 36',
  neutral: 'M16 33 L34 33',
  smile: 'M16 30 Q25 38 34 30',
  ecstatic: 'M14 28 Q25 44 36 28 Z',
};

/** A round face: the circle in `color`, the eyes and mouth in black. */
function Face({
  features,
  testID,
  width = 50,
  height = 50,
  viewBox = '0 0 50 50',
  color = '#FFF',
  ringColor = '#000',
}: FaceIconProps & { features: Features; testID: string }) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID={testID}>
      <Circle cx={25} cy={25} r={23.5} fill={color} stroke={ringColor} strokeWidth={1.5} />
      {features === 'upset' ? (
        <Path d="M13 14 L21 18 M37 14 L29 18" stroke="#000" strokeWidth={2} />
      ) : null}
      <Circle cx={18} cy={21} r={2.5} fill="#000" />
      <Circle cx={32} cy={21} r={2.5} fill="#000" />
      <Path
        d={MOUTHS[features]}
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
        fill={features === 'ecstatic' ? '#000' : 'none'}
      />
    </Svg>
  );
}

export const UpsetFaceIcon = (props: FaceIconProps) => (
  <Face {...props} features="upset" testID="UpsetFaceIcon" />
);
export const SadFaceIcon = (props: FaceIconProps) => (
  <Face {...props} features="sad" testID="SadFaceIcon" />
);
export const NeutralFaceIcon = (props: FaceIconProps) => (
  <Face {...props} features="neutral" testID="NeutralFaceIcon" />
);
export const SmileFaceIcon = (props: FaceIconProps) => (
  <Face {...props} features="smile" testID="SmileFaceIcon" />
);
export const EcstaticFaceIcon = (props: FaceIconProps) => (
  <Face {...props} features="ecstatic" testID="EcstaticFaceIcon" />
);

/** A red ring with a question mark. */
export function HelpIcon({ width = 24, height = 24 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="HelpIcon">
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke="#dd052b" strokeWidth={2} />
      <Path
        d="M9 9.2 C9 7.4 10.4 6.2 12 6.2 C13.7 6.2 15 7.4 15 9 C15 11.2 12 11.4 12 13.8"
        fill="none"
        stroke="#dd052b"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.3} r={1.3} fill="#dd052b" />
    </Svg>
  );
}
