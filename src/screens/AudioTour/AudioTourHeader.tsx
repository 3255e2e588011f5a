/*
 * Draws the tour screen's top bar by filling the shared ScreenHeader with a back button, an
 * upper-case title and a button that pushes the chatbot. The title's font depends on the tour
 * language, and its size comes from AppGlobals. The bar's top margin is worked out on each render
 * from the current orientation, combined with a wide-or-tall reading taken once when the module
 * loads.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { ChatBubbleIcon } from '@/components/icons';
import {
  HeaderButton,
  orientationOf,
  ScreenHeader,
  useOrientation,
} from '@/components/ScreenHeader';
import { AppGlobals } from '@/core/AppGlobals';
import { router } from '@/navigation/router';
import type { FromPage } from '@/navigation/sceneProps';
import { getScreenSize } from '@/platform/screen';
import { colors } from '@/theme';

import { usesZawgyi } from './tourScreenLogic';

// Whether the window was wider than high when these styles were first built.
const startedWide = orientationOf(getScreenSize()) === 'landscape';

export interface AudioTourHeaderProps {
  title?: string;
  fromPage?: FromPage;
}

/** The tour screen's own bar: back, the title, and the chatbot. */
export function AudioTourHeader({ title = '', fromPage }: AudioTourHeaderProps) {
  const orientation = useOrientation();
  // A tour reached from the scanner returns to the Scanner scene itself, dropping whatever was
  // opened in between; from elsewhere one step back is enough.
  const onPressBackBtn = () => (fromPage === 'Scanner' ? router.popTo('Scanner') : router.pop());
  // A negative margin pulls the bar up on an upright iOS device. With a height of 800 it is -16,
  // or -20 if the window was wide at load; in landscape and on Android it is 0.
  const lift =
    Platform.OS === 'ios' && orientation === 'portrait'
      ? -(getScreenSize().height * (startedWide ? 0.025 : 0.02))
      : 0;
  const zawgyi = usesZawgyi();

  return (
    <ScreenHeader
      style={[styles.bar, { marginTop: lift }]}
      testID="AudioTourHeader"
      darkStatusBar="always"
      back={{
        onPress: onPressBackBtn,
        label: 'Audio Tour Header Back Button',
        style: styles.side,
      }}
      title={title.toUpperCase()}
      titleStyle={[
        styles.title,
        { fontSize: AppGlobals.headerFontSize },
        zawgyi ? styles.zawgyi : styles.system,
      ]}
      right={
        <HeaderButton
          onPress={() => router.push('Chatbot')}
          label="Chatbot"
          style={[styles.side, styles.right]}
        >
          <ChatBubbleIcon />
        </HeaderButton>
      }
    />
  );
}

/**
 * Bold sits in `system` and not in `title`, so a Zawgyi title gets no weight from these styles.
 */
const styles = StyleSheet.create({
  bar: { height: 56, paddingHorizontal: 12 },
  side: { width: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { color: colors.primary },
  system: {
    fontWeight: 'bold',
    fontFamily: Platform.OS === 'android' ? 'Roboto_medium' : undefined,
  },
  zawgyi: { fontFamily: Platform.OS === 'ios' ? 'Zawgyi-One' : 'ZawgyiOne' },
});
