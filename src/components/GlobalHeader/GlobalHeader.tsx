import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { getScreenSize } from '@/platform/screen';
import { useExplore } from '@/store/StoreProvider';

import { BackArrowIcon } from './BackArrowIcon';
import { handleBackBtn } from './backButton';

export interface GlobalHeaderProps {
  title?: string;
  /** True: the header draws nothing. */
  hideNav?: boolean;
  /** The scene's place in the stack (0 is the bottom); without it the back button shows. */
  index?: number;
  /** Accepted from the scene's props; no right button is drawn, whatever it holds. */
  rightButtonImage?: string | null;
}

// The lift on iOS follows the window's shape when the app started.
const startedWide = (() => {
  const { width, height } = getScreenSize();
  return width > height;
})();

/** The bar at the top of a scene: back button, the title in capitals, an empty right slot. */
export const GlobalHeader = observer(function GlobalHeader({
  title,
  hideNav = false,
  index,
}: GlobalHeaderProps) {
  const explore = useExplore();
  if (hideNav) return <View style={styles.none} />;

  const showBack = index !== 0;
  const lift = Platform.OS === 'ios' ? -(getScreenSize().height * (startedWide ? 0.025 : 0.02)) : 0;

  return (
    <View style={[styles.bar, { marginTop: lift }]} testID="GlobalHeader">
      <StatusBar style="dark" />
      <View style={styles.side}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Global Header Back Button"
            testID="Global Header Back Button"
            hitSlop={8}
            onPress={() => handleBackBtn(explore)}
          >
            <BackArrowIcon />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text
          style={[styles.title, { fontSize: AppGlobals.headerFontSize }]}
          maxFontSizeMultiplier={1.1}
          numberOfLines={1}
        >
          {title ? ` ${title.toUpperCase()} ` : ''}
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
});

const styles = StyleSheet.create({
  none: { height: 0, width: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 0,
    backgroundColor: AppGlobals.color.header,
  },
  side: { flex: 0.3, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontWeight: 'bold',
    color: AppGlobals.color.primary,
    textAlign: 'center',
    fontFamily: Platform.OS === 'android' ? 'Roboto_medium' : undefined,
  },
});
