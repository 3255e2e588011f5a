import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoginErrorRecord } from '@/components/accounts/loginError';
import {
  MembershipLoginButton,
  type LoginIconName,
} from '@/components/accounts/MembershipLoginButton';
import { BrandLogo } from '@/components/icons/BrandLogo';
import { Text } from '@/components/kit/Text';
import { SlideUpModal } from '@/components/SlideUpModal';
import { AppGlobals } from '@/core/AppGlobals';
import { colors } from '@/theme';

export type { LoginErrorRecord } from '@/components/accounts/loginError';

export interface SignUpPromptModalProps {
  /** The sheet shows while true. */
  toggle: boolean;
  /** Hides the sheet (the host clears its flag); also called when the login returns. */
  toggleFunc: () => void;
  /** Handed to the login button for a failed or cancelled login. */
  onError?: (record: LoginErrorRecord) => void;
  heading: string;
  subheading: string;
  buttonText: string;
  preIcon?: LoginIconName;
  postIcon?: LoginIconName;
  cancel: string;
}

const ignoreLoginError = () => {};

/**
 * The bottom sheet that asks a guest to log in before something that needs an account: a
 * heading, an explanation, the single sign-on button and a cancel link. The back key, a tap
 * outside it and the cancel link call `toggleFunc`; so does the sign-on as soon as the hosted
 * login returns, while a failed or cancelled one leaves the sheet to the host's `onError`.
 */
export function SignUpPromptModal({
  toggle,
  toggleFunc,
  heading,
  subheading,
  buttonText,
  preIcon,
  postIcon,
  cancel,
  onError,
}: SignUpPromptModalProps) {
  return (
    <SlideUpModal
      isVisible={toggle}
      onRequestClose={toggleFunc}
      placement="bottom"
      testID="SignUpPromptModal"
    >
      <View style={styles.sheet} testID="SignUpPrompt">
        <View style={styles.logo}>
          <BrandLogo />
        </View>
        <View style={styles.body}>
          <Text style={styles.heading}>{heading}</Text>
          <View style={styles.rule} />
          <Text style={styles.subheading}>{subheading}</Text>
          <MembershipLoginButton
            text={buttonText}
            preIcon={preIcon}
            postIcon={postIcon}
            successCallback={toggleFunc}
            onError={onError ?? ignoreLoginError}
            testID="SignUpPrompt.login"
          />
          <Text
            style={styles.cancel}
            onPress={toggleFunc}
            accessibilityRole="button"
            testID="SignUpPrompt.cancel"
          >
            {cancel}
          </Text>
        </View>
      </View>
    </SlideUpModal>
  );
}

const vertical = (length: number) => AppGlobals.setVerticalSize(length);

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    paddingTop: vertical(20),
    paddingBottom: vertical(50),
  },
  logo: { alignItems: 'center', marginBottom: vertical(20) },
  body: { marginHorizontal: 20 },
  heading: { fontSize: 19, fontWeight: 'bold', color: colors.secondary },
  rule: {
    height: 1,
    backgroundColor: colors.strokeLight,
    marginVertical: vertical(10),
    width: 60,
  },
  subheading: {
    fontSize: 14,
    color: colors.content,
    marginBottom: vertical(15),
  },
  cancel: {
    marginTop: vertical(15),
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: colors.secondaryLight,
  },
});
