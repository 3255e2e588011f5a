import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { colors, scale } from '@/theme';

import { Cards } from './Cards';

/** The phone size of the heading, scaled by the window's width once, when the page opens. */
export const whatsOnHeadingSize = (tablet: boolean = AppGlobals.isTablet): number =>
  tablet ? 28 : scale(17);

/** The what's-on heading, in capitals, and its cards. */
export function WhatsOn({ isOnline }: { isOnline: boolean }) {
  const [fontSize] = useState(() => whatsOnHeadingSize());
  return (
    <View testID="WhatsOn">
      <Text
        style={[styles.heading, { fontSize }]}
        accessibilityRole="header"
        testID="WhatsOnHeading"
      >
        {text('homepage.whatson.heading').toUpperCase()}
      </Text>
      <Cards isOnline={isOnline} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colors.secondary,
    fontWeight: 'bold',
    paddingHorizontal: AppGlobals.isTablet ? 50 : 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
});
