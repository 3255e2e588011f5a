/*
 * Plays Sign in with Apple with an outcome fixed at creation: a credential to return or an `Error`
 * to reject with. `signIn` records the call before it applies the outcome, so a failed attempt is
 * listed too.
 */
import type { AppleCredentialResult, AppleSignIn } from './types';

/** Sign in with Apple answering as told; `calls` shows what it was asked. */
export function createAppleDouble(
  result: AppleCredentialResult | Error = {
    user: 'apple-user',
    email: 'x@privaterelay.example',
    fullName: { givenName: 'Ada', familyName: 'Lim' },
    identityToken: 'apple-identity-token',
  },
  authorized = true,
) {
  const calls: string[] = [];
  const double = {
    calls,
    isAvailable: async () => true,
    async signIn() {
      calls.push('signIn');
      if (result instanceof Error) throw result;
      return result;
    },
    async isAuthorized(user: string) {
      // Asking about `apple-user` records `state:apple-user`; the answer is the same for any user.
      calls.push(`state:${user}`);
      return authorized;
    },
  } satisfies AppleSignIn & Record<string, unknown>;
  return double;
}
