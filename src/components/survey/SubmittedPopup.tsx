/*
 * Draws a modal card with a face, a thank-you text and one button. It keeps no state: the parent
 * decides through isVisible whether it shows. The button and the modal's own close request, such
 * as Android's back key, both end in onClose, so the pop-up stays up until the parent lowers
 * isVisible.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { BlockButton } from '@/components/BlockButton';
import { EcstaticFaceIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { text } from '@/i18n';
import { colors } from '@/theme';

import { popupFrame } from './popupFrame';

export interface SubmittedPopupProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The survey's thank-you pop-up. */
export function SubmittedPopup({ isVisible, onClose }: SubmittedPopupProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.card} testID="SubmittedPopup">
          <EcstaticFaceIcon width={60} height={60} color={colors.faceVerySatisfied} />
          <Text style={styles.thanks}>{text('csat.submitted.text')}</Text>
          <View style={styles.button}>
            <BlockButton
              text={text('csat.button.back')}
              onPress={onClose}
              accessibilityLabel="Send"
              testID="Send"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is 290 wide with a padding of 24 on both sides, which leaves 290 - 48 = 242 for its
 * content; the button's 220 fits within that.
 */
const styles = StyleSheet.create({
  veil: popupFrame.veil,
  card: {
    ...popupFrame.card,
    padding: 24,
    alignItems: 'center',
  },
  thanks: { fontSize: 16, textAlign: 'center', marginVertical: 16, color: colors.secondary },
  button: { width: 220 },
});
