/*
 * Runs the Facebook login from the button press to the app's own sign-in. A successful login
 * yields a token, the token a profile, and the two together with the device id form the request
 * that the shared social sign-in completes. The store carries the logged-in state, and as an
 * observer the button redraws its label when that state changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { LoginErrorRecord } from '@/components/accounts/loginError';
import { loginError } from '@/components/accounts/loginError';
import { ArrowRightWhiteIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { facebookLogin } from '@/core/services';
import { text } from '@/i18n';
import type { FacebookLogin } from '@/platform/facebookLogin';
import { facebookSignUpRequest } from '@/store/api/accountRequests';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { completeSocialSignIn, type SocialNavigation } from './socialSignIn';

export interface FacebookLoginButtonProps extends SocialNavigation {
  /**
   * Shown only while logged out. It also decides which event name goes with the sign-in.
   */
  text: string;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  removePaddingRight?: boolean;
  /** Told when the server refused or did not answer the sign-in. */
  onError?: (record: LoginErrorRecord) => void;
  /** Replaces the Facebook SDK (tests). */
  facebook?: FacebookLogin;
}

const GRAPH_FIELDS = 'email,name,first_name,middle_name,last_name';

/** Signs a visitor in with Facebook; while a Facebook login is active it logs out instead. */
export const FacebookLoginButton = observer(function FacebookLoginButton(
  props: FacebookLoginButtonProps,
) {
  const explore = useExplore();
  // The default is a module-level value, so the effect below does not run again on each render.
  const facebook = props.facebook ?? facebookLogin;

  // On mount the store learns whether the SDK still holds a token from earlier. If it does, a
  // refresh is started and not waited for.
  useEffect(() => {
    void facebook.currentAccessToken().then((token) => {
      explore.setFacebookLoggedIn(token != null);
      if (token != null) void facebook.refreshCurrentAccessToken();
    });
  }, [explore, facebook]);

  const logOut = async () => {
    await facebook.logOut();
    await facebook.currentAccessToken().catch(() => null);
    explore.setFacebookLoggedIn(!explore.loggedIn);
  };

  const logIn = async () => {
    let outcome: { isCancelled: boolean };
    try {
      // A rejected login ends the Facebook session and stops, a cancelled one stops with nothing
      // changed, and any other outcome goes on to fetch the token.
      outcome = await facebook.logInWithReadPermissions(['public_profile', 'email']);
    } catch {
      await facebook.logOut();
      return;
    }
    if (outcome.isCancelled) return;
    const token = await facebook.currentAccessToken();
    explore.setFacebookLoggedIn(!explore.loggedIn);
    let profile;
    try {
      profile = await facebook.me(GRAPH_FIELDS, token ?? '');
    } catch {
      return;
    }
    // Reached only with a profile in hand; a failed profile call has already returned. A missing
    // device id is sent as an empty text.
    const request = facebookSignUpRequest(profile, explore.deviceUniqueId ?? '', token);
    // Compares against the translated label, so the event follows the wording: the exact login
    // label counts as a login, anything else as a sign-up.
    const event =
      props.text === text('buttons.login.facebook') ? 'Log_In_Via_Fb' : 'Sign_Up_Via_Fb';
    // The props go along whole, because they also carry the navigation settings of
    // SocialNavigation.
    const signedIn = await completeSocialSignIn(explore, request, event, props);
    if (!signedIn) {
      // The account was refused: the Facebook session ends too, and the visitor is told.
      explore.setFacebookLoggedIn(false);
      await facebook.logOut();
      props.onError?.(loginError(text('application.general.toast.error')));
    }
  };

  // The store is read at the moment of the press, not when the button was drawn.
  const press = () => void (explore.loggedIn ? logOut() : logIn());
  // The sizes chosen from this come before the caller's styles in each array, so `iconStyle` and
  // `textStyle` win.
  const tablet = AppGlobals.isTablet;
  return (
    <Pressable
      style={styles.button}
      onPress={press}
      accessibilityLabel="Facebook button"
      testID="Facebook button"
    >
      <Text
        style={[
          styles.glyph,
          { fontSize: tablet ? 24 : 20, marginRight: props.removePaddingRight ? 0 : 10 },
          props.iconStyle,
        ]}
      >
        f
      </Text>
      <Text style={[styles.label, { fontSize: tablet ? 18 : 14 }, props.textStyle]}>
        {explore.loggedIn ? text('logout.text.facebook.button') : props.text}
      </Text>
      <ArrowRightWhiteIcon />
    </Pressable>
  );
});

/**
 * The label's flex of 1 takes the free width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: colors.facebookBlue,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 12,
  },
  glyph: { color: colors.onDark, fontWeight: 'bold' },
  label: { flex: 1, color: colors.onDark, fontWeight: '500' },
});
