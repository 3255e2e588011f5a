/*
 * Fills the shared ScreenHeader for the language choice with a back button and the tour's name,
 * shown in the case it was given. Where back leads is left to the caller's `onPressBack`.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { orientationOf, ScreenHeader, useOrientation } from '@/components/ScreenHeader';
import { AppGlobals } from '@/core/AppGlobals';
import { getScreenSize } from '@/platform/screen';
import { colors } from '@/theme';

// Whether the window was wider than high when the app started.
const startedWide = orientationOf(getScreenSize()) === 'landscape';

export interface LanguageChooserHeaderProps {
  title?: string;
  onPressBack: () => void;
}

/** The language choice's bar: back, and the tour's name. */
export function LanguageChooserHeader({ title = '', onPressBack }: LanguageChooserHeaderProps) {
  const orientation = useOrientation();
  // Raises the bar by a share of the screen height on an upright iPhone or iPad. At a height of
  // 1000 that is -20, or -25 when the module was loaded with a wide window; otherwise 0.
  const lift =
    Platform.OS === 'ios' && orientation === 'portrait'
      ? -(getScreenSize().height * (startedWide ? 0.025 : 0.02))
      : 0;
  return (
    <ScreenHeader
      style={[styles.bar, { marginTop: lift }]}
      darkStatusBar="always"
      back={{ onPress: onPressBack, label: 'Language Selection Back Button' }}
      title={title}
      titleStyle={[styles.title, { fontSize: AppGlobals.headerFontSize }]}
      sideStyle={styles.side}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 56 },
  side: { flex: 0.3, paddingLeft: 12 },
  title: { color: colors.secondary },
});
