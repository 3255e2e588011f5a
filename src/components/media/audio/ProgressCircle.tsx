import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Circle, Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

import { generateArc } from './generateArc';

export interface ProgressCircleProps {
  /** 0 to 100. */
  percentage?: number;
  /** Leaves the background disc out, so only the progress shows. */
  hide?: boolean;
  fillColor?: string;
  /** The radius of the inner disc; the ring is what is left of the 50 of the box. */
  progressWidth?: number;
  children?: ReactNode;
}

/** A ring that fills clockwise from twelve o'clock, with its children centred on it. */
export function ProgressCircle({
  percentage = 0,
  hide = false,
  fillColor = 'white',
  progressWidth = 45,
  children,
}: ProgressCircleProps) {
  const { strokeLight, primary } = colors;
  const showWedge = Number.isFinite(percentage) && percentage > 0;
  return (
    <View style={styles.base} testID="ProgressCircleBase">
      <Svg width={100} height={100} viewBox="0 0 100 100" style={styles.ring}>
        <Circle cx={50} cy={50} r={50} fill={hide ? 'transparent' : strokeLight} />
        {showWedge ? (
          <Path
            d={`M50 50 L50 0 ${generateArc(Math.min(percentage, 100))} Z`}
            fill={primary}
            testID="ProgressWedge"
          />
        ) : null}
        <Circle cx={50} cy={50} r={progressWidth} fill={fillColor} />
      </Svg>
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  base: {
    width: 102,
    height: 102,
    borderRadius: 51,
    margin: 10,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  ring: { position: 'absolute', top: 1, left: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
