/*
 * Plays the Facebook login with answers set beforehand, without the SDK or a network. Logins,
 * refreshes, profile requests and logouts are noted in one list, so a test can check their order.
 * The token is shared between the methods: a granted login sets it and a logout clears it.
 */
import type { FacebookGraphProfile, FacebookLogin } from './types';

/** A Facebook login that answers as told; `calls` shows what it was asked. */
export function createFacebookDouble(
  options: {
    outcome?: 'granted' | 'cancelled' | 'failed';
    profile?: FacebookGraphProfile | Error;
    token?: string | null;
  } = {},
) {
  const calls: string[] = [];
  let token = options.token ?? null;
  const double = {
    calls,
    async logInWithReadPermissions(permissions: string[]) {
      calls.push(`login:${permissions.join(',')}`);
      // A failed or cancelled login leaves the token as it was.
      if (options.outcome === 'failed') throw new Error('login failed');
      if (options.outcome === 'cancelled') return { isCancelled: true };
      token = 'fb-token';
      return { isCancelled: false };
    },
    currentAccessToken: async () => token,
    async refreshCurrentAccessToken() {
      calls.push('refresh');
    },
    async me(fields: string) {
      calls.push(`me:${fields}`);
      if (options.profile instanceof Error) throw options.profile;
      return options.profile ?? {};
    },
    async logOut() {
      calls.push('logout');
      token = null;
    },
  } satisfies FacebookLogin & Record<string, unknown>;
  return double;
}
