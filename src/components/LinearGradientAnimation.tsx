import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

const DARK = 0xa1;
const LIGHT = 0xe1;
const STEP_MS = 100;
/** One hexadecimal digit of the grey per step. */
const STEP = 0x10;

const grey = (value: number) => {
  const hex = value.toString(16).padStart(2, '0');
  return `#${hex}${hex}${hex}`;
};

/** The two greys of the placeholder at a step: they meet and part again, one digit a step. */
export function gradientColours(step: number): [string, string] {
  const span = (LIGHT - DARK) / STEP;
  const phase = step % (2 * span);
  const offset = (phase <= span ? phase : 2 * span - phase) * STEP;
  return [grey(DARK + offset), grey(LIGHT - offset)];
}

export interface LinearGradientAnimationProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A loading placeholder whose grey shimmers while it is shown. */
export function LinearGradientAnimation({
  style,
  children,
  testID = 'LinearGradientAnimation',
}: LinearGradientAnimationProps) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setStep((value) => value + 1), STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <LinearGradient
      colors={gradientColours(step)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
