import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { G, Path, Rect, Svg, Text as SvgText } from '@/platform/drawing';

import { APPLE_LOGO } from './paymentMarks';

/**
 * The wallets' own buttons as they publish them: a black button with rounded corners holding the
 * wallet's mark in white. Apple Pay's "donate" kind reads "Donate with", the Apple logo and "Pay";
 * Google Pay's "plain" kind holds the Google Pay mark alone: the four-coloured G and "Pay".
 */

const BUTTON_BLACK = '#000000';
const MARK_WHITE = '#FFFFFF';
const CORNER_RADIUS = 4;
const WALLET_FONT = Platform.OS === 'ios' ? 'System' : 'Roboto';

export interface WalletButtonProps {
  /** The button's height; it is as wide as the room it is given. */
  height: number;
}

/** The Apple logo and "Pay", white, `height` high. */
function AppleLogoPay({ height }: { height: number }) {
  return (
    <Svg width={(height * 50) / 24} height={height} viewBox="0 0 50 24" testID="Apple Logo Pay">
      {/* The logo's own box (x 8 to 62, y 26 to 100) brought to 16 by 22 at the left. */}
      <G transform="translate(-2.2 -7.5) scale(0.297)">
        <Path d={APPLE_LOGO} fill={MARK_WHITE} />
      </G>
      <SvgText x={18} y={19} fontSize={19} fontWeight="500" fill={MARK_WHITE}>
        Pay
      </SvgText>
    </Svg>
  );
}

/** Apple Pay's "donate" button. */
export function ApplePayDonateButton({ height }: WalletButtonProps) {
  const markHeight = height * 0.5;
  return (
    <View style={[styles.button, { height }]} testID="ApplePayDonateButton">
      <Text
        style={[styles.word, { fontSize: markHeight * 0.8 }]}
        maxFontSizeMultiplier={1}
        accessible={false}
      >
        Donate with
      </Text>
      <AppleLogoPay height={markHeight} />
    </View>
  );
}

/** The Google G, in four colours, in a box of 24 by 24. */
function GoogleG() {
  return (
    <G fill="none" strokeWidth={4}>
      <Path d="M18.13 6.86A8 8 0 0 0 4.48 9.26" stroke="#EA4335" />
      <Path d="M4.48 9.26A8 8 0 0 0 4.48 14.74" stroke="#FBBC04" />
      <Path d="M4.48 14.74A8 8 0 0 0 17.66 17.66" stroke="#34A853" />
      <Path d="M17.66 17.66A8 8 0 0 0 20 12" stroke="#4285F4" />
      <Rect x={12} y={10} width={10} height={4} fill="#4285F4" />
    </G>
  );
}

/** Google Pay's "plain" button: the Google Pay mark alone. */
export function GooglePayPlainButton({ height }: WalletButtonProps) {
  const markHeight = height * 0.5;
  return (
    <View style={[styles.button, { height }]} testID="GooglePayPlainButton">
      <Svg
        width={(markHeight * 58) / 24}
        height={markHeight}
        viewBox="0 0 58 24"
        testID="Google Pay Mark"
      >
        <GoogleG />
        <SvgText x={27} y={19} fontSize={19} fontWeight="500" fill={MARK_WHITE}>
          Pay
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    borderRadius: CORNER_RADIUS,
    backgroundColor: BUTTON_BLACK,
  },
  word: { color: MARK_WHITE, fontFamily: WALLET_FONT, fontWeight: '500', marginRight: 5 },
});
