/*
 * Sets up the shared ScreenHeader as a low bar without a visible border, with the logo in its left
 * slot. It takes no props, so memo spares it a new drawing when its parent is drawn again.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { WordmarkLogo } from '@/components/icons';
import { ScreenHeader } from '@/components/ScreenHeader';
import { scale } from '@/theme/sizeScaling';

/** A transparent header bar with the museum's wordmark alone. */
export const HomeHeader = memo(function HomeHeader() {
  return (
    <ScreenHeader
      colour="transparent"
      style={styles.bar}
      testID="HomeHeader"
      darkStatusBar="ios"
      left={<WordmarkLogo />}
      leftStyle={styles.left}
    />
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 30,
    borderBottomColor: 'transparent',
    borderBottomWidth: 0,
    alignItems: 'stretch',
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(5),
    paddingTop: Platform.OS === 'android' ? scale(5) : 0,
  },
});
