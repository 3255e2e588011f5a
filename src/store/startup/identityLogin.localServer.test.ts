/** @jest-environment node */
import type { AuthRequest } from 'expo-auth-session';
import { request as httpRequest } from 'node:http';

import {
  createIdentityProvider,
  createRefreshTokenStorage,
  remoteProviderKeys,
} from '@/platform/identityProvider';
import { createHostedLogin } from '@/platform/identityProvider/hostedLogin';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { createSecureStorageDouble } from '@/platform/secureStorage/double';
import { freePort } from '@/store/api/apiTestKit';

import { renewIdentityToken } from './identityToken';
import { buildServer, type LocalServer } from '../../../server/app';
import { identitySettingsFromEnv } from '../../../server/identity/identityProvider';
import { settingsFromEnv } from '../../../server/museum/settings';

// The test environment stubs the native crypto module; Node's crypto stands in for it.
jest.mock('expo-crypto', () => {
  const crypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
    getRandomValues: (array: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(array),
    randomUUID: () => crypto.randomUUID(),
    digestStringAsync: async (_algorithm: string, data: string, options: { encoding: string }) =>
      crypto
        .createHash('sha256')
        .update(data)
        .digest(options.encoding === 'hex' ? 'hex' : 'base64'),
  };
});

const { samplePassword } = settingsFromEnv();
const identity = identitySettingsFromEnv();

/**
 * Node's own HTTP in place of `fetch`, which the test environment replaces with the native
 * module's stub. Enough of a Response for the hosted login and this test.
 */
const nodeFetch = ((input: string | URL, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    const request = httpRequest(
      String(input),
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const header = (name: string) => response.headers[name.toLowerCase()];
          resolve({
            status: response.statusCode ?? 0,
            ok: (response.statusCode ?? 0) >= 200 && (response.statusCode ?? 0) < 300,
            headers: {
              get: (name: string) => {
                const value = header(name);
                return value === undefined ? null : String(value);
              },
              getSetCookie: () => (header('set-cookie') as string[] | undefined) ?? [],
            },
            text: async () => text,
            json: async () => JSON.parse(text),
          } as unknown as Response);
        });
      },
    );
    request.on('error', reject);
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  })) as typeof fetch;

/** The provider's keys, read with Node's HTTP. */
const keysOver = (jwksUri: string) => remoteProviderKeys(jwksUri, nodeFetch);

/** The browser's part: the provider's login page filled in with a sample account. */
function browserSigningIn(email: string, password: string, redirect: string) {
  return async (request: AuthRequest, discovery: { authorizationEndpoint: string }) => {
    const cookies = new Map<string, string>();
    const keep = (response: Response) => {
      for (const line of response.headers.getSetCookie()) {
        const [pair] = line.split(';');
        const at = pair.indexOf('=');
        cookies.set(pair.slice(0, at), pair.slice(at + 1));
      }
    };
    const cookie = () => [...cookies].map(([n, v]) => `${n}=${v}`).join('; ');
    let address = await request.makeAuthUrlAsync({
      authorizationEndpoint: discovery.authorizationEndpoint,
    });
    for (let hop = 0; hop < 8; hop += 1) {
      const at = new URL(address);
      if (`${at.origin}${at.pathname}` === redirect) {
        const params = Object.fromEntries(at.searchParams);
        return { type: params.error ? 'error' : 'success', params } as const;
      }
      const response = await nodeFetch(address, {
        redirect: 'manual',
        headers: { cookie: cookie() },
      });
      keep(response);
      if (response.status === 200 && (await response.text()).includes('<form')) {
        const submitted = await nodeFetch(`${address}/login`, {
          method: 'POST',
          redirect: 'manual',
          headers: { cookie: cookie(), 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ email, password }).toString(),
        });
        keep(submitted);
        if (submitted.status !== 303) return { type: 'dismiss' } as const;
        address = new URL(submitted.headers.get('location') ?? '', address).toString();
        continue;
      }
      address = new URL(response.headers.get('location') ?? '', address).toString();
    }
    return { type: 'dismiss' } as const;
  };
}

describe('the hosted login and the renewal against the local provider', () => {
  let server: LocalServer;
  let base: string;
  const savedEnv = { ...process.env };

  beforeAll(async () => {
    const port = await freePort();
    base = `http://127.0.0.1:${port}`;
    process.env.LOCAL_SERVER_ORIGIN = base;
    server = await buildServer({ testMode: true });
    await server.listen({ port, host: '127.0.0.1' });
  });
  afterAll(async () => {
    await server.close();
    process.env = savedEnv;
  });

  const settings = () => ({ auth0Domain: `${base}/auth0`, auth0ClientID: identity.clientId });

  it('signs the sample member in and hands on checked claims; the renewal then runs', async () => {
    const redirect = `${base}/`;
    const login = createHostedLogin(settings, {
      send: nodeFetch,
      keysFor: keysOver,
      redirectUri: () => redirect,
      prompt: browserSigningIn('friend@corvane.example', samplePassword, redirect),
    });
    const credentials = await login.authorize('openid profile email');
    expect(credentials.claims).toMatchObject({
      sub: 'auth0|502',
      email: 'friend@corvane.example',
      [identity.customerNumberClaim]: 'C100502',
    });
    expect(credentials.refreshToken).toEqual(expect.any(String));

    const secure = createSecureStorageDouble();
    const storage = createRefreshTokenStorage(secure, createKeyValueDouble());
    await storage.write({ refreshToken: credentials.refreshToken!, expiration: 1 });
    const logs: unknown[][] = [];
    await renewIdentityToken({
      provider: createIdentityProvider(settings, nodeFetch),
      storage,
      log: (...parts) => logs.push(parts),
    });
    expect(logs).toEqual([['refreshToken success']]);
    expect((await storage.read())?.expiration).toBeGreaterThan(Date.now() / 1000);
  });

  it('a wrong password never reaches a token: the login reports it was closed', async () => {
    const redirect = `${base}/`;
    const login = createHostedLogin(settings, {
      redirectUri: () => redirect,
      send: nodeFetch,
      prompt: browserSigningIn('friend@corvane.example', 'wrong', redirect),
    });
    await expect(login.authorize('openid profile email')).rejects.toMatchObject({
      error: 'a0.session.user_cancelled',
    });
  });

  it('a provider whose discovery names another issuer is not used', async () => {
    const login = createHostedLogin(() => ({ ...settings(), auth0Domain: `${base}/elsewhere` }), {
      send: nodeFetch,
      redirectUri: () => `${base}/`,
      prompt: async () => ({ type: 'success', params: { code: 'x' } }),
    });
    await expect(login.authorize('openid')).rejects.toThrow('could not be reached');
  });
});
