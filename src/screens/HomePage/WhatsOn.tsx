import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { colors } from '@/theme';

import { Cards } from './Cards';

/** The what's-on heading and its cards. */
export function WhatsOn({ isOnline }: { isOnline: boolean }) {
  return (
    <View testID="WhatsOn">
      <Text style={styles.heading} accessibilityRole="header" maxFontSizeMultiplier={1.1}>
        {text('homepage.whatson.heading')}
      </Text>
      <Cards isOnline={isOnline} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colors.secondary,
    fontWeight: 'bold',
    fontSize: AppGlobals.isTablet ? 28 : 20,
    paddingHorizontal: AppGlobals.isTablet ? 50 : 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
});
