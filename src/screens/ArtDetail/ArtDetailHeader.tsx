import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronDownRedIcon } from '@/components/media';
import { AppGlobals } from '@/core/AppGlobals';
import { HeaderBarStyles } from '@/theme/headerBarStyles';

export interface ArtDetailHeaderProps {
  orientation: 'portrait' | 'landscape';
  showClose: boolean;
  onClose(): void;
}

/** The page's own header bar: the close button at the left, nothing else. */
export function ArtDetailHeader({ orientation, showClose, onClose }: ArtDetailHeaderProps) {
  const bar =
    orientation === 'portrait' ? HeaderBarStyles.headerbarPort : HeaderBarStyles.headerbarLand;
  return (
    <View style={[bar, styles.bar]} testID="ArtDetailHeader">
      <View style={styles.side}>
        {showClose ? (
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Art Detail Header Back Button"
            testID="Close"
            hitSlop={10}
          >
            <ChevronDownRedIcon />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle} />
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppGlobals.color.header,
    paddingHorizontal: 20,
  },
  side: { flex: 0.3, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1 },
  close: { backgroundColor: 'transparent' },
});
