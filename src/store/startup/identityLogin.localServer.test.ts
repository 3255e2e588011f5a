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
  // Jest lifts this mock above the imports, so the factory has to load Node's crypto itself
  // instead of using an import of this file.
  const crypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
    getRandomValues: (array: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(array),
    randomUUID: () => crypto.randomUUID(),
    // The algorithm argument is ignored and SHA-256 is used for each call. An encoding other than
    // "hex" gives base64.
    digestStringAsync: async (_algorithm: string, data: string, options: { encoding: string }) =>
      crypto
        .createHash('sha256')
        .update(data)
        .digest(options.encoding === 'hex' ? 'hex' : 'base64'),
  };
});

const { samplePassword } = settingsFromEnv();
/**
 * Read while the module loads, before the server's origin is put into the environment. The tests
 * take only the client id and the name of the customer number claim from it.
 */
const identity = identitySettingsFromEnv();

/**
 * Node's own HTTP in place of `fetch`, which the test environment replaces with the native
 * module's stub. Enough of a Response for the hosted login and this test.
 */
const nodeFetch = ((input: string | URL, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    // Node's request does not follow redirects, so a 303 comes back as it is, with its Location
    // and cookies. The browser helpers below depend on that to walk the provider's pages hop by
    // hop.
    const request = httpRequest(
      String(input),
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // The chunks are joined before decoding, because a character of several bytes may be
          // split between two of them.
          const text = Buffer.concat(chunks).toString('utf8');
          // Node stores header names in lower case, so the name asked for is lowered as well.
          const header = (name: string) => response.headers[name.toLowerCase()];
          resolve({
            status: response.statusCode ?? 0,
            ok: (response.statusCode ?? 0) >= 200 && (response.statusCode ?? 0) < 300,
            headers: {
              get: (name: string) => {
                // An absent header gives null, as in a real Headers object, which lets callers
                // write a fallback with "??".
                const value = header(name);
                return value === undefined ? null : String(value);
              },
              // Node keeps set-cookie as an array with one entry per cookie, so the lines need no
              // splitting at commas, which may also occur inside an expiry date.
              getSetCookie: () => (header('set-cookie') as string[] | undefined) ?? [],
            },
            // The body is already in memory here, so text() and json() may both be called, and
            // more than once.
            text: async () => text,
            json: async () => JSON.parse(text),
          } as unknown as Response);
        });
      },
    );
    // Only a failed connection or an abort rejects. An error status such as 503 still resolves,
    // with ok set to false.
    request.on('error', reject);
    // Destroying the request with an error raises its "error" event, and the handler above turns
    // that into the rejection.
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    // Only a text body is written, so callers turn form fields into a string first.
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  })) as typeof fetch;

/** The provider's keys, read with Node's HTTP. */
const keysOver = (jwksUri: string) => remoteProviderKeys(jwksUri, nodeFetch);

/** One browser: its cookies, kept across the provider's pages. */
function createBrowser() {
  const cookies = new Map<string, string>();
  return {
    cookies,
    keep(response: Response) {
      for (const line of response.headers.getSetCookie()) {
        // Attributes after the first semicolon, such as the path or expiry, are dropped. A cookie
        // that the provider clears therefore stays in the map with an empty value.
        const [pair] = line.split(';');
        // The split is at the first "=", since a cookie value may contain more of them.
        const at = pair.indexOf('=');
        cookies.set(pair.slice(0, at), pair.slice(at + 1));
      }
    },
    cookie: () => [...cookies].map(([n, v]) => `${n}=${v}`).join('; '),
  };
}
type Browser = ReturnType<typeof createBrowser>;

/** The browser's part of a sign-in: the provider's login page filled in with a sample account. */
function browserSigningIn(
  email: string,
  password: string,
  redirect: string,
  browser = createBrowser(),
) {
  return async (request: AuthRequest, discovery: { authorizationEndpoint: string }) => {
    let address = await request.makeAuthUrlAsync({
      authorizationEndpoint: discovery.authorizationEndpoint,
    });
    // The limit ends a circle of redirects with "dismiss" instead of letting the test hang.
    for (let hop = 0; hop < 8; hop += 1) {
      const at = new URL(address);
      // The query is left out of the comparison because the provider adds its code or error there.
      // The return address itself is never fetched.
      if (`${at.origin}${at.pathname}` === redirect) {
        const params = Object.fromEntries(at.searchParams);
        return { type: params.error ? 'error' : 'success', params } as const;
      }
      const response = await nodeFetch(address, {
        redirect: 'manual',
        headers: { cookie: browser.cookie() },
      });
      browser.keep(response);
      // A page with status 200 and a form is taken for the login page; any other answer is treated
      // as a redirect.
      if (response.status === 200 && (await response.text()).includes('<form')) {
        const submitted = await nodeFetch(`${address}/login`, {
          method: 'POST',
          redirect: 'manual',
          headers: {
            cookie: browser.cookie(),
            'content-type': 'application/x-www-form-urlencoded',
          },
          body: new URLSearchParams({ email, password }).toString(),
        });
        // The cookies of the answer to the form must be kept before the next hop, which sends them
        // back to the provider.
        browser.keep(submitted);
        // Only a 303 counts as an accepted account. Anything else ends as if the visitor had
        // closed the page, and the wrong-password test rests on this.
        if (submitted.status !== 303) return { type: 'dismiss' } as const;
        // Location may be relative, so it is resolved against the page that sent it.
        address = new URL(submitted.headers.get('location') ?? '', address).toString();
        continue;
      }
      // Without a Location the empty text resolves to the same address, which is then fetched
      // again until the hops run out.
      address = new URL(response.headers.get('location') ?? '', address).toString();
    }
    return { type: 'dismiss' } as const;
  };
}

