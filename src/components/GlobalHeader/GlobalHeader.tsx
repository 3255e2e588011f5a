import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useExplore } from '@/store/StoreProvider';
import { HeaderBarStyles } from '@/theme/headerBarStyles';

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

/** The bar at the top of a scene: back button, the title in capitals, an empty right slot. */
export const GlobalHeader = observer(function GlobalHeader({
  title,
  hideNav = false,
  index,
}: GlobalHeaderProps) {
  const explore = useExplore();
  const window = useWindowDimensions();
  if (hideNav) return <View style={styles.none} />;

  const showBack = index !== 0;
  const orientation =
    window.width > window.height ? HeaderBarStyles.headerbarLand : HeaderBarStyles.headerbarPort;

  return (
    <View style={[styles.bar, orientation]} testID="GlobalHeader">
      <StatusBar style="dark" />
      <View style={HeaderBarStyles.headerBody} testID="GlobalHeaderRow">
        <View style={HeaderBarStyles.headerLeft}>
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
        <View style={HeaderBarStyles.viewTitle}>
          <Text
            style={[styles.title, HeaderBarStyles.headerText]}
            maxFontSizeMultiplier={1.1}
            numberOfLines={1}
            testID="GlobalHeaderTitle"
          >
            {title ? ` ${title.toUpperCase()} ` : ''}
          </Text>
        </View>
        <View style={HeaderBarStyles.headerRight} />
      </View>
    </View>
  );
});

// The kit's bar height and title alignment lie under the header bar sheet.
const styles = StyleSheet.create({
  none: { height: 0, width: 0 },
  bar: { height: 56 },
  title: { textAlign: 'center' },
});
