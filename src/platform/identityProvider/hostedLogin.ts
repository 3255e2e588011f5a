import { AuthRequest, ResponseType } from 'expo-auth-session';
import { randomUUID } from 'expo-crypto';
import { openAuthSessionAsync } from 'expo-web-browser';

import { fetchWithTimeout } from './fetchWithTimeout';
import {
  HostedLoginError,
  LOGIN_CANCELLED,
  type HostedLogin,
  type HostedLoginCredentials,
} from './hostedLoginTypes';
import { remoteProviderKeys, type ProviderKeys } from './providerKeys';
import { redirectUri as platformRedirectUri } from './redirect';
import type { IdentitySettings } from './types';
import { verifyIdToken } from './verifyIdToken';

/** The provider's address: its domain as a URL without a trailing slash. */
export function providerBase(domain: string): string {
  const base = /^[a-z][a-z0-9+.-]*:\/\//i.test(domain) ? domain : `https://${domain}`;
  return base.replace(/\/+$/, '');
}

interface Discovery {
  issuer: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  jwksUri: string;
  revocationEndpoint?: string;
}

const sameIssuer = (a: string, b: string) => a.replace(/\/+$/, '') === b.replace(/\/+$/, '');

export interface HostedLoginOptions {
  send?: typeof fetch;
  /** The address the provider returns to; the platform's own by default. */
  redirectUri?: () => string;
  /** The provider's keys by their address (tests hand fixed keys). */
  keysFor?: (jwksUri: string) => ProviderKeys;
  /** Runs the browser part and gives the address the provider returned to (tests). */
  prompt?: (request: AuthRequest, discovery: Discovery) => Promise<PromptOutcome>;
  /**
   * Opens a page of the provider in the browser and waits until the provider sends the browser
   * back to `returnUrl` ('success') or the visitor closes it; the system browser's
   * authentication session natively, a popup on the web (tests walk the pages themselves).
   */
  openSession?: (url: string, returnUrl: string) => Promise<{ type: string }>;
}

type PromptOutcome =
  | { type: 'success'; params: Record<string, string> }
  | { type: 'error'; params: Record<string, string> }
  | { type: 'cancel' | 'dismiss' | 'locked' | 'opened' };

async function promptInBrowser(request: AuthRequest, discovery: Discovery) {
  const result = await request.promptAsync({
    authorizationEndpoint: discovery.authorizationEndpoint,
  });
  return result as PromptOutcome;
}

/**
 * The hosted login of an OpenID provider: authorization code with PKCE in the system browser
 * (a popup on the web), then the identity token checked against the provider's keys before its
 * claims are handed on. Every request has a time-out; no token is logged.
 */
export function createHostedLogin(
  settings: () => IdentitySettings,
  options: HostedLoginOptions = {},
): HostedLogin {
  const send: typeof fetch = options.send ?? ((...args) => fetch(...args));
  const keysFor = options.keysFor ?? ((jwksUri: string) => remoteProviderKeys(jwksUri, send));
  const keyCache = new Map<string, ProviderKeys>();

  async function discover(domain: string): Promise<Discovery> {
    const base = providerBase(domain);
    const answer = await fetchWithTimeout(send, `${base}/.well-known/openid-configuration`, {
      headers: { Accept: 'application/json' },
    });
    const body = (answer.body ?? {}) as Record<string, unknown>;
    const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
    if (!answer.ok || !sameIssuer(text('issuer'), base) || !text('authorization_endpoint')) {
      throw new HostedLoginError('the identity provider could not be reached');
    }
    return {
      issuer: text('issuer'),
      authorizationEndpoint: text('authorization_endpoint'),
      tokenEndpoint: text('token_endpoint'),
      jwksUri: text('jwks_uri'),
      revocationEndpoint: text('revocation_endpoint') || undefined,
    };
  }

  return {
    async authorize(scope) {
      const { auth0Domain, auth0ClientID } = settings();
      const discovery = await discover(auth0Domain);
      const nonce = randomUUID();
      const redirectUri = (options.redirectUri ?? platformRedirectUri)();
      const request = new AuthRequest({
        clientId: auth0ClientID,
        redirectUri,
        scopes: scope.split(' '),
        responseType: ResponseType.Code,
        usePKCE: true,
        extraParams: { nonce },
      });
      const outcome = await (options.prompt ?? promptInBrowser)(request, discovery);
      if (outcome.type === 'error') {
        throw new HostedLoginError(
          outcome.params.error_description ?? 'the login failed',
          outcome.params.error,
          outcome.params.error_description,
        );
      }
      if (outcome.type !== 'success') {
        throw new HostedLoginError('the login was closed', LOGIN_CANCELLED);
      }
      const tokens = await fetchWithTimeout(send, discovery.tokenEndpoint, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/json',
        },
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          client_id: auth0ClientID,
          code: outcome.params.code ?? '',
          redirect_uri: redirectUri,
          code_verifier: request.codeVerifier ?? '',
        }).toString(),
      });
      const body = (tokens.body ?? {}) as Record<string, unknown>;
      if (!tokens.ok || typeof body.id_token !== 'string') {
        throw new HostedLoginError(
          typeof body.error_description === 'string' ? body.error_description : 'no identity token',
          typeof body.error === 'string' ? body.error : undefined,
          typeof body.error_description === 'string' ? body.error_description : undefined,
        );
      }
      let keys = keyCache.get(discovery.jwksUri);
      if (!keys) {
        keys = keysFor(discovery.jwksUri);
        keyCache.set(discovery.jwksUri, keys);
      }
      const claims = await verifyIdToken(body.id_token, {
        issuer: discovery.issuer,
        audience: auth0ClientID,
        nonce,
        keys,
      });
      return {
        idToken: body.id_token,
        claims,
        refreshToken: typeof body.refresh_token === 'string' ? body.refresh_token : undefined,
        accessToken: typeof body.access_token === 'string' ? body.access_token : undefined,
      } satisfies HostedLoginCredentials;
    },

    async logout(refreshToken) {
      const { auth0Domain, auth0ClientID } = settings();
      if (refreshToken) {
        const discovery = await discover(auth0Domain);
        if (discovery.revocationEndpoint) {
          const revoked = await fetchWithTimeout(send, discovery.revocationEndpoint, {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: new URLSearchParams({
              token: refreshToken,
              client_id: auth0ClientID,
            }).toString(),
          });
          if (!revoked.ok) throw new HostedLoginError('the refresh token was not revoked');
        }
      }
      // The browser keeps its own session at the provider; only its hosted log-out ends it.
      const returnTo = (options.redirectUri ?? platformRedirectUri)();
      const query = new URLSearchParams({ client_id: auth0ClientID, returnTo });
      const address = `${providerBase(auth0Domain)}/v2/logout?${query}`;
      const outcome = await (options.openSession ?? openAuthSessionAsync)(address, returnTo);
      if (outcome.type !== 'success') {
        throw new HostedLoginError('the log-out was closed', LOGIN_CANCELLED);
      }
    },
  };
}
