/*
 * Offers a visitor two ways to sign up, by e-mail or through Facebook, on a bottom sheet that the
 * owner opens and closes. E-mail leads on to the registration page, while the Facebook button does
 * its work in place and gets the same close function to call. Closing, signing up by e-mail and
 * declining all run through that one callback.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlockButton } from '@/components/BlockButton';
import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import { colors } from '@/theme';

import { BottomSheet } from './BottomSheet';
import { FacebookLoginButton } from './FacebookLoginButton';

export interface DonationSignUpModalProps {
  toggle?: boolean;
  /**
   * Takes no argument and reports no reason, so the owner cannot tell from it whether the visitor
   * declined or went on to sign up.
   */
  toggleFunc?: () => void;
}

/**
 * Lets the handlers below call `toggleFunc` without checking whether the owner passed one.
 */
const nothing = () => {};

/** The sign-up offer after a donation: e-mail sign-up or Facebook. */
export function DonationSignUpModal({
  toggle = false,
  toggleFunc = nothing,
}: DonationSignUpModalProps) {
  const tablet = AppGlobals.isTablet;
  return (
    <BottomSheet
      visible={toggle}
      onClose={toggleFunc}
      style={{ height: AppGlobals.setVerticalSize(350) }}
      testID="DonationSignUpModal"
    >
      <View style={styles.sides}>
        <Text style={styles.heading}>SIGN UP</Text>
        <View style={styles.rule} />
        <Text style={styles.body}>
          Create a profile now to view your adopted artworks and badges. It&apos;s free and only
          take a few seconds.
        </Text>
      </View>
      <View style={styles.button}>
        <BlockButton
          text={text('buttons.signup').toUpperCase()}
          textColor={{ color: colors.onDark, fontSize: tablet ? 18 : 14 }}
          email
          arrow
          onPress={() => {
            // The sheet is asked to close before the page opens, because a modal left visible
            // would lie over it.
            toggleFunc();
            // The page receives both values as parameters. This route names 'Receipt' as its
            // origin, while the Facebook button below is given 'Donation'.
            router.open('SignupRegistration', { noRedirect: true, fromPage: 'Receipt' });
          }}
          testID="Donation Sign Up Email"
        />
      </View>
      <View style={styles.sides}>
        <FacebookLoginButton
          text={'Sign up with facebook'.toUpperCase()}
          noRedirect
          fromPage="Donation"
          noRedirectFunc={toggleFunc}
          removePaddingRight
          textStyle={{ fontSize: tablet ? 18 : 14 }}
          iconStyle={{ fontSize: tablet ? 24 : 20 }}
        />
      </View>
      <Pressable onPress={toggleFunc} accessibilityRole="link">
        <Text style={styles.later}>Maybe later</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * In `button`, marginTop is more specific than margin, so there are 10 above and 20 on the other
 * three sides.
 */
const styles = StyleSheet.create({
  sides: { paddingHorizontal: 20 },
  heading: { fontWeight: 'bold', fontSize: 19 },
  rule: { height: 1, backgroundColor: colors.strokeLight, marginTop: 15, marginBottom: 10 },
  body: { fontSize: 14 },
  button: { margin: 20, marginTop: 10, backgroundColor: colors.primary, borderRadius: 10 },
  later: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: colors.secondaryLight,
    marginTop: 15,
  },
});
