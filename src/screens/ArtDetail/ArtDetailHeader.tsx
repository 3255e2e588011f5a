/*
 * Draws the artwork page's top bar by handing the shared ScreenHeader a bar style for the
 * orientation and, if wanted, a close button that calls back to the page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ChevronDownRedIcon } from '@/components/icons';
import { ScreenHeader } from '@/components/ScreenHeader';
import { HeaderBarStyles } from '@/theme/headerBarStyles';

export interface ArtDetailHeaderProps {
  orientation: 'portrait' | 'landscape';
  showClose: boolean;
  onClose(): void;
}

/** The page's own header bar: the close button at the left, nothing else. */
export function ArtDetailHeader({ orientation, showClose, onClose }: ArtDetailHeaderProps) {
  // The page's own bar style comes after this one in the array, so its height of 56 and side
  // padding of 20 win in both orientations.
  const bar =
    orientation === 'portrait' ? HeaderBarStyles.headerbarPort : HeaderBarStyles.headerbarLand;
  return (
    <ScreenHeader
      style={[bar, styles.bar]}
      testID="ArtDetailHeader"
      back={
        showClose
          ? {
              onPress: onClose,
              label: 'Art Detail Header Back Button',
              testID: 'Close',
              style: styles.close,
              icon: <ChevronDownRedIcon />,
            }
          : null
      }
      sideStyle={styles.side}
    />
  );
}

/**
 * The header test requires both close minimums to be at least 44, so smaller values fail it.
 */
const styles = StyleSheet.create({
  bar: { height: 56, paddingHorizontal: 20 },
  side: { flex: 0.3, flexDirection: 'row', alignItems: 'center' },
  close: {
    backgroundColor: 'transparent',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
