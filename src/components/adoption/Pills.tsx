/*
 * Lets the user pick one of two sides and sizes both pills from the screen's width. `isActive` is
 * true while the left pill is lit, and the right pill takes its opposite, so exactly one is lit at
 * a time. A tap first moves the highlight, then tells the owner 0 for left or 1 for right. The
 * owner can't move the highlight later through props. The width is worked out at mount and again
 * on each reported change of dimensions.
 */
import React, { useEffect, useState } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  View,
} from 'react-native';

import { Text } from '@/components/kit/Text';
import { setVerticalSize } from '@/core/AppGlobals';
import { colors } from '@/theme';

export interface PillsProps {
  textLeft: string;
  textRight: string;
  onSelectPill: (choice: 0 | 1) => void;
  /** Read once, when the control is made: the right pill starts highlighted. */
  default2?: boolean;
}

/** The width both pills are taken from, at creation and after a change of the screen's size. */
export function pillBase(
  screen: { width: number; height: number },
  os: string,
  moment: 'creation' | 'change',
): number {
  // At creation Android takes slightly less than the screen: 404 wide gives 404 / 1.01 = 400.
  // Other systems take the full width in either orientation.
  if (moment === 'creation') return os === 'android' ? screen.width / 1.01 : screen.width;
  // After a change, only iOS in landscape is narrowed: 896 by 414 gives 896 / 1.12 = 800. A square
  // screen counts as portrait, since the width has to be strictly greater.
  if (screen.width > screen.height && os === 'ios') return screen.width / 1.12;
  return screen.width;
}

interface PillButtonProps {
  buttonStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  label: string;
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
}

export function PillButton({
  buttonStyle,
  textStyle,
  label,
  onPress,
  testID,
  accessibilityLabel,
}: PillButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={Platform.OS === 'android' ? accessibilityLabel : undefined}
      testID={testID}
      onPress={onPress}
      style={[styles.pill, buttonStyle]}
    >
      <Text style={[styles.label, textStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A two-way choice as two pills; it reports every tap and keeps only which side is lit. */
export function Pills({ textLeft, textRight, onSelectPill, default2 }: PillsProps) {
  const [isActive, setIsActive] = useState(!default2);
  // The initialiser is a function, so the screen is measured once at mount and not at every
  // render.
  const [width, setWidth] = useState(() =>
    pillBase(Dimensions.get('screen'), Platform.OS, 'creation'),
  );
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) =>
      setWidth(pillBase(screen, Platform.OS, 'change')),
    );
    // Without the removal the listener would outlive the control and go on setting the width after
    // it has unmounted.
    return () => subscription.remove();
  }, []);
  // Dividing by 2.25 rather than 2 leaves room around the pills: a base of 450 gives two of 200,
  // and `space-evenly` spreads the remaining 50.
  const pillWidth = { width: width / 2.25 };
  const look = (lit: boolean) => ({
    button: [pillWidth, { backgroundColor: lit ? colors.brandRed : colors.white }],
    text: lit ? styles.litText : styles.plainText,
  });
  const left = look(isActive);
  const right = look(!isActive);
  return (
    <View style={styles.row}>
      <PillButton
        buttonStyle={left.button}
        textStyle={left.text}
        label={textLeft}
        testID={`Pill ${textLeft}`}
        accessibilityLabel={`Pill ${textLeft}`}
        onPress={() => {
          setIsActive(true);
          onSelectPill(0);
        }}
      />
      <PillButton
        buttonStyle={right.button}
        textStyle={right.text}
        label={textRight}
        testID={`Pill ${textRight}`}
        accessibilityLabel={`Pill ${textRight}`}
        onPress={() => {
          setIsActive(false);
          onSelectPill(1);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  pill: {
    height: setVerticalSize(35),
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.softShadow,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    ...(Platform.OS === 'ios' ? { borderWidth: 0.2, borderColor: colors.pillBorder } : {}),
  },
  label: { textAlign: 'center', fontSize: setVerticalSize(13.5) },
  litText: {
    color: colors.white,
    fontWeight: 'bold',
    fontFamily: Platform.OS === 'ios' ? 'HelveticaNeue' : 'Roboto',
  },
  plainText: {
    color: colors.brandRed,
    fontWeight: 'normal',
    fontFamily: Platform.OS === 'ios' ? 'HelveticaNeue-light' : 'Roboto',
  },
});
