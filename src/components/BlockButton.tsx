import React from 'react';
import { Platform, StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { ArrowRightRedIcon, ArrowRightWhiteIcon, EmailIcon } from './icons/arrows';
import { KeyIcon } from './icons/KeyIcon';
import { TickIcon } from './icons/TickIcon';
import { Button } from './kit/Button';
import { ThemedText } from './kit/ThemedText';

export interface BlockButtonProps {
  onPress?: () => void;
  text?: string;
  /** The button's whole style (fill, corners, margins, size). */
  color?: StyleProp<ViewStyle>;
  /** The label's whole style. */
  textColor?: StyleProp<TextStyle>;
  showKey?: boolean;
  email?: boolean;
  arrow?: boolean;
  /** "red" picks the red arrow; anything else the white one. */
  arrowColor?: string;
  check?: boolean;
  disabled?: boolean;
  /** Given to the button everywhere but on iOS. */
  accessibilityLabel?: string;
  testID?: string;
}

/** iOS reads the label out of the button's text, so the button carries none there. */
export function blockButtonAccessibilityLabel(os: string, label: string | undefined) {
  return os === 'ios' ? undefined : label;
}

/** The app's full-width action button: a label with optional drawings around it. */
export function BlockButton({
  onPress,
  text,
  color,
  textColor,
  showKey,
  email,
  arrow,
  arrowColor,
  check,
  disabled,
  accessibilityLabel,
  testID,
}: BlockButtonProps) {
  return (
    <View style={styles.btnWrapper}>
      <Button
        block
        style={color}
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={blockButtonAccessibilityLabel(Platform.OS, accessibilityLabel)}
        right={check ? <TickIcon /> : undefined}
      >
        {showKey && <KeyIcon />}
        {email && <EmailIcon />}
        <ThemedText style={textColor}>{text}</ThemedText>
        {arrow && (arrowColor === 'red' ? <ArrowRightRedIcon /> : <ArrowRightWhiteIcon />)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  btnWrapper: { width: '100%' },
});