/** The browser's part of a log-out: follows the provider until it sends the browser back. */
function browserFollowing(browser: Browser, addresses: string[]) {
  return async (url: string, returnUrl: string) => {
    let address = url;
    for (let hop = 0; hop < 4; hop += 1) {
      // The address is recorded before it is compared, so the return address is the last entry of
      // a completed log-out.
      addresses.push(address);
      if (address === returnUrl) return { type: 'success' };
      const response = await nodeFetch(address, {
        redirect: 'manual',
        headers: { cookie: browser.cookie() },
      });
      browser.keep(response);
      const location = response.headers.get('location');
      // An answer without a Location is a page on which the browser would stay, so the return
      // address is not reached.
      if (!location) return { type: 'dismiss' };
      address = new URL(location, address).toString();
    }
    return { type: 'dismiss' };
  };
}

describe('the hosted login and the renewal against the local provider', () => {
  let server: LocalServer;
  let base: string;
  // A copy, because beforeAll changes process.env itself; afterAll puts the copy in its place.
  const savedEnv = { ...process.env };

  beforeAll(async () => {
    // The port is chosen first because the origin containing it goes into the environment before
    // the server is built. The server then listens on that same port.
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

  // A function and not a constant, since base gets its value only in beforeAll, after this line
  // has run.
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
    // An expiration of 1 is one second after the start of 1970, so the stored token counts as
    // expired and the renewal below really runs.
    await storage.write({ refreshToken: credentials.refreshToken!, expiration: 1 });
    const logs: unknown[][] = [];
    // No clock is passed in, so the real time decides, and the new expiry is compared with the
    // real time as well.
    await renewIdentityToken({
      provider: createIdentityProvider(settings, nodeFetch),
      storage,
      log: (...parts) => logs.push(parts),
    });
    // renewIdentityToken catches its errors and logs them, so the log is what tells a success from
    // a failure here.
    expect(logs).toEqual([['refreshToken success']]);
    expect((await storage.read())?.expiration).toBeGreaterThan(Date.now() / 1000);
  });

  it('a wrong password never reaches a token: the login reports it was closed', async () => {
    const redirect = `${base}/`;
    // The provider answers the form with something other than a 303, the prompt reports "dismiss",
    // and the login turns that into its cancelled error.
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
      // The prompt would report success at once, so the rejection cannot stem from a visitor
      // closing the page.
      prompt: async () => ({ type: 'success', params: { code: 'x' } }),
    });
    await expect(login.authorize('openid')).rejects.toThrow('could not be reached');
  });

  it("the log-out revokes the refresh token and ends the browser's session at the provider", async () => {
    const redirect = `${base}/`;
    // Sign-in and log-out share this browser, so the session cookie gained in the first is sent
    // along in the second.
    const browser = createBrowser();
    const addresses: string[] = [];
    const login = createHostedLogin(settings, {
      send: nodeFetch,
      keysFor: keysOver,
      redirectUri: () => redirect,
      prompt: browserSigningIn('friend@corvane.example', samplePassword, redirect, browser),
      openSession: browserFollowing(browser, addresses),
    });
    const { refreshToken } = await login.authorize('openid profile email offline_access');
    // Makes sure that a session exists, as otherwise the check after the log-out would say nothing
    // about ending one.
    expect(browser.cookies.get('_session')).toBeTruthy();

    await login.logout(refreshToken);
    const query = new URLSearchParams({ client_id: identity.clientId, returnTo: redirect });
    expect(addresses).toEqual([`${base}/auth0/v2/logout?${query}`, redirect]);
    // The jar ignores expiry, so a cleared session shows as an empty value and not as a missing
    // cookie.
    expect(browser.cookies.get('_session')).toBe('');
    // Trying to renew with the same token shows that the provider itself no longer accepts it,
    // whatever the app has forgotten.
    await expect(createIdentityProvider(settings, nodeFetch).renew(refreshToken!)).rejects.toThrow(
      'refused',
    );
  });

  // "closed" is not an address but a marker that selects a browser which reports "cancel". The
  // other row asks the real provider.
  it.each<[string, string]>([
    ['the return address is not registered', 'https://elsewhere.example/'],
    ['the visitor closes the browser', 'closed'],
  ])('the log-out rejects when %s', async (_case, returnTo) => {
    const browser = createBrowser();
    // This helper would report success if the provider redirected to the return address, without
    // fetching it. The rejection thus shows that no such redirect came.
    const follow = browserFollowing(browser, []);
    const login = createHostedLogin(settings, {
      send: nodeFetch,
      redirectUri: () => returnTo,
      openSession: returnTo === 'closed' ? async () => ({ type: 'cancel' }) : follow,
    });
    await expect(login.logout()).rejects.toMatchObject({ error: 'a0.session.user_cancelled' });
  });

  it('a refused revocation rejects before the browser opens', async () => {
    const opened: string[] = [];
    // Only the revocation address is answered with 503 here; other requests still go to the local
    // server.
    const refusingRevocation = ((input: string | URL, init?: RequestInit) =>
      String(input).endsWith('/oauth/revoke')
        ? Promise.resolve(new Response('', { status: 503 }))
        : nodeFetch(input, init)) as typeof fetch;
    const login = createHostedLogin(settings, {
      send: refusingRevocation,
      redirectUri: () => `${base}/`,
      openSession: async (url) => {
        opened.push(url);
        return { type: 'success' };
      },
    });
    await expect(login.logout('refresh-1')).rejects.toThrow('not revoked');
    // An empty list proves the order: the token is revoked first, and a failure there keeps the
    // log-out page from opening.
    expect(opened).toEqual([]);
  });
});
