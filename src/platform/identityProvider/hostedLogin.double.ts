import {
  HostedLoginError,
  type HostedLogin,
  type HostedLoginCredentials,
  type IdTokenClaims,
} from './hostedLoginTypes';

/**
 * A hosted login that answers with the claims it is given, or fails as told; `calls` shows what
 * it was asked (scopes only, never a token).
 */
export function createHostedLoginDouble(
  answer: IdTokenClaims | HostedLoginError = { sub: 'auth0|1' },
) {
  const calls: { kind: 'authorize' | 'logout'; scope?: string }[] = [];
  let next: IdTokenClaims | HostedLoginError = answer;
  const double = {
    calls,
    answerWith(value: IdTokenClaims | HostedLoginError) {
      next = value;
    },
    async authorize(scope: string): Promise<HostedLoginCredentials> {
      calls.push({ kind: 'authorize', scope });
      if (next instanceof HostedLoginError) throw next;
      return { idToken: 'header.payload.signature', refreshToken: 'refresh-1', claims: next };
    },
    async logout() {
      calls.push({ kind: 'logout' });
    },
  } satisfies HostedLogin & Record<string, unknown>;
  return double;
}
