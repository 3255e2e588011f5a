/*
 * Draws a modal box with an optional heading, a picture that tells running work from finished
 * work, a text and one button. Its visibility comes from the explore store and its content from
 * the props. The button only calls the caller's function, so the dialog stays open until the
 * store's flag changes.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { CLOCK_PICTURE, ClockLoadingPicture } from '@/components/icons/ClockLoadingPicture';
import { Text } from '@/components/kit/Text';
import { SlideUpModal } from '@/components/SlideUpModal';
import { AppGlobals } from '@/core/AppGlobals';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

/**
 * The bundler resolves an image's require while building, so the path has to be a literal string.
 */
const donePicture = require('@/assets/images/success.png');

/** The completion picture: a sixth of the clock picture's height by a quarter of its width. */
export const DONE_PICTURE = {
  width: CLOCK_PICTURE.width / 4,
  height: CLOCK_PICTURE.height / 6,
} as const;

export interface ClockLoadingDialogProps {
  /** Bold header line; none when empty. */
  textHeader?: string;
  textDisplay: string;
  /** True: the loading picture; false: the completion picture. */
  loading: boolean;
  /** The one button's label; no button when exactly empty (left out, it is drawn unlabelled). */
  buttonText?: string;
  /**
   * Called without arguments on each press; when it is left out, the button is still drawn and a
   * press does nothing.
   */
  buttonFunction?: () => void;
}

/**
 * iOS gets the system's spinner, the other platforms the clock picture at full width and half
 * height: a picture of 160 by 160 is drawn at 160 by 80.
 */
function LoadingPicture() {
  if (Platform.OS === 'ios') {
    return (
      <ActivityIndicator
        size="large"
        color={colors.clockDialogClock}
        style={styles.picture}
        testID="ClockDialog.loading"
      />
    );
  }
  return <ClockLoadingPicture width={CLOCK_PICTURE.width} height={CLOCK_PICTURE.height / 2} />;
}

/**
 * One value serves as both test id and accessibility label, and it is undefined off iOS. The image
 * inside keeps its own test id on every platform.
 */
function DonePicture() {
  const label = Platform.OS === 'ios' ? 'Download Complete' : undefined;
  return (
    <View style={styles.picture} testID={label} accessibilityLabel={label}>
      <Image
        source={donePicture}
        style={DONE_PICTURE}
        contentFit="contain"
        testID="ClockDialog.done"
      />
    </View>
  );
}

/** A dialog for long work (downloads, deletions), shown while the store's flag says so. */
export const ClockLoadingDialog = observer(function ClockLoadingDialog({
  textHeader = '',
  textDisplay,
  loading,
  buttonText,
  buttonFunction,
}: ClockLoadingDialogProps) {
  // The flag is read from this store during render, inside observer, which is what makes the
  // dialog redraw when it changes.
  const explore = useExplore();
  // The hook renders again when the window changes size, so the button's width follows a rotation:
  // 390 wide gives 390 / 2 + 20 = 215.
  const window = useWindowDimensions();
  const tablet = AppGlobals.isTablet;
  return (
    <SlideUpModal isVisible={explore.isClockLoadingModalShown}>
      <View style={styles.box} testID="Clock Dialog" accessibilityLabel="Clock Dialog">
        {textHeader !== '' ? <Text style={styles.header}>{textHeader}</Text> : null}
        {loading ? <LoadingPicture /> : <DonePicture />}
        <Text style={[styles.text, { fontSize: tablet ? 18 : 14 }]} testID="ClockDialog.text">
          {textDisplay}
        </Text>
        {buttonText !== '' ? (
          <Pressable
            style={[styles.button, { width: window.width / 2 + 20 }]}
            onPress={() => buttonFunction?.()}
            accessibilityRole="button"
            testID="Download Modal Button"
            accessibilityLabel="Download Modal Button"
          >
            <Text style={[styles.buttonText, { fontSize: tablet ? 17 : 13 }]}>
              {buttonText ?? ''}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </SlideUpModal>
  );
});

/**
 * The text, button and buttonText entries lack a font size or width on purpose: those depend on
 * the device and are added at render, after the fixed style. The picture entry is shared by the
 * iOS spinner and the completion holder, so a change to its margins moves both.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    margin: 20,
    padding: 20,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  header: {
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.clockDialogHeading,
    marginBottom: 10,
  },
  picture: { marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.black, textAlign: 'center', letterSpacing: 0.8, marginBottom: 20 },
  button: {
    backgroundColor: colors.red,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  buttonText: { color: colors.onDark, fontWeight: 'bold', letterSpacing: 1.6 },
});
