import { Image } from 'expo-image';
import React from 'react';
import {
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { BackArrowIcon, SettingsIcon } from '@/components/icons';
import { ImageAssets } from '@/components/ImageAssets';
import { AppGlobals } from '@/core/AppGlobals';
import { router as appRouter, type Router } from '@/navigation/router';

export interface MyStuffHeaderProps {
  /** "Chatbot" gives a back button; the tab host passes "Explore". */
  fromPage?: string;
  onClickBack: () => void;
  /** Replaces the app's router (tests). */
  router?: Pick<Router, 'open'>;
}

/** The bar above My Stuff: the logo, a back button when opened from the chatbot, and settings. */
export function MyStuffHeader({ fromPage, onClickBack, router = appRouter }: MyStuffHeaderProps) {
  const window = useWindowDimensions();
  const orientation = window.height >= window.width ? 'portrait' : 'landscape';
  const bar = orientation === 'portrait' ? styles.portrait : styles.landscape;
  return (
    <View style={[styles.bar, bar]} testID={`MyStuffHeader-${orientation}`}>
      {Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
      <View style={styles.left}>
        {fromPage === 'Chatbot' ? (
          <Pressable
            onPress={onClickBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="MyStuffBack"
            hitSlop={10}
            style={styles.back}
          >
            <BackArrowIcon />
          </Pressable>
        ) : null}
        <Image source={ImageAssets.logo} style={styles.logo} contentFit="contain" />
      </View>
      <View style={styles.middle} />
      <Pressable
        onPress={() => router.open('Options', { hideNav: true })}
        accessibilityRole="button"
        accessibilityLabel={Platform.OS === 'android' ? 'Options' : undefined}
        testID="Options"
        hitSlop={10}
      >
        <SettingsIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppGlobals.isTablet ? 40 : 20,
    backgroundColor: AppGlobals.color.white,
  },
  portrait: { height: AppGlobals.isTablet ? 80 : 60 },
  landscape: { height: 50 },
  left: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 12 },
  logo: { width: AppGlobals.isTablet ? 140 : 102, height: AppGlobals.isTablet ? 40 : 29 },
  middle: { flex: 1 },
});
