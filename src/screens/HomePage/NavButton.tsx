/*
 * Draws one place of the quick-access grid from an item that brings its own label, icon and
 * action. The component is memoized on the item object, so a redraw is skipped only while the same
 * object is passed; a rebuilt list of items draws anew.
 */
import React, { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { colors } from '@/theme';

import type { AccessButton } from './accessButtons';

const tablet = AppGlobals.isTablet;
/**
 * Shared by the blank and the filled square, so an empty place is as wide as a square with an
 * icon.
 */
const SQUARE = tablet ? 73 : 53;

/** The test id and label of a button: "Nav Button " and its label, line breaks as "_". */
export const navButtonLabel = (name: string): string => `Nav Button ${name.replace(/\r?\n/g, '_')}`;

/** One quick-access button: a grey square with the icon, the label below; a blank place when empty. */
export const NavButton = memo(function NavButton({ item }: { item: AccessButton }) {
  // A blank place ignores the item's name, icon and action, and cannot be pressed.
  if (item.empty) {
    return (
      <View style={styles.column}>
        <View style={styles.blank} testID="Nav Button Empty" />
      </View>
    );
  }
  // A name of "Book" and "Tickets" on two lines gives "Nav Button Book_Tickets"; the visible label
  // keeps its line break.
  const label = navButtonLabel(item.name);
  return (
    <Pressable
      style={({ pressed }) => [styles.column, pressed ? styles.pressed : null]}
      onPress={() => void item.func()}
      testID={label}
      accessibilityLabel={label}
      accessibilityRole="button"
    >
      <View style={styles.square}>{item.icon()}</View>
      <Text style={styles.label}>{item.name}</Text>
    </Pressable>
  );
});

/**
 * On platforms other than Android and iOS the font family is undefined, which leaves the default
 * font.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pressed: { opacity: 0.6 },
  blank: { width: SQUARE, height: SQUARE },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 20,
    backgroundColor: colors.panel,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: {
    marginTop: 5,
    textAlign: 'center',
    color: colors.black,
    fontSize: tablet ? 22 : 12,
    fontFamily:
      Platform.OS === 'android'
        ? 'Roboto_medium'
        : Platform.OS === 'ios'
          ? 'HelveticaNeue-Light'
          : undefined,
  },
});
