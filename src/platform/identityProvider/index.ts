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
export { createHostedLogin, providerBase } from './hostedLogin';
export {
  HostedLoginError,
  LOGIN_CANCELLED,
  TOKEN_REFUSED,
  type HostedLogin,
  type HostedLoginCredentials,
  type IdTokenClaims,
} from './hostedLoginTypes';
export { completeLoginRedirect } from './redirect';
export { verifyIdToken } from './verifyIdToken';

/** What the provider was asked, without any token (tests read it). */
export const identityProviderCalls: { kind: 'renew'; domain: string }[] = [];

function tokenEndpoint(domain: string): string {
  const base = /^[a-z][a-z0-9+.-]*:\/\//i.test(domain) ? domain : `https://${domain}`;
  return `${base.replace(/\/+$/, '')}/oauth/token`;
}

export function createIdentityProvider(
  settings: () => IdentitySettings,
  send: typeof fetch = (...args) => fetch(...args),
) {
  return {
    async renew(refreshToken) {
      const { auth0Domain, auth0ClientID } = settings();
      identityProviderCalls.push({ kind: 'renew', domain: auth0Domain });
      const response = await send(tokenEndpoint(auth0Domain), {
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
      });
      if (!response.ok) throw new Error(`token renewal refused (status ${response.status})`);
      const body = (await response.json()) as Record<string, unknown>;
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
