/*
 * Draws a wide button with a shield icon and a bold label, and hands its press to the caller's
 * handler. Box sizes are scaled once, when the module loads, while the font size and the gap are
 * worked out on each render. The button knows no address itself.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { AppGlobals, setHorizontalSize, setVerticalSize } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { ClipPath, Defs, G, Path, Rect, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

/** The check-in service's shield and name. */
export function SafeEntryIcon() {
  // Later shapes paint over earlier ones, so the order matters: outer shield, inner shield, tick,
  // then the base bar. The bar spans 30 to 33 in height and so ends exactly at the foot of the
  // clipped box.
  return (
    <Svg width={26} height={33} viewBox="0 0 26 33" testID="SafeEntryIcon">
      <Defs>
        <ClipPath id="safeEntryBox">
          <Rect width={26} height={33} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#safeEntryBox)">
        <Path d="M13 0l12 4v9c0 7-5 12.5-12 15C6 25.5 1 20 1 13V4z" fill={colors.checkInRed} />
        <Path
          d="M13 3l9 3v7c0 5.3-3.7 9.6-9 11.6C7.7 22.6 4 18.3 4 13V6z"
          fill={colors.checkInShield}
        />
        <Path d="M8.5 13.5l3 3 6-6" stroke={colors.white} strokeWidth={2} fill="none" />
        <Rect x={2} y={30} width={22} height={3} rx={1.5} fill={colors.checkInBase} />
      </G>
    </Svg>
  );
}

/** The wide button to the museum's page on a visitor check-in service. */
export function SafeEntry({ onClickBtn }: { onClickBtn: () => void }) {
  // Tamil text is set at 12 and other languages at 14 before scaling. Reading the language here,
  // and not in the styles, lets a render after a language change use the right size.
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

/**
 * The icon's square uses the vertical scale for its width as well as its height; mixing in the
 * horizontal scale could make it oblong.
 */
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
