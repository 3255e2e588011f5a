/*
 * Draws a row of two equal white cards, with a block for the picture and three bars for the text,
 * sized by whether the device is a tablet. It takes no props and keeps no state, so whoever shows
 * it decides when it goes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { colors } from '@/theme';

const tablet = AppGlobals.isTablet;

function GhostCard() {
  return (
    <View style={styles.card}>
      <View style={styles.picture} />
      <View style={styles.line} />
      <View style={[styles.line, styles.long]} />
      <View style={[styles.line, styles.short]} />
    </View>
  );
}

/** Two card-shaped placeholders while the what's-on list has not come. */
export function CardSkeleton() {
  return (
    <View style={styles.row} testID="CardSkeleton">
      <GhostCard />
      <View style={styles.gap} />
      <GhostCard />
    </View>
  );
}

/**
 * In a style array the later entry wins, so long and short replace the 40% width of line: the
 * three bars come out at 40%, 80% and 60%. The card has a fixed height because its bars hold no
 * text to stretch it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: tablet ? 45 : 15 },
  card: {
    flex: 1,
    height: tablet ? 545 : 245,
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  picture: { height: tablet ? 245 : 145, backgroundColor: colors.strokeLight },
  line: {
    height: 10,
    marginHorizontal: 10,
    marginTop: 12,
    width: '40%',
    backgroundColor: colors.strokeLight,
  },
  long: { width: '80%' },
  short: { width: '60%' },
});
