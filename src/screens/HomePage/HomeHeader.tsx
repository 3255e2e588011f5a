import React, { memo } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { WordmarkLogo } from '@/components/icons';
import { scale } from '@/theme/sizeScaling';

/** A transparent header bar with the museum's wordmark alone. */
export const HomeHeader = memo(function HomeHeader() {
  return (
    <View style={styles.bar} testID="HomeHeader">
      {Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
      <View style={styles.left}>
        <WordmarkLogo />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 30,
    backgroundColor: 'transparent',
    borderBottomColor: 'transparent',
    borderBottomWidth: 0,
    flexDirection: 'row',
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(5),
    paddingTop: Platform.OS === 'android' ? scale(5) : 0,
  },
});
