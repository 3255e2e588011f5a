import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BlockButton } from '@/components';
import { GameCloseIcon } from '@/components/icons/gameIcons';
import { Text } from '@/components/kit/Text';
import { colors } from '@/theme';

import { H, V } from './gameSizes';

export interface ExitModalProps {
  isVisible: boolean;
  onExitGame: () => void;
  onCloseModal: () => void;
}

/** Asks whether to leave a module before it is complete. Its caller hides it. */
export function ExitModal({ isVisible, onExitGame, onCloseModal }: ExitModalProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCloseModal}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Pressable
            style={styles.close}
            onPress={onCloseModal}
            accessibilityLabel="Close Game Modal"
            testID="Close Game Modal"
          >
            <GameCloseIcon />
          </Pressable>
          <Text style={styles.heading}>Leave Game?</Text>
          <Text style={styles.body}>
            Your progress will not be saved if you leave before completing the game. Do you still
            want to leave?
          </Text>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <BlockButton
                text="YES"
                color={[styles.buttonBody, { backgroundColor: colors.gameBlue }]}
                textColor={styles.label}
                onPress={onExitGame}
                testID="Game Modal Yes Button"
                accessibilityLabel="Game Modal Yes Button"
              />
            </View>
            <View style={styles.button}>
              <BlockButton
                text="NO"
                color={[styles.buttonBody, { backgroundColor: colors.brandRed }]}
                textColor={styles.label}
                onPress={onCloseModal}
                testID="Game Modal No Button"
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.halfBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: H(290), padding: H(20), borderRadius: H(5), backgroundColor: colors.white },
  close: { position: 'absolute', top: V(20), right: H(20), zIndex: 1 },
  heading: { fontWeight: 'bold', fontSize: H(18), color: colors.slate, marginBottom: V(10) },
  body: { fontSize: H(14), color: colors.slate, marginBottom: V(20) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: H(100) },
  buttonBody: { height: V(36), borderRadius: H(20) },
  label: { color: colors.white, fontWeight: 'bold', fontSize: H(16) },
});
