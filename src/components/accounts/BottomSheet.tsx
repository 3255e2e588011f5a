/*
 * Draws its children below the brand logo in a modal whose visibility belongs to the caller. A
 * pressable area takes the height the sheet leaves free, so taps there ask to close while taps on
 * the sheet do not.
 */
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrandLogo } from '@/components/icons';
import { colors } from '@/theme';

export interface BottomSheetProps {
  visible: boolean;
  /**
   * Only a request: the sheet stays until the owner sets `visible` to false.
   */
  onClose: () => void;
  children: ReactNode;
  /**
   * Applied after the sheet's own style, so it overrides single entries, such as the height, and
   * keeps the rest.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white sheet fixed to the bottom that slides up; the back action and a tap outside close it. */
export function BottomSheet({ visible, onClose, children, style, testID }: BottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable style={styles.outside} onPress={onClose} accessibilityLabel="Close" />
        <View style={[styles.sheet, style]} testID={testID}>
          <View style={styles.logo}>
            <BrandLogo width={102} height={29} />
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.dimmedBackdrop },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: colors.surface,
    padding: 20,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  logo: { alignItems: 'center', marginBottom: 20 },
});
