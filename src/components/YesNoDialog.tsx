/*
 * Builds a question with a Yes button and an optional No button inside the sliding modal.
 * Visibility comes in through the props and answers go out through the two callbacks, so the
 * dialog keeps no open or closed state of its own. Its default styles are built once and shared by
 * all dialogs, while a caller can swap the style of single elements.
 */
import React from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  StyleProp,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { colors } from '@/theme';

import { ArrowRightRedIcon, ArrowRightWhiteIcon } from './icons/arrows';
import { ExclamationIcon } from './icons/ExclamationIcon';
import { SlideUpModal } from './SlideUpModal';
import { buildYesNoDialogStyles } from './yesNoDialogStyles';

/**
 * U+FE0F after the warning sign asks for its colour emoji form instead of the plain text glyph.
 */
const WARNING_EMOJI = '\u26A0\uFE0F';

export interface YesNoDialogProps {
  showDialog: boolean;
  headerText: string;
  bodyText?: string;
  buttonYesText: string;
  buttonYesFunction: () => void;
  /** The No button exists only when this is a non-empty text. */
  buttonNoText?: string;
  /**
   * May be left out even when a No text is given; the button is then drawn, but a press does
   * nothing.
   */
  buttonNoFunction?: () => void;
  showIcon?: boolean;
  showExclamationIcon?: boolean;
  /**
   * Affects the Yes button alone; the No button keeps its arrow.
   */
  hideArrowIcon?: boolean;
  /** Each of these replaces its element's default style entirely. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The default returns only for null or undefined, so an empty object removes the styling
   * altogether.
   */
  headingViewStyle?: StyleProp<ViewStyle>;
  headingTextStyle?: StyleProp<TextStyle>;
  bodyTextStyle?: StyleProp<TextStyle>;
  buttonYesStyle?: StyleProp<ViewStyle>;
  textYesStyle?: StyleProp<TextStyle>;
}

/**
 * Shared by the whole module: once filled, a rotated or resized window no longer changes the
 * widths.
 */
let builtStyles: ReturnType<typeof buildYesNoDialogStyles> | undefined;
/** Built at the first drawing, with the window width of that moment. */
function dialogStyles() {
  builtStyles ??= buildYesNoDialogStyles({
    os: Platform.OS,
    isTablet: AppGlobals.isTablet,
    windowWidth: Dimensions.get('window').width,
    red: colors.red,
  });
  return builtStyles;
}

/** The app's confirmation dialog. It never closes itself: its owner clears `showDialog`. */
export function YesNoDialog({
  showDialog,
  headerText,
  bodyText,
  buttonYesText,
  buttonYesFunction,
  buttonNoText,
  buttonNoFunction,
  showIcon,
  showExclamationIcon,
  hideArrowIcon,
  contentContainerStyle,
  headingViewStyle,
  headingTextStyle,
  bodyTextStyle,
  buttonYesStyle,
  textYesStyle,
}: YesNoDialogProps) {
  // Runs even while the dialog is hidden, so the window width is taken at the first render, not at
  // the first opening.
  const styles = dialogStyles();
  // The wrapper drops the press event, so the caller's function is called without arguments.
  const buttonYesPressed = () => buttonYesFunction();
  const buttonNoPressed = () => buttonNoFunction?.();

  // No onRequestClose is passed on, so neither the back key nor a tap on the overlay dismisses the
  // question; it has to be answered.
  return (
    <SlideUpModal isVisible={showDialog}>
      <View
        testID="OldDialog"
        accessibilityLabel="OldDialog"
        style={contentContainerStyle ?? styles.contentContainer}
      >
        <View style={headingViewStyle ?? styles.headingView}>
          {showExclamationIcon && <ExclamationIcon />}
          <Text style={headingTextStyle ?? styles.headingText}>
            {showIcon && <Text style={styles.warningEmoji}>{WARNING_EMOJI} </Text>}
            {headerText ?? ''}
          </Text>
        </View>
        <Text style={bodyTextStyle ?? styles.bodyText}>{bodyText ?? ''}</Text>
        <View style={styles.yesRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dialog Yes Button"
            style={buttonYesStyle ?? styles.buttonYes}
            onPress={buttonYesPressed}
          >
            <Text style={textYesStyle ?? styles.textYes}>{buttonYesText ?? ''}</Text>
            {hideArrowIcon ? <View /> : <ArrowRightWhiteIcon />}
          </Pressable>
        </View>
        {buttonNoText ? (
          <View style={styles.noRow}>
            <Pressable accessibilityRole="button" style={styles.buttonNo} onPress={buttonNoPressed}>
              <Text style={styles.textNo}>{buttonNoText}</Text>
              <ArrowRightRedIcon />
            </Pressable>
          </View>
        ) : null}
      </View>
    </SlideUpModal>
  );
}
