/*
 * Draws a modal notice over the whole window and reports any wish to close it. It keeps no open or
 * closed state: the owner passes visible and must turn it false when onClose is called, or the
 * notice stays up. The window's width sizes the centred block that holds the drawing and the text.
 */
import React, { type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/kit/Text';
import { text } from '@/i18n';
import { colors } from '@/theme';

export interface AudioNoticeProps {
  visible: boolean;
  drawing: ReactNode;
  message: string;
  /** Wraps the message to half the window's width. */
  narrow?: boolean;
  /**
   * Called for a tap on the layer and for the system's own close request, such as Android's back
   * button.
   */
  onClose(): void;
  testID: string;
}

/**
 * Platforms other than iOS, the web included, take the default.
 */
const FONT = Platform.select({ ios: 'System', default: 'Roboto' });

/** A dark full-screen notice with a drawing, "Note:" and a message; a tap anywhere closes it. */
export function AudioNotice({
  visible,
  drawing,
  message,
  narrow,
  onClose,
  testID,
}: AudioNoticeProps) {
  // The hook renders again when the window changes size, so the block stays at half the width: 200
  // in a window 400 wide.
  const { width } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait']}
      onRequestClose={onClose}
    >
      <Pressable
        style={styles.layer}
        onPress={onClose}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={message}
      >
        <View style={styles.box}>
          <View style={[styles.block, { width: width / 2 }]}>
            {drawing}
            <Text style={[styles.note, { fontFamily: FONT }]}>{text('audio.note.text')}</Text>
            <Text
              style={[
                styles.message,
                { fontFamily: FONT },
                narrow ? { maxWidth: width / 2 } : null,
              ]}
            >
              {message}
            </Text>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(45, 45, 45, 0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { padding: 50, borderRadius: 8, borderWidth: 1, borderColor: colors.onDark },
  block: { alignItems: 'center' },
  note: { color: colors.onDark, fontWeight: 'bold', marginTop: 20, textAlign: 'center' },
  message: { color: colors.onDark, textAlign: 'center' },
});
