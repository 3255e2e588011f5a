/*
 * Draws the round white base on which a media button's icon is placed.
 */
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** A white circle with a shadow that holds its children. */
export function RoundView({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.circle} testID="RoundView">
      {children}
    </View>
  );
}

/**
 * The radius must stay half of the width and height to keep a circle. Android draws its shadow
 * from elevation, other platforms from the shadow properties.
 */
const styles = StyleSheet.create({
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.surface,
    margin: 10,
    ...Platform.select({
      android: { elevation: 4 },
      default: {
        shadowColor: colors.shadow,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.23,
        shadowRadius: 5.62,
      },
    }),
  },
});
