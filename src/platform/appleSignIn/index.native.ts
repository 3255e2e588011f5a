/*
 * Adapts Expo's Apple authentication module to the app's own interface. `signIn` copies the needed
 * fields into a plain object, and its `user` is the identifier `isAuthorized` takes. Library
 * errors, a cancelled sheet included, pass through to the caller.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignIn } from './types';

/** Sign in with Apple through the system sheet (iOS; elsewhere it reports itself unavailable). */
export const appleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // Apple supplies the e-mail and name only when the user first authorises the app, so later
    // sign-ins usually carry null here.
    return {
      user: credential.user,
      email: credential.email,
      fullName: credential.fullName
        ? {
            givenName: credential.fullName.givenName,
            familyName: credential.fullName.familyName,
          }
        : null,
      identityToken: credential.identityToken,
    };
  },
  async isAuthorized(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
  },
} satisfies AppleSignIn;
