import { createSdkFacebookLogin, type FacebookSdk } from './sdkFacebookLogin';
import type { FacebookLogin, FacebookSettings } from './types';

export type { FacebookGraphProfile, FacebookLogin, FacebookSettings } from './types';

/** What was asked of the Facebook login, without any token (tests read it). */
export const facebookCalls: string[] = [];

/**
 * A build without the app's registration with Facebook carries no SDK: a login reports a
 * failure, which the button answers by ending the (absent) Facebook session.
 */
export const unavailableFacebookLogin = {
  async logInWithReadPermissions(permissions) {
    facebookCalls.push(`login:${permissions.join(',')}`);
    throw new Error('Facebook login is not available in this build');
  },
  currentAccessToken: async () => null,
  async refreshCurrentAccessToken() {},
  async me() {
    throw new Error('Facebook login is not available in this build');
  },
  async logOut() {
    facebookCalls.push('logout');
  },
} satisfies FacebookLogin;

/**
 * Natively, the Facebook SDK when the app's id and client token are set (the build then carries
 * the SDK, configured with them); otherwise no Facebook login.
 */
export function createFacebookLogin(settings: FacebookSettings): FacebookLogin {
  if (!settings.appId || !settings.clientToken) return unavailableFacebookLogin;
  // Loaded at the first use: the module needs the SDK's native part as soon as it is read.
  return createSdkFacebookLogin(
    settings,
    () => import('react-native-fbsdk-next') as Promise<FacebookSdk>,
    facebookCalls,
  );
}
