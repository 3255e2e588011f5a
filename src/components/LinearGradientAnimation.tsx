import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

const DARK = 0xa1;
const LIGHT = 0xe1;
const STEP = 0x11;
const STEP_MS = 100;

const grey = (level: number) => {
  const hex = level.toString(16).padStart(2, '0');
  return `#${hex}${hex}${hex}`;
};

export interface LinearGradientAnimationProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A grey left-to-right gradient that stands in for content still loading: its two colours step
 * one hex digit every 100 ms between #A1A1A1 and #E1E1E1 and back while it is shown.
 */
export function LinearGradientAnimation({ style, children }: LinearGradientAnimationProps) {
  const [phase, setPhase] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setPhase((p) => p + 1), STEP_MS);
    return () => clearInterval(timer);
  }, []);
  const steps = (LIGHT - DARK) / STEP;
  const at = phase % (2 * steps);
  const offset = (at <= steps ? at : 2 * steps - at) * STEP;
  return (
    <LinearGradient
      testID="LinearGradientAnimation"
      colors={[grey(DARK + offset), grey(LIGHT - offset)]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
