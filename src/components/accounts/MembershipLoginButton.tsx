import { observer } from 'mobx-react-lite';
import React, { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { hostedLogin, identityClaims } from '@/core/services';
import { text } from '@/i18n';
import { deferredWork } from '@/platform/deferredWork';
import { refreshTokenStorage } from '@/platform/identityProvider';
import { secureStorage } from '@/platform/secureStorage';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import type { LoginErrorRecord } from './loginError';
import { runSingleSignOn, type SingleSignOnServices } from './singleSignOn';
import { ArrowRightRedIcon, ArrowRightWhiteIcon, EmailIcon } from '../icons/arrows';
import { KeyIcon } from '../icons/KeyIcon';
import { TickIcon } from '../icons/TickIcon';

export type LoginIconName = 'key' | 'email' | 'arrowRed' | 'arrowWhite' | 'greenCheck';

export interface MembershipLoginButtonProps {
  children?: ReactNode;
  /** The words the children show: the accessible name starts with them. */
  visibleText?: string;
  text?: string;
  preIcon?: LoginIconName | string;
  postIcon?: LoginIconName | string;
  startAuth?: () => void;
  successCallback?: () => void;
  errorCallback?: () => void;
  onError: (record: LoginErrorRecord) => void;
  onLogin?: () => void;
  testID?: string;
  /** Replaces the hosted login and its settings (tests). */
  services?: Partial<SingleSignOnServices>;
}

export function renderIcon(name: string | undefined) {
  switch (name) {
    case 'key':
      return <KeyIcon />;
    case 'email':
      return <EmailIcon />;
    case 'arrowRed':
      return <ArrowRightRedIcon />;
    case 'arrowWhite':
      return <ArrowRightWhiteIcon />;
    case 'greenCheck':
      return <TickIcon />;
    default:
      return null;
  }
}

/**
 * The button's accessible name: the words it shows, then "Auth0 Logins", so that a visitor who
 * names the button by what it reads (speech control) finds it.
 */
const loginButtonLabel = (shown: string | undefined) =>
  shown ? `${shown}, Auth0 Logins` : 'Auth0 Logins';

const defaultServices = (): SingleSignOnServices => ({
  login: hostedLogin,
  claims: identityClaims,
  // The web has no secure storage: there the refresh token is not kept at all.
  refreshTokens: secureStorage.isSecure ? refreshTokenStorage : undefined,
  text,
});

/** The museum's single sign-on: the one login the app's screens offer. */
export const MembershipLoginButton = observer(function MembershipLoginButton(
  props: MembershipLoginButtonProps,
) {
  const explore = useExplore();

  useEffect(() => {
    void explore.readGuestBookmarks();
  }, [explore]);
  // The login's code arrives while the button is shown, so a tap opens the login window within
  // the tap itself (a browser refuses a popup opened long after it); it waits for the page to
  // have loaded and gone idle, as no first screen needs it.
  useEffect(() => deferredWork.afterLoadAndIdle(() => hostedLogin.prefetch()), []);

  const authenticate = () => {
    void runSingleSignOn(
      explore,
      { ...defaultServices(), ...props.services },
      {
        startAuth: props.startAuth,
        successCallback: props.successCallback,
        errorCallback: props.errorCallback,
        onError: props.onError,
        onLogin: props.onLogin,
      },
    );
  };

  return (
    <Pressable
      onPress={authenticate}
      accessibilityLabel={loginButtonLabel(props.children ? props.visibleText : props.text)}
      accessibilityRole="button"
      testID={props.testID}
    >
      {props.children ?? (
        <View style={styles.row}>
          {renderIcon(props.preIcon)}
          <Text style={styles.label}>{props.text}</Text>
          {renderIcon(props.postIcon)}
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: AppGlobals.setVerticalSize(36),
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.brandRed,
  },
  label: { color: colors.onDark, fontSize: 14, fontWeight: '500', marginHorizontal: 8 },
});
