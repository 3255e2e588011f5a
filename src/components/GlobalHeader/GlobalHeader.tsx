import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useExplore } from '@/store/StoreProvider';
import { HeaderBarStyles } from '@/theme/headerBarStyles';

import { BackChevronIcon } from '../icons';
import { ScreenHeader, useOrientation } from '../ScreenHeader';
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
  const orientation = useOrientation();
  if (hideNav) return <View style={styles.none} />;

  const showBack = index !== 0;
  const bar =
    orientation === 'landscape' ? HeaderBarStyles.headerbarLand : HeaderBarStyles.headerbarPort;

  return (
    <View style={[styles.bar, bar]} testID="GlobalHeader">
      <ScreenHeader
        style={[HeaderBarStyles.headerBody, styles.row]}
        testID="GlobalHeaderRow"
        darkStatusBar="always"
        back={
          showBack
            ? {
                onPress: () => handleBackBtn(explore),
                label: 'Global Header Back Button',
                hitSlop: 8,
                icon: <BackChevronIcon />,
              }
            : null
        }
        leftStyle={HeaderBarStyles.headerLeft}
        middleStyle={HeaderBarStyles.viewTitle}
        rightStyle={HeaderBarStyles.headerRight}
        title={title ? ` ${title.toUpperCase()} ` : ''}
        titleStyle={HeaderBarStyles.headerText}
        titleProps={{ testID: 'GlobalHeaderTitle' }}
      />
    </View>
  );
});

// The kit's bar height and title alignment lie under the header bar sheet.
const styles = StyleSheet.create({
  none: { height: 0, width: 0 },
  bar: { height: 56 },
  row: { alignItems: 'stretch' },
});
