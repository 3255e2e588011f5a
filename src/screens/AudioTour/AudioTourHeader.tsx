import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrowIcon, ChatBubbleIcon } from '@/components/icons';
import { AppGlobals } from '@/core/AppGlobals';
import { router } from '@/navigation/router';
import { getScreenSize } from '@/platform/screen';

import { usesZawgyi } from './tourScreenLogic';

type Orientation = 'portrait' | 'landscape';

const orientationOf = ({ width, height }: { width: number; height: number }): Orientation =>
  height >= width ? 'portrait' : 'landscape';

// Whether the window was wider than high when these styles were first built.
const startedWide = orientationOf(getScreenSize()) === 'landscape';

export interface AudioTourHeaderProps {
  title?: string;
  fromPage?: string;
}

/** The tour screen's own bar: back, the title, and the chatbot. */
export function AudioTourHeader({ title = '', fromPage }: AudioTourHeaderProps) {
  const [orientation, setOrientation] = useState<Orientation>(() =>
    orientationOf(Dimensions.get('window')),
  );
  useEffect(() => {
    const listener = Dimensions.addEventListener('change', ({ window }) =>
      setOrientation(orientationOf(window)),
    );
    return () => listener.remove();
  }, []);

  const onPressBackBtn = () => (fromPage === 'Scanner' ? router.popTo('Scanner') : router.pop());
  const lift =
    Platform.OS === 'ios' && orientation === 'portrait'
      ? -(getScreenSize().height * (startedWide ? 0.025 : 0.02))
      : 0;
  const zawgyi = usesZawgyi();

  return (
    <View style={[styles.bar, { marginTop: lift }]} testID="AudioTourHeader">
      <StatusBar style="dark" />
      <Pressable
        style={styles.side}
        accessibilityRole="button"
        accessibilityLabel="Audio Tour Header Back Button"
        testID="Audio Tour Header Back Button"
        onPress={onPressBackBtn}
      >
        <BackArrowIcon />
      </Pressable>
      <Text
        style={[
          styles.title,
          { fontSize: AppGlobals.headerFontSize },
          zawgyi ? styles.zawgyi : styles.system,
        ]}
        maxFontSizeMultiplier={1.1}
        numberOfLines={1}
      >
        {title.toUpperCase()}
      </Text>
      <Pressable
        style={[styles.side, styles.right]}
        accessibilityRole="button"
        accessibilityLabel="Chatbot"
        testID="Chatbot"
        onPress={() => router.push('Chatbot')}
      >
        <ChatBubbleIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 12,
    backgroundColor: AppGlobals.color.header,
  },
  side: { width: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: AppGlobals.color.primary },
  system: {
    fontWeight: 'bold',
    fontFamily: Platform.OS === 'android' ? 'Roboto_medium' : undefined,
  },
  zawgyi: { fontFamily: Platform.OS === 'ios' ? 'Zawgyi-One' : 'ZawgyiOne' },
});
