/*
 * Shows a modal box over a dimmed screen while a download runs and after it ends. It keeps no
 * state: the caller decides when it is visible, which texts it carries, whether the animation or
 * the tick is drawn, and what the button does. Closing therefore happens when the caller sets
 * `visible` to false, typically from `buttonFunction`.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TickIcon } from '@/components/icons';
import { colors } from '@/theme';

const loadingPicture = require('@/assets/images/loading.gif');

export interface DownloadProgressDialogProps {
  visible: boolean;
  textHeader: string;
  /**
   * Already formatted progress text; it is drawn as given.
   */
  textDisplay: string;
  /** True: the loading animation; false: the completion picture. */
  loading: boolean;
  buttonText: string;
  /**
   * Runs on a press of the button. The dialog does not hide itself afterwards, so the caller has
   * to change `visible`.
   */
  buttonFunction: () => void;
}

/** The clock loading dialog of a download: header, progress text, animation and one button. */
export function DownloadProgressDialog({
  visible,
  textHeader,
  textDisplay,
  loading,
  buttonText,
  buttonFunction,
}: DownloadProgressDialogProps) {
  // Returning null unmounts the whole Modal, so its own `visible` can stay fixed at true below.
  // The box disappears at once, without a fade out.
  if (!visible) return null;
  // The empty onRequestClose means Android's back button does not dismiss the dialog; the button
  // in the box is the one control it offers.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.overlay}>
        <View style={styles.box} testID="DownloadProgressDialog">
          <Text style={styles.header} maxFontSizeMultiplier={1.1}>
            {textHeader}
          </Text>
          {loading ? (
            <Image source={loadingPicture} style={styles.picture} contentFit="contain" />
          ) : (
            <View style={styles.picture}>
              <TickIcon />
            </View>
          )}
          <Text style={styles.progress} testID="DownloadProgressText" maxFontSizeMultiplier={1.1}>
            {textDisplay}
          </Text>
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            testID="DownloadProgressButton"
            onPress={buttonFunction}
          >
            <Text style={styles.buttonText} maxFontSizeMultiplier={1.1}>
              {buttonText}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The animation and the tick share the 64 by 64 `picture` frame, so the box keeps its height when
 * `loading` changes.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  header: { fontWeight: 'bold', fontSize: 16, color: colors.secondary },
  picture: {
    width: 64,
    height: 64,
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { fontSize: 14, color: colors.secondary, marginBottom: 16 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 30,
    borderRadius: 30,
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
