import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BackArrowIcon } from '@/components/icons';
import { AppGlobals } from '@/core/AppGlobals';
import { router } from '@/navigation/router';
import { HeaderBarStyles } from '@/theme/headerBarStyles';

import { HelpIcon } from './gameIcons';

export interface GameHeaderProps {
  title?: string;
  /** Called by the back button instead of the default pop. */
  onClickBack?: () => void;
  showRightIcon?: boolean;
  onPressRightIcon?: () => void;
}

/** The title bar of the game's screens: back, the title, and the help icon when asked for. */
export function GameHeader({
  title = 'Game',
  onClickBack,
  showRightIcon = false,
  onPressRightIcon,
}: GameHeaderProps) {
  const window = useWindowDimensions();
  const portrait = window.height >= window.width;
  const helpSide = AppGlobals.isTablet ? 35 : 25;
  return (
    <View
      style={[styles.bar, portrait ? HeaderBarStyles.headerbarPort : HeaderBarStyles.headerbarLand]}
      testID={portrait ? 'GameHeader portrait' : 'GameHeader landscape'}
    >
      <StatusBar style="dark" />
      <View style={HeaderBarStyles.headerBody}>
        <View style={HeaderBarStyles.headerLeft}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Game Header"
            testID="Game Header"
            hitSlop={8}
            onPress={() => (onClickBack ? onClickBack() : router.pop())}
          >
            <BackArrowIcon />
          </Pressable>
        </View>
        <View style={HeaderBarStyles.viewTitle}>
          <Text
            style={HeaderBarStyles.headerText}
            maxFontSizeMultiplier={1.1}
            numberOfLines={1}
            testID="GameHeaderTitle"
          >
            {` ${title} `}
          </Text>
        </View>
        <View style={HeaderBarStyles.headerRight}>
          {showRightIcon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Game Help"
              testID="Game Help"
              hitSlop={8}
              onPress={onPressRightIcon}
            >
              <HelpIcon width={helpSide} height={helpSide} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ bar: { height: 56 } });
