import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrowIcon } from '@/components/icons';
import { AppGlobals } from '@/core/AppGlobals';
import { accountColors } from '@/theme';

export interface AccountHeaderProps {
  text: string;
  arrowButtonFunction: () => void;
}

/** The header bar of the account screens: a back arrow and the title. */
export function AccountHeader({ text: title, arrowButtonFunction }: AccountHeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={arrowButtonFunction}
        accessibilityLabel="Auth Header Back Button"
        testID="Auth Header Back Button"
        style={styles.side}
      >
        <BackArrowIcon />
      </Pressable>
      <Text style={styles.title} maxFontSizeMultiplier={1.1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: accountColors.header,
    minHeight: 56,
    paddingHorizontal: 8,
  },
  side: { width: 48, height: 48, justifyContent: 'center', alignItems: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: accountColors.primary,
    fontWeight: 'bold',
    fontSize: AppGlobals.headerFontSize,
  },
});
