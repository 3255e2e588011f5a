/*
 * Runs Sign in with Apple in two steps: a press only opens an advisory dialog, and its OKAY button
 * starts the platform sign-in. The credential that comes back is checked with the platform, turned
 * into a sign-up request and handed to completeSocialSignIn together with the component's own
 * props. Those props carry the caller's navigation choices through unchanged.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { completeSocialSignIn, type SocialNavigation } from '@/components/accounts/socialSignIn';
import { Text } from '@/components/kit/Text';
import { YesNoDialog } from '@/components/YesNoDialog';
import { AppGlobals } from '@/core/AppGlobals';
import { appleSignIn, type AppleSignIn } from '@/platform/appleSignIn';
import { appleSignUpRequest } from '@/store/api/accountRequests';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

export interface AppleSignInButtonProps extends Omit<
  SocialNavigation,
  'noRedirect' | 'noRedirectFunc'
> {
  /** Replaces Sign in with Apple (tests). */
  apple?: AppleSignIn;
}

/**
 * Both helpers run while the styles at the end are built, at module load, so the sizes are worked
 * out once and do not follow a later change of screen size.
 */
const h = (size: number) => AppGlobals.setHorizontalSize(size);
const v = (size: number) => AppGlobals.setVerticalSize(size);

/** Sign in with Apple, after an advisory to share the e-mail address. */
export const AppleSignInButton = observer(function AppleSignInButton(
  props: AppleSignInButtonProps,
) {
  const explore = useExplore();
  // A caller's implementation wins; without one the platform's own is used.
  const apple = props.apple ?? appleSignIn;
  const [showDialog, setShowDialog] = useState(false);

  // The dialog is closed first, so it is gone before the platform's sign-in starts.
  const okay = async () => {
    setShowDialog(false);
    let credential;
    try {
      credential = await apple.signIn();
      // A credential whose user is not reported as authorized ends the attempt here, before any
      // request is built.
      if (!(await apple.isAuthorized(credential.user))) return;
    } catch {
      // A rejection from either platform call, the sign-in or the authorization check, ends the
      // attempt without a message; the button stays ready for another press.
      return;
    }
    // The name is optional, so its two parts are read with ?. and may be undefined. A missing
    // device id is sent as an empty string.
    const request = appleSignUpRequest(
      {
        email: credential.email,
        givenName: credential.fullName?.givenName,
        familyName: credential.fullName?.familyName,
        identityToken: credential.identityToken,
      },
      explore.deviceUniqueId ?? '',
    );
    await completeSocialSignIn(explore, request, 'Log_In_Via_Apple', props);
  };

  return (
    <>
      <Pressable
        style={styles.apple}
        onPress={() => setShowDialog(true)}
        accessibilityRole="button"
        accessibilityLabel="Sign in with Apple"
        testID="Apple button"
      >
        <Text style={styles.appleText}>Sign in with Apple</Text>
      </Pressable>
      <YesNoDialog
        showDialog={showDialog}
        headerText="ADVISORY"
        showExclamationIcon
        bodyText={'Please choose "Share My Email" when using Apple ID.'}
        buttonYesText="OKAY"
        hideArrowIcon
        buttonYesFunction={() => void okay()}
        contentContainerStyle={styles.box}
        headingTextStyle={styles.heading}
        bodyTextStyle={styles.body}
        buttonYesStyle={styles.yes}
        textYesStyle={styles.yesText}
      />
    </>
  );
});

const styles = StyleSheet.create({
  apple: {
    height: 45,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.surface,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
  },
  appleText: { color: colors.black, fontSize: 16, fontWeight: '500' },
  box: { width: h(250), borderRadius: h(5), backgroundColor: colors.surface },
  heading: { fontWeight: 'bold', fontSize: v(18), color: colors.primary },
  body: { fontWeight: '300', fontSize: v(15) },
  yes: { width: h(210), borderRadius: h(20), backgroundColor: colors.primary },
  yesText: { color: colors.onDark, fontWeight: 'bold', fontSize: v(15) },
});
