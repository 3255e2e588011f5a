import React from 'react';
import { StyleSheet } from 'react-native';

import { HelpIcon } from '@/components/icons';
import { HeaderButton, ScreenHeader } from '@/components/ScreenHeader';
import { AppGlobals } from '@/core/AppGlobals';
import { router } from '@/navigation/router';
import { HeaderBarStyles } from '@/theme/headerBarStyles';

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
  const helpSide = AppGlobals.isTablet ? 35 : 25;
  return (
    <ScreenHeader
      portraitStyle={[styles.bar, HeaderBarStyles.headerbarPort]}
      landscapeStyle={[styles.bar, HeaderBarStyles.headerbarLand]}
      testID={(orientation) => `GameHeader ${orientation}`}
      darkStatusBar="ios"
      back={{
        label: 'Game Header',
        hitSlop: 8,
        onPress: () => (onClickBack ? onClickBack() : router.pop()),
      }}
      title={` ${title} `}
      titleStyle={HeaderBarStyles.headerText}
      titleProps={{ testID: 'GameHeaderTitle' }}
      sideStyle={HeaderBarStyles.headerLeft}
      middleStyle={HeaderBarStyles.viewTitle}
      right={
        showRightIcon && onPressRightIcon ? (
          <HeaderButton label="Game Help" hitSlop={8} onPress={onPressRightIcon}>
            <HelpIcon width={helpSide} height={helpSide} />
          </HeaderButton>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ bar: { height: 56 } });
