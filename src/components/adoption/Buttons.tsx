/*
 * Draws a pressable area around a coloured, rounded box and picks what the box holds from the
 * flags. `diffButton` wins over `iconButton`; with neither, the box holds just the label. Each
 * kind gives `text` as its accessibility label and test id, even the icon kind, which doesn't show
 * it. The component keeps no state: colours, margins and the handler come in as props, and a press
 * calls `btnFunc` and nothing else.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ArrowLeftIcon, ArrowRightIcon } from '@/components/icons/adoptionIcons';
import { Text } from '@/components/kit/Text';
import { setVerticalSize } from '@/core/AppGlobals';
import { colors } from '@/theme';

export interface ButtonsProps {
  text?: string;
  color: string;
  textColor?: string;
  disabled?: boolean;
  /** The icon kind: takes presses, with the shadow and the red arrow, only while true. */
  enabled?: boolean;
  diffButton?: boolean;
  iconButton?: boolean;
  /**
   * Read by the icon kind alone: "left" draws the left arrow, any other string the right one.
   */
  direction?: string;
  removeMargin?: boolean;
  removeMarginTop?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the coloured box inside the pressable and comes last in its style list, so it can
   * override even `color`.
   */
  customStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  btnFunc?: () => void;
}

const shadow = {
  shadowColor: colors.shadow,
  shadowOffset: { width: 2, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
  elevation: 4,
};

/** A fresh style sheet at every draw of a button. */
export function AdoptButtonStyles() {
  // `as const` keeps "center" a literal type; widened to `string`, it would no longer match the
  // alignment values that `StyleSheet.create` accepts.
  const body = {
    borderRadius: 20,
    flexGrow: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    backgroundColor: colors.white,
  };
  return StyleSheet.create({
    buttons: { ...body, ...shadow },
    buttonsNoShadow: body,
    buttonText: {
      fontWeight: 'bold',
      textAlign: 'center',
      fontSize: setVerticalSize(16),
      lineHeight: 24,
      fontFamily: Platform.OS === 'ios' ? 'HelveticaNeue' : 'Roboto',
    },
  });
}

/**
 * The default handler. Presses call it, or the given `btnFunc`, without arguments, so the touch
 * event isn't passed on to a handler.
 */
const noPress = () => console.debug('button pressed');

/** The adoption screens' rounded button, of the plain, label-with-drawing or icon kind. */
export function Buttons({
  text = '',
  color,
  textColor = colors.white,
  disabled,
  enabled,
  diffButton,
  iconButton = false,
  direction = 'left',
  removeMargin,
  removeMarginTop,
  style,
  customStyle,
  textStyle,
  btnFunc = noPress,
}: ButtonsProps) {
  const styles = AdoptButtonStyles();
  // `marginTop` beats the general `margin` on its side. With `removeMargin` alone the other three
  // sides drop to 0 and the top stays 15, so a label button flush on all sides needs
  // `removeMarginTop` too.
  const marginTop = removeMarginTop ? 0 : 15;
  const label = <Text style={[styles.buttonText, { color: textColor }, textStyle]}>{text}</Text>;
  if (!diffButton && iconButton) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={text}
        disabled={!enabled}
        onPress={() => btnFunc()}
        style={{ flexShrink: 1, margin: 5, marginTop }}
      >
        <View
          style={[
            enabled ? styles.buttons : styles.buttonsNoShadow,
            { backgroundColor: color },
            customStyle,
          ]}
        >
          {direction === 'left' ? (
            <ArrowLeftIcon enabled={enabled !== false} />
          ) : (
            <ArrowRightIcon enabled={enabled !== false} />
          )}
        </View>
      </TouchableOpacity>
    );
  }
  const area = [{ flexGrow: 1, margin: removeMargin ? 0 : 5, marginTop }, style];
  if (diffButton) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={text}
        onPress={() => btnFunc()}
        style={area}
      >
        <View style={[styles.buttons, { backgroundColor: color }, customStyle]}>
          <View style={local.row}>
            <View style={local.labelGap}>{label}</View>
            <ArrowRightIcon />
          </View>
        </View>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
      testID={text}
      disabled={disabled}
      onPress={() => btnFunc()}
      style={area}
    >
      <View
        style={[
          disabled ? styles.buttonsNoShadow : styles.buttons,
          { backgroundColor: color },
          customStyle,
        ]}
      >
        {label}
      </View>
    </TouchableOpacity>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labelGap: { marginRight: 10 },
});
