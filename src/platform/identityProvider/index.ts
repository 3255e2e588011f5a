import { jwtDecode } from 'jwt-decode';

import { keyValueStore } from '../keyValueStore';
import { secureStorage, SecureStorage } from '../secureStorage';

/**
 * The identity provider's client, as far as the app uses it outside the hosted login: renewing
 * the identity token with a refresh token, and reading a token's claims. The provider's token
 * endpoint is a deployment setting; the local content server can play the provider.
 */
export interface IdentityCredentials {
  idToken: string;
  accessToken?: string;
  /** Providers that rotate refresh tokens send a new one with each renewal. */
  refreshToken?: string;
  expiresIn?: number;
}

export interface IdentityProvider {
  renew(refreshToken: string): Promise<IdentityCredentials>;
  decode(jwt: string): Record<string, unknown>;
}

/** What the provider was asked, without any token (tests read it). */
export const identityProviderCalls: { kind: 'renew'; domain: string }[] = [];

function tokenEndpoint(domain: string): string {
  const base = /^[a-z][a-z0-9+.-]*:\/\//i.test(domain) ? domain : `https://${domain}`;
  return `${base.replace(/\/+$/, '')}/oauth/token`;
}

/** The provider's domain and the app's client id, read at each call. */
export interface IdentitySettings {
  auth0Domain: string;
  auth0ClientID: string;
}

export function createIdentityProvider(
  settings: () => IdentitySettings,
  send: typeof fetch = (...args) => fetch(...args),
): IdentityProvider {
  return {
    async renew(refreshToken) {
      const { auth0Domain, auth0ClientID } = settings();
      identityProviderCalls.push({ kind: 'renew', domain: auth0Domain });
      const response = await send(tokenEndpoint(auth0Domain), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({
          grant_type: 'refresh_token',
          client_id: auth0ClientID,
          refresh_token: refreshToken,
        }),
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
  };
}


/** The stored refresh token and the expiry (Unix seconds) of the identity token issued with it. */
export interface RefreshTokenEntry {
  refreshToken: string;
  expiration: number;
}

export const REFRESH_TOKEN_KEY = 'refreshToken';

function parseEntry(text: string | null): RefreshTokenEntry | null {
  if (!text) return null;
  try {
    const entry = JSON.parse(text) as Partial<RefreshTokenEntry> | null;
    if (!entry || typeof entry.refreshToken !== 'string') return null;
    return { refreshToken: entry.refreshToken, expiration: Number(entry.expiration) };
  } catch {
    return null;
  }
}

/**
 * The "refreshToken" entry, kept in secure storage. An entry that an earlier version left in the
 * plain key-value store is moved into secure storage the first time it is read.
 */
export function createRefreshTokenStorage(
  secure: SecureStorage = secureStorage,
  plain: Pick<typeof keyValueStore, 'getItem' | 'removeItem'> = keyValueStore,
) {
  return {
    async read(): Promise<RefreshTokenEntry | null> {
      const kept = await secure.getItem(REFRESH_TOKEN_KEY);
      if (kept != null || !secure.isSecure) return parseEntry(kept);
      const legacy = await plain.getItem(REFRESH_TOKEN_KEY);
      if (legacy == null) return null;
      await secure.setItem(REFRESH_TOKEN_KEY, legacy);
      await plain.removeItem(REFRESH_TOKEN_KEY);
      return parseEntry(legacy);
    },
    write: (entry: RefreshTokenEntry) => secure.setItem(REFRESH_TOKEN_KEY, JSON.stringify(entry)),
    async remove() {
      await secure.removeItem(REFRESH_TOKEN_KEY);
      if (secure.isSecure) await plain.removeItem(REFRESH_TOKEN_KEY);
    },
  };
}

export type RefreshTokenStorage = ReturnType<typeof createRefreshTokenStorage>;

export const refreshTokenStorage: RefreshTokenStorage = createRefreshTokenStorage();
