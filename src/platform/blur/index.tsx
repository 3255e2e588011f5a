import { BlurView } from 'expo-blur';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlurBackdropComponent, BlurBackdropProps } from './types';

export type { BlurBackdropComponent, BlurBackdropProps } from './types';

/**
 * The system blur (a backdrop filter on the web) under the overlay colour. Android blurs only
 * with its experimental method, which costs frames, so there the overlay alone darkens the host.
 */
export const BlurBackdrop = function BlurBackdrop({
  intensity,
  overlayColor,
  style,
  testID,
}: BlurBackdropProps) {
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" testID={testID}>
      <BlurView intensity={intensity} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]} />
    </View>
  );
} satisfies BlurBackdropComponent;
