/*
 * Plays the part of a browser and the app in one test sign-in, with requests injected into the
 * server instead of sent over a network. The sign-in asks for authorization, loads the login page,
 * posts the account, then follows redirects until one carries a code, which it exchanges for
 * tokens. One CookieJar collects the cookies of each answer up to the exchange and sends them with
 * the next request, which ties these steps together. The exchange itself sends no cookies.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { LightMyRequestResponse } from 'fastify';

import type { LocalServer } from '../app';
import { identitySettingsFromEnv, IDENTITY_PREFIX } from './identityProvider';

/** Cookies of one browser, kept across the requests of a test sign-in. */
export class CookieJar {
  private readonly cookies = new Map<string, string>();

  take(response: LightMyRequestResponse) {
    const header = response.headers['set-cookie'];
    // The header may be a list, a single string or absent; absent leaves the jar as it was.
    for (const line of Array.isArray(header) ? header : header ? [header] : []) {
      const [pair] = line.split(';');
      const at = pair.indexOf('=');
      // Splits at the first equals sign, so a value may contain more of them: a=b=c is kept as a
      // with b=c. Attributes such as path and expiry are dropped, and a later cookie of the same
      // name replaces the earlier one.
      this.cookies.set(pair.slice(0, at), pair.slice(at + 1));
    }
  }

  header() {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

export const base64url = (bytes: Buffer) => bytes.toString('base64url');

export interface TestSignIn {
  email: string;
  password: string;
  redirectUri?: string;
  nonce?: string;
  scope?: string;
  /** The redirect address the code exchange names; null leaves it out. The login's by default. */
  exchangeRedirectUri?: string | null;
}

/** The path and query of an absolute or relative address. */
const pathOf = (location: string) => {
  // The base serves relative addresses only. The origin is dropped in either case, because
  // injected requests need just path and query.
  const url = new URL(location, 'http://localhost');
  return `${url.pathname}${url.search}`;
};

/**
 * Signs a sample account in through the local provider as the app does (authorization code
 * with PKCE), following the login page; gives the token answer or the last response, and the
 * browser's cookies (its session at the provider).
 */
export async function signInThroughProvider(app: LocalServer, options: TestSignIn) {
  const { clientId } = identitySettingsFromEnv();
  const redirectUri = options.redirectUri ?? `${defaultOrigin()}/`;
  // The verifier stays here until the exchange; the authorization request carries only its SHA-256
  // hash, as S256 requires.
  const verifier = base64url(randomBytes(32));
  const challenge = base64url(createHash('sha256').update(verifier).digest());
  const jar = new CookieJar();
  const query = new URLSearchParams({
    client_id: clientId,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: options.scope ?? 'openid profile email',
    state: 'state-1',
    nonce: options.nonce ?? 'nonce-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });
  const get = async (url: string) => {
    const response = await app.inject({ method: 'GET', url, headers: { cookie: jar.header() } });
    jar.take(response);
    return response;
  };

  const toLogin = await get(`${IDENTITY_PREFIX}/authorize?${query}`);
  const loginAddress = pathOf(String(toLogin.headers.location));
  const page = await get(loginAddress);
  const submitted = await app.inject({
    method: 'POST',
    url: `${loginAddress}/login`,
    headers: { cookie: jar.header(), 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ email: options.email, password: options.password }).toString(),
  });
  jar.take(submitted);
  // Any status but 303 counts as a login that was not accepted and ends the sign-in without
  // tokens.
  if (submitted.statusCode !== 303) return { page, submitted, tokens: undefined, jar };
  let response = submitted;
  for (let hop = 0; hop < 5; hop += 1) {
    const location = String(response.headers.location ?? '');
    if (location.startsWith(redirectUri) && location.includes('code=')) {
      const code = new URL(location).searchParams.get('code') ?? '';
      const form = new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        client_id: clientId,
        code_verifier: verifier,
      });
      // Tests for undefined because ?? would also replace null, which has to survive to leave the
      // field out.
      const exchangeRedirect =
        options.exchangeRedirectUri === undefined ? redirectUri : options.exchangeRedirectUri;
      if (exchangeRedirect !== null) form.set('redirect_uri', exchangeRedirect);
      const tokens = await app.inject({
        method: 'POST',
        url: `${IDENTITY_PREFIX}/oauth/token`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: form.toString(),
      });
      return {
        page,
        submitted,
        tokens: tokens.json() as Record<string, unknown>,
        exchangeStatus: tokens.statusCode,
        jar,
      };
    }
    response = await get(pathOf(location));
  }
  return { page, submitted, tokens: undefined, jar };
}

export function defaultOrigin() {
  return (
    process.env.LOCAL_SERVER_ORIGIN ??
    process.env.EXPO_PUBLIC_LOCAL_SERVER ??
    'http://localhost:8090'
  ).replace(/\/+$/, '');
}
