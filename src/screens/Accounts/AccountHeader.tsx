/*
 * Draws the bar shared by the account screens by setting up ScreenHeader with a back button, a
 * title and fixed styles. It holds no state: the caller gives the title and decides what the arrow
 * does, so a screen can make it do something other than leave.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { AppGlobals } from '@/core/AppGlobals';
import { colors } from '@/theme';

export interface AccountHeaderProps {
  text: string;
  arrowButtonFunction: () => void;
}

/** The header bar of the account screens: a back arrow and the title. */
export function AccountHeader({ text: title, arrowButtonFunction }: AccountHeaderProps) {
  return (
    <ScreenHeader
      style={styles.bar}
      back={{
        onPress: arrowButtonFunction,
        label: 'Auth Header Back Button',
        style: styles.side,
      }}
      title={title}
      titleStyle={styles.title}
      titleProps={{ numberOfLines: undefined, accessibilityRole: 'header' }}
      rightStyle={styles.side}
    />
  );
}

/**
 * The back button and the right-hand slot share the 48 by 48 side box, so the title has equal room
 * on both sides.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.header,
    minHeight: 56,
    paddingHorizontal: 8,
  },
  side: { width: 48, height: 48, justifyContent: 'center', alignItems: 'center' },
  title: {
    color: colors.primary,
    fontWeight: 'bold',
    fontSize: AppGlobals.headerFontSize,
  },
});
