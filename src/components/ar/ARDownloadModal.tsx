/*
 * Draws the AR download dialog from two sources: the store decides whether it is shown, while the
 * message, loading flag, labels and handlers arrive as props. As an observer it draws again when
 * the store's shown flag changes. An empty label removes its button, and the number of buttons
 * left decides their width. The button widths are derived from the window width at module load and
 * are shared with the style sheet.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { SlideUpModal } from '@/components/SlideUpModal';
import { AppGlobals } from '@/core/AppGlobals';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

const loadingPicture = require('@/assets/images/loading.gif');
/**
 * The animation's box is 64 wide and half as high, 32; "contain" fits the picture inside it
 * without cropping.
 */
const PICTURE_WIDTH = 64;

export interface ARDownloadModalProps {
  textDisplay: string;
  loading: boolean;
  /**
   * An empty string means that this button is not drawn; buttonText2 follows the same rule.
   */
  buttonText: string;
  buttonFunction: () => void;
  buttonText2: string;
  buttonFunction2: () => void;
  /** Accepted from the host; the modal does not draw it. */
  finished?: boolean;
}

// The window is measured once, when the styles are built.
const windowWidth = Dimensions.get('window').width;
/**
 * Platforms other than iOS and Android get undefined, which leaves the font family unset.
 */
const font = Platform.select({ ios: 'System', android: 'Roboto', default: undefined });

/**
 * The dialog of the AR package's check, download and start. It holds no logic: the store sets
 * its message, animation and buttons and shows and hides it; taps beside it and the back key
 * do nothing.
 */
export const ARDownloadModal = observer(function ARDownloadModal({
  textDisplay,
  loading,
  buttonText,
  buttonFunction,
  buttonText2,
  buttonFunction2,
}: ARDownloadModalProps) {
  const explore = useExplore();
  // The IDs are given before the filter, so a lone second button keeps "ARDownloadModal.second"
  // and its own handler instead of moving up to the first place.
  const buttons = [
    { label: buttonText, press: buttonFunction, id: 'ARDownloadModal.first' },
    { label: buttonText2, press: buttonFunction2, id: 'ARDownloadModal.second' },
  ].filter((button) => button.label !== '');
  // Counted after the filter: one remaining button takes the wide style, two share the row as
  // narrow ones.
  const alone = buttons.length === 1;
  const tablet = AppGlobals.isTablet;

  return (
    <SlideUpModal isVisible={explore.isDownloadModalShown} testID="ARDownloadModal">
      <View style={styles.box}>
        {loading ? (
          <Image
            source={loadingPicture}
            style={styles.animation}
            contentFit="contain"
            testID="ARDownloadModal.loading"
          />
        ) : null}
        <Text
          style={[styles.message, { fontSize: tablet ? 18 : 14 }]}
          testID="ARDownloadModal.message"
        >
          {textDisplay}
        </Text>
        <View style={styles.row}>
          {buttons.map((button) => (
            <View key={button.id} style={styles.holder}>
              <Pressable
                onPress={button.press}
                accessibilityRole="button"
                testID={button.id}
                style={[styles.button, alone ? styles.wide : styles.narrow]}
              >
                <Text style={[styles.label, { fontSize: tablet ? 17 : 13 }]}>{button.label}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      </View>
    </SlideUpModal>
  );
});

/**
 * In a window 400 wide, narrow is 400 / 4 + 20 = 120 and wide is 400 / 2 + 20 = 220. Two narrow
 * buttons with their margins of 10 on each side take 280, within the 360 left by the box's own
 * margins. This must stay above the styles, which read it while they are being built.
 */
export const AR_BUTTON_WIDTHS = { narrow: windowWidth / 4 + 20, wide: windowWidth / 2 + 20 };

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    margin: 20,
    paddingVertical: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  animation: { width: PICTURE_WIDTH, height: PICTURE_WIDTH / 2 },
  message: {
    color: colors.secondaryLight,
    textAlign: 'center',
    letterSpacing: 0.8,
    marginBottom: 20,
    fontFamily: font,
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  holder: { marginBottom: 20, alignItems: 'center' },
  button: {
    backgroundColor: colors.red,
    borderRadius: 10,
    padding: 10,
    margin: 10,
    alignItems: 'center',
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
  },
  narrow: { width: AR_BUTTON_WIDTHS.narrow },
  wide: { width: AR_BUTTON_WIDTHS.wide },
  label: { color: colors.onDark, fontWeight: 'bold', letterSpacing: 1.6, fontFamily: font },
});
