/*
 * Shows a dark full-screen notice whose visibility belongs entirely to its owner. A tap calls
 * dismissPopup, and the notice goes away only when the owner then passes showModal as false.
 */
import React from 'react';
import { Dimensions, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { HeadphoneNoticeIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { colors } from '@/theme';

export interface HeadphoneNoticeModalProps {
  showModal: boolean;
  dismissPopup: () => void;
}

/** Asks for headphones before the video plays; only a tap on the notice closes it. */
export function HeadphoneNoticeModal({ showModal, dismissPopup }: HeadphoneNoticeModalProps) {
  // The system's close request, such as the Android back button, is answered with an empty
  // handler, so it changes nothing. The pressable panel fills the backdrop, so a tap beside the
  // box dismisses the notice too.
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      supportedOrientations={['portrait']}
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <Pressable style={styles.panel} onPress={dismissPopup} testID="HeadphoneNotice">
          <View style={styles.box}>
            <View style={styles.icon}>
              <HeadphoneNoticeIcon />
            </View>
            <Text style={[styles.text, styles.heading]}>Note:</Text>
            <Text style={[styles.text, styles.line]}>Please connect headphones to play video.</Text>
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}

const halfWindow = Dimensions.get('window').width / 2;
/**
 * Leaving the family undefined keeps the platform's default font.
 */
const fontFamily = Platform.OS === 'android' ? 'Roboto' : undefined;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: colors.black,
    borderWidth: 1,
    borderColor: colors.onDark,
    borderRadius: 8,
    padding: 50,
    alignItems: 'center',
  },
  icon: { width: halfWindow, alignItems: 'center' },
  text: { color: colors.onDark, textAlign: 'center', fontFamily },
  heading: { fontWeight: 'bold', marginTop: 20 },
  line: { width: halfWindow },
});
