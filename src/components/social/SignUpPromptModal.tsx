import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MembershipLoginButton, renderIcon } from '@/components/accounts/MembershipLoginButton';
import { BlockButton } from '@/components/BlockButton';
import { BrandLogo } from '@/components/icons/BrandLogo';
import { SlideUpModal } from '@/components/SlideUpModal';
import { AppGlobals } from '@/core/AppGlobals';
import { router } from '@/navigation/router';

/** What a failed or cancelled login hands the host (empty after a cancel). */
export interface LoginErrorRecord {
  showToast?: boolean;
  toastText?: string;
  toastButtonText?: string;
}

export type LoginButtonIcon = 'key' | 'email' | 'arrowWhite' | 'arrowRed' | '';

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
  preIcon?: LoginButtonIcon;
  postIcon?: LoginButtonIcon;
  cancel: string;
  /**
   * What the login button does. Until the single sign-on is part of the app it opens the login
   * scene, and the sheet goes as it will when a login returns.
   */
  onLoginPress?: () => void;
  /**
   * The login button is the museum's single sign-on: the sheet hides as soon as the hosted login
   * returns, and a failed or cancelled login goes to `onError`.
   */
  singleSignOn?: boolean;
}

/**
 * The bottom sheet that asks a guest to log in before something that needs an account: a
 * heading, an explanation, the login button and a cancel link. The back key, a tap outside it
 * and the cancel link call `toggleFunc`.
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
  onLoginPress,
  onError,
  singleSignOn,
}: SignUpPromptModalProps) {
  const login =
    onLoginPress ??
    (() => {
      toggleFunc();
      router.open('Login');
    });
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
          <Text style={styles.heading} maxFontSizeMultiplier={1.1}>
            {heading}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.subheading} maxFontSizeMultiplier={1.1}>
            {subheading}
          </Text>
          {singleSignOn ? (
            <MembershipLoginButton successCallback={toggleFunc} onError={onError ?? ignoreError}>
              <View style={[styles.button, styles.ssoRow]} testID="SignUpPrompt.login">
                {renderIcon(preIcon)}
                <Text style={styles.buttonText} maxFontSizeMultiplier={1.1}>
                  {buttonText}
                </Text>
                {renderIcon(postIcon)}
              </View>
            </MembershipLoginButton>
          ) : (
            <BlockButton
              text={buttonText}
              onPress={login}
              showKey={preIcon === 'key'}
              email={preIcon === 'email'}
              arrow={postIcon === 'arrowWhite' || postIcon === 'arrowRed'}
              arrowColor={postIcon === 'arrowRed' ? 'red' : 'white'}
              color={styles.button}
              textColor={styles.buttonText}
              testID="SignUpPrompt.login"
              accessibilityLabel={buttonText}
            />
          )}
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

const ignoreError = () => {};

const vertical = (length: number) => AppGlobals.setVerticalSize(length);

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: AppGlobals.color.white,
    paddingTop: vertical(20),
    paddingBottom: vertical(50),
  },
  logo: { alignItems: 'center', marginBottom: vertical(20) },
  body: { marginHorizontal: 20 },
  heading: { fontSize: 19, fontWeight: 'bold', color: AppGlobals.color.secondary },
  rule: {
    height: 1,
    backgroundColor: AppGlobals.color.strokeLight,
    marginVertical: vertical(10),
    width: 60,
  },
  subheading: {
    fontSize: 14,
    color: AppGlobals.color.content,
    marginBottom: vertical(15),
  },
  button: { backgroundColor: AppGlobals.color.primary, borderRadius: 0 },
  ssoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: vertical(45),
    paddingHorizontal: 12,
  },
  buttonText: { color: AppGlobals.color.white, fontWeight: 'bold', marginHorizontal: 8 },
  cancel: {
    marginTop: vertical(15),
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: AppGlobals.color.secondaryLight,
  },
});
