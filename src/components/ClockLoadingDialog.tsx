import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SlideUpModal } from '@/components/SlideUpModal';
import { AppGlobals } from '@/core/AppGlobals';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

const loadingPicture = require('@/assets/images/loading.gif');
const donePicture = require('@/assets/images/success.png');

export interface ClockLoadingDialogProps {
  /** Bold header line; none when empty. */
  textHeader?: string;
  textDisplay: string;
  /** True: the loading animation; false: the completion picture. */
  loading: boolean;
  /** The one button's label; no button when exactly empty (left out, it is drawn unlabelled). */
  buttonText?: string;
  buttonFunction?: () => void;
}

/** A dialog for long work (downloads, deletions), shown while the store's flag says so. */
export const ClockLoadingDialog = observer(function ClockLoadingDialog({
  textHeader = '',
  textDisplay,
  loading,
  buttonText,
  buttonFunction,
}: ClockLoadingDialogProps) {
  const explore = useExplore();
  const tablet = AppGlobals.isTablet;
  return (
    <SlideUpModal isVisible={explore.isClockLoadingModalShown}>
      <View style={styles.box} testID="Clock Dialog" accessibilityLabel="Clock Dialog">
        {textHeader !== '' ? (
          <Text style={[styles.header, { fontSize: tablet ? 20 : 16 }]} maxFontSizeMultiplier={1.1}>
            {textHeader}
          </Text>
        ) : null}
        <Image
          source={loading ? loadingPicture : donePicture}
          style={styles.picture}
          contentFit="contain"
          testID={loading ? 'ClockDialog.loading' : 'ClockDialog.done'}
        />
        <Text
          style={[styles.text, { fontSize: tablet ? 18 : 14 }]}
          testID="ClockDialog.text"
          maxFontSizeMultiplier={1.1}
        >
          {textDisplay}
        </Text>
        {buttonText !== '' ? (
          <Pressable
            style={styles.button}
            onPress={buttonFunction}
            accessibilityRole="button"
            testID="Download Modal Button"
            accessibilityLabel="Download Modal Button"
          >
            <Text style={styles.buttonText} maxFontSizeMultiplier={1.1}>
              {buttonText ?? ''}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </SlideUpModal>
  );
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    margin: 20,
    padding: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  header: { fontWeight: 'bold', color: colors.secondary, marginBottom: 10 },
  picture: { width: 64, height: 64, marginVertical: 10 },
  text: { color: colors.secondaryLight, textAlign: 'center', letterSpacing: 0.8, marginBottom: 20 },
  button: {
    backgroundColor: colors.red,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 30,
  },
  buttonText: { color: colors.onDark, fontWeight: 'bold', letterSpacing: 1.6 },
});
