import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrowIcon } from '@/components/icons';
import { AppGlobals } from '@/core/AppGlobals';
import { getScreenSize } from '@/platform/screen';

type Orientation = 'portrait' | 'landscape';

const orientationOf = ({ width, height }: { width: number; height: number }): Orientation =>
  height >= width ? 'portrait' : 'landscape';

// Whether the window was wider than high when the app started.
const startedWide = orientationOf(getScreenSize()) === 'landscape';

export interface LanguageChooserHeaderProps {
  title?: string;
  onPressBack: () => void;
}

/** The language choice's bar: back, and the tour's name. */
export function LanguageChooserHeader({ title = '', onPressBack }: LanguageChooserHeaderProps) {
  const [orientation, setOrientation] = useState<Orientation>(() =>
    orientationOf(Dimensions.get('window')),
  );
  useEffect(() => {
    const listener = Dimensions.addEventListener('change', ({ window }) =>
      setOrientation(orientationOf(window)),
    );
    return () => listener.remove();
  }, []);
  const lift =
    Platform.OS === 'ios' && orientation === 'portrait'
      ? -(getScreenSize().height * (startedWide ? 0.025 : 0.02))
      : 0;
  return (
    <View style={[styles.bar, { marginTop: lift }]}>
      <StatusBar style="dark" />
      <Pressable
        style={styles.side}
        accessibilityRole="button"
        accessibilityLabel="Language Selection Back Button"
        testID="Language Selection Back Button"
        onPress={onPressBack}
      >
        <BackArrowIcon />
      </Pressable>
      <Text
        style={[styles.title, { fontSize: AppGlobals.headerFontSize }]}
        maxFontSizeMultiplier={1.1}
        numberOfLines={1}
      >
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
    height: 56,
    backgroundColor: AppGlobals.color.header,
  },
  side: { flex: 0.3, paddingLeft: 12 },
  title: { flex: 1, textAlign: 'center', color: AppGlobals.color.secondary },
});
