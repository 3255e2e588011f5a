/*
 * Draws a one-line row of key icon, upper-cased login text and chevron; it has no props, state or
 * press handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

/**
 * Fixed at module load; it chooses between 24 and 14 for the text size.
 */
const tablet = AppGlobals.isTablet;

/**
 * The stroke runs from (1, 1) to (11, 8.4) and back to (1, 16), an open angle pointing right.
 */
function RedChevron() {
  return (
    <Svg width={12.271} height={16.6} viewBox="0 0 12.271 16.6">
      <Path d="M1 1l10 7.4L1 16" stroke={colors.logoBg} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The guest's login row; the sign-on button around it takes the press. */
export function MembersonLogin() {
  return (
    <View style={styles.row} testID="MembersonLogin">
      <KeyIcon fill={colors.homeSlate} />
      <Text style={styles.text} numberOfLines={1}>
        {text('homepage.login.text').toUpperCase()}
      </Text>
      <RedChevron />
    </View>
  );
}

/**
 * The text takes all the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 36,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.strokeLight,
    borderRadius: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  text: { flex: 1, marginLeft: 10, color: colors.homeSlate, fontSize: tablet ? 24 : 14 },
});
