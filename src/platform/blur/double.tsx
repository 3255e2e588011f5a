/*
 * Draws a plain view filling its parent, with no blur; `intensity` and `style` are accepted by the
 * props type but have no effect here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlurBackdropComponent, BlurBackdropProps } from './types';

/** The overlay colour alone, for tests. */
export const BlurBackdropDouble = function BlurBackdropDouble({
  overlayColor,
  testID,
}: BlurBackdropProps) {
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]} testID={testID} />
  );
} satisfies BlurBackdropComponent;
