/*
 * Fills the shared screen header with this page's logo, settings button and optional back button.
 * The back button is present only when the page was opened from the chatbot, and its press goes to
 * the caller's handler. The settings button opens the options scene itself, through the app's
 * router unless another is passed in.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { SettingsIcon } from '@/components/icons';
import { ImageAssets } from '@/components/ImageAssets';
import { HeaderButton, ScreenHeader } from '@/components/ScreenHeader';
import { AppGlobals } from '@/core/AppGlobals';
import { router as appRouter, type Router } from '@/navigation/router';
import type { FromPage } from '@/navigation/sceneProps';

export interface MyStuffHeaderProps {
  /** "Chatbot" gives a back button; the tab host passes "Explore". */
  fromPage?: FromPage;
  /**
   * Required in every case, but reached only through the back button, so with "Explore" it is not
   * called.
   */
  onClickBack: () => void;
  /** Replaces the app's router (tests). */
  router?: Pick<Router, 'open'>;
}

/** The bar above My Stuff: the logo, a back button when opened from the chatbot, and settings. */
export function MyStuffHeader({ fromPage, onClickBack, router = appRouter }: MyStuffHeaderProps) {
  return (
    <ScreenHeader
      colour="white"
      style={styles.bar}
      portraitStyle={styles.portrait}
      landscapeStyle={styles.landscape}
      testID={(orientation) => `MyStuffHeader-${orientation}`}
      darkStatusBar="ios"
      back={
        fromPage === 'Chatbot'
          ? {
              onPress: onClickBack,
              label: 'Back',
              testID: 'MyStuffBack',
              hitSlop: 10,
              style: styles.back,
            }
          : null
      }
      left={<Image source={ImageAssets.logo} style={styles.logo} contentFit="contain" />}
      leftStyle={styles.left}
      right={
        <HeaderButton
          onPress={() => router.open('Options', { hideNav: true })}
          label={Platform.OS === 'android' ? 'Options' : undefined}
          testID="Options"
          hitSlop={10}
        >
          <SettingsIcon />
        </HeaderButton>
      }
    />
  );
}

/**
 * `isTablet` is read once, when the module loads; a later change does not resize the bar. In
 * portrait the bar is 80 high on a tablet and 60 on a phone, while landscape uses 50 for both.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: AppGlobals.isTablet ? 40 : 20 },
  portrait: { height: AppGlobals.isTablet ? 80 : 60 },
  landscape: { height: 50 },
  left: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 12 },
  logo: { width: AppGlobals.isTablet ? 140 : 102, height: AppGlobals.isTablet ? 40 : 29 },
});
