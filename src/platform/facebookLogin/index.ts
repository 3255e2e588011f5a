import type { FacebookLogin, FacebookSettings } from './types';

export type { FacebookGraphProfile, FacebookLogin, FacebookSettings } from './types';

/** What was asked of the Facebook login, without any token (tests read it). */
export const facebookCalls: string[] = [];

/**
 * This build carries no Facebook SDK: a login reports a failure, which the button answers by
 * ending the (absent) Facebook session. A build with the SDK replaces this module.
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

/** Natively this build has no Facebook SDK (it would need the app's registration with Facebook). */
export function createFacebookLogin(_settings: FacebookSettings): FacebookLogin {
  return unavailableFacebookLogin;
}
