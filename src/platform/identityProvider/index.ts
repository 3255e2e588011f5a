/**
 * The identity provider's client, as far as the app uses it outside the hosted login: renewing
 * the identity token with a refresh token, and reading a token's claims. The provider's token
 * endpoint is a deployment setting; the local content server can play the provider.
 */
import { jwtDecode } from 'jwt-decode';

import type { IdentityProvider, IdentitySettings } from './types';

export type {
  IdentityCredentials,
  IdentityProvider,
  IdentitySettings,
  RefreshTokenEntry,
  RefreshTokenStorage,
} from './types';
export {
  createRefreshTokenStorage,
  REFRESH_TOKEN_KEY,
  refreshTokenStorage,
} from './refreshTokenStorage';
export { createLazyHostedLogin, type LazyHostedLogin } from './lazyHostedLogin';
export {
  HostedLoginError,
  LOGIN_CANCELLED,
  TOKEN_REFUSED,
  type HostedLogin,
  type HostedLoginCredentials,
  type IdTokenClaims,
} from './hostedLoginTypes';
export { completeLoginRedirect } from './redirect';
export { ACCEPTED_ALGORITHMS, verifyIdToken, type IdTokenExpectations } from './verifyIdToken';
export {
  localProviderKeys,
  remoteProviderKeys,
  selectKeys,
  type ProviderKeys,
} from './providerKeys';

/** What the provider was asked, without any token (tests read it). */
export const identityProviderCalls: { kind: 'renew'; domain: string }[] = [];

function tokenEndpoint(domain: string): string {
  const base = /^[a-z][a-z0-9+.-]*:\/\//i.test(domain) ? domain : `https://${domain}`;
  return `${base.replace(/\/+$/, '')}/oauth/token`;
}

/**
 * The renewal's time-outs, those of the app's other requests: the answer must begin within the
 * first, and its body must have arrived within the second after that.
 */
export const RENEWAL_TIMEOUTS = { connectTimeoutMs: 30_000, readTimeoutMs: 30_000 };

/**
 * One step under a time limit: the request is aborted and the step rejects when the limit
 * passes first, also when the step itself would never settle.
 */
function withinTime<T>(step: Promise<T>, ms: number, abort: AbortController, what: string) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error(`token renewal timed out (${what})`));
    }, ms);
  });
  return Promise.race([step, timeout]).finally(() => clearTimeout(timer));
}

export function createIdentityProvider(
  settings: () => IdentitySettings,
  send: typeof fetch = (...args) => fetch(...args),
  timeouts: typeof RENEWAL_TIMEOUTS = RENEWAL_TIMEOUTS,
) {
  return {
    async renew(refreshToken) {
      const { auth0Domain, auth0ClientID } = settings();
      identityProviderCalls.push({ kind: 'renew', domain: auth0Domain });
      const abort = new AbortController();
      const request = send(tokenEndpoint(auth0Domain), {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/json',
        },
        body: new URLSearchParams({
          grant_type: 'refresh_token',
          client_id: auth0ClientID,
          refresh_token: refreshToken,
        }).toString(),
        signal: abort.signal,
      });
      const response = await withinTime(request, timeouts.connectTimeoutMs, abort, 'no answer');
      if (!response.ok) {
        abort.abort();
        throw new Error(`token renewal refused (status ${response.status})`);
      }
      const body = (await withinTime(
        response.json(),
        timeouts.readTimeoutMs,
        abort,
        'the answer stalled',
      )) as Record<string, unknown>;
      if (typeof body.id_token !== 'string')
        throw new Error('token renewal gave no identity token');
      return {
        idToken: body.id_token,
        accessToken: typeof body.access_token === 'string' ? body.access_token : undefined,
        refreshToken: typeof body.refresh_token === 'string' ? body.refresh_token : undefined,
        expiresIn: typeof body.expires_in === 'number' ? body.expires_in : undefined,
      };
    },
    decode: (jwt) => jwtDecode<Record<string, unknown>>(jwt),
  } satisfies IdentityProvider;
}
