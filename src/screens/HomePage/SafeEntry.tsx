import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { SafeEntryIcon } from '@/components/icons/SafeEntryIcon';
import { Text } from '@/components/kit/Text';
import { AppGlobals, setHorizontalSize, setVerticalSize } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { colors } from '@/theme';

/** The wide button to the museum's page on a visitor check-in service. */
export function SafeEntry({ onClickBtn }: { onClickBtn: () => void }) {
  const fontSize = setVerticalSize(AppGlobals.languageCode === 'TA' ? 12 : 14);
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      onPress={onClickBtn}
    >
      <View style={styles.iconSquare}>
        <SafeEntryIcon />
      </View>
      <View style={{ width: setHorizontalSize(15) }} />
      <Text style={[styles.label, { fontSize }]}>{text('homepage.safe-entry')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: setVerticalSize(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.panel,
    borderRadius: setVerticalSize(10),
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.6 },
  iconSquare: {
    width: setVerticalSize(44),
    height: setVerticalSize(44),
    borderRadius: setVerticalSize(20),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontWeight: 'bold',
    color: colors.checkInRed,
    fontFamily:
      Platform.OS === 'android'
        ? 'Roboto'
        : Platform.OS === 'ios'
          ? 'HelveticaNeue-Light'
          : undefined,
  },
});
