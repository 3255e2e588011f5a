import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A layer that blurs what lies behind it and darkens it with an overlay colour. */
export interface BlurBackdropProps {
  /** 1 to 100. */
  intensity: number;
  overlayColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type BlurBackdropComponent = ComponentType<BlurBackdropProps>;
