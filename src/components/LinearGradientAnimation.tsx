/*
 * Steps both ends of a left-to-right gradient every 100 ms while mounted. The two stops live in
 * state as one pair, pulseStep moves each on, and the render reads just their colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PULSE_START, pulseStep } from './gradientPulse';

const STEP_MS = 100;

export interface LinearGradientAnimationProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A loading placeholder whose two greys pulse from dark to light and back while it is shown. */
export function LinearGradientAnimation({
  style,
  children,
  testID = 'LinearGradientAnimation',
}: LinearGradientAnimationProps) {
  const [pair, setPair] = useState(PULSE_START);
  useEffect(() => {
    // The updater form receives the latest pair, so the timer can be set once, with no
    // dependencies, and still not step a stale value.
    const timer = setInterval(
      () => setPair(([start, end]) => [pulseStep(start), pulseStep(end)]),
      STEP_MS,
    );
    return () => clearInterval(timer);
  }, []);
  return (
    <LinearGradient
      colors={[pair[0].colour, pair[1].colour]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
