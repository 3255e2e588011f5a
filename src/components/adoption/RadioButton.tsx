/*
 * Draws a ring with a dot inside while `selected` is true, and keeps no state of its own: a press
 * only calls `onPress`, so the owner must pass the new `selected` back and keep a group down to
 * one choice.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

export interface RadioButtonProps {
  selected?: boolean;
  onPress?: () => void;
}

/** A radio button. */
export function RadioButton({ selected, onPress }: RadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: !!selected }}
      onPress={onPress}
    >
      <View style={styles.radio}>{selected ? <View style={styles.radioDot} /> : null}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.brandRed },
});
