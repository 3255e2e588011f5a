/*
 * Checks token renewal, token decoding and the storage of the refresh token, with no network and
 * no device storage. Renewal tests hand in their own `send`, which records requests or never
 * answers; storage tests hand in two in-memory stores and look directly at what each one holds. A
 * repeated concern is that the refresh token must not show up in error messages, in the call
 * record or in the plain store.
 */
import {
  createIdentityProvider,
  createRefreshTokenStorage,
  identityProviderCalls,
  REFRESH_TOKEN_KEY,
} from './index';
import { createKeyValueDouble } from '../keyValueStore/double';
import { createSecureStorageDouble } from '../secureStorage/double';

function fetchDouble(status: number, body: unknown) {
  const requests: { url: string; init: RequestInit }[] = [];
  // Answers every request with the same status and body, and derives `ok` from the 200 to 299
  // range as a real response does.
  const send = (async (url: string, init: RequestInit) => {
    requests.push({ url, init });
    return { ok: status >= 200 && status < 300, status, json: async () => body } as Response;
  }) as unknown as typeof fetch;
  return { requests, send };
}

const settings = (auth0Domain: string) => () => ({ auth0Domain, auth0ClientID: 'client-1' });

describe('token renewal with the identity provider', () => {
  it.each([
    ['http://localhost:8090/auth0', 'http://localhost:8090/auth0/oauth/token'],
    ['museum.idp.example', 'https://museum.idp.example/oauth/token'],
    ['https://museum.idp.example/', 'https://museum.idp.example/oauth/token'],
  ])(
    'asks the token endpoint of %p (%s) with the refresh-token grant',
    async (domain, endpoint) => {
      const { requests, send } = fetchDouble(200, {
        id_token: 'a.b.c',
        refresh_token: 'next',
        expires_in: 86400,
      });
      const credentials = await createIdentityProvider(settings(domain), send).renew('current');
      expect(requests[0].url).toBe(endpoint);
      // The form body is parsed back into an object, so the order of the fields does not matter
      // but an additional field would fail.
      expect(Object.fromEntries(new URLSearchParams(String(requests[0].init.body)))).toEqual({
        grant_type: 'refresh_token',
        client_id: 'client-1',
        refresh_token: 'current',
      });
      expect(credentials).toEqual({
        idToken: 'a.b.c',
        refreshToken: 'next',
        expiresIn: 86400,
        accessToken: undefined,
      });
    },
  );

  // The second case has status 200, so checking the status alone is not enough: an answer without
  // `id_token` must be rejected too.
  it.each([
    ['refuses', 403, { error: 'invalid_grant' }],
    ['answers without an identity token', 200, { access_token: 'x' }],
  ])(
    'rejects when the provider %s, without the token in the message',
    async (_case, status, body) => {
      const { send } = fetchDouble(status, body);
      const renewal = createIdentityProvider(settings('idp.example'), send).renew('secret-refresh');
      await expect(renewal).rejects.toThrow();
      await renewal.catch((error: Error) => expect(error.message).not.toContain('secret-refresh'));
    },
  );

  it('records what it was asked without any token', async () => {
    // The record is one array shared by the whole module, and the renewals above have already
    // added to it. It is emptied in place because the import cannot be reassigned.
    identityProviderCalls.length = 0;
    const { send } = fetchDouble(200, { id_token: 'a.b.c' });
    await createIdentityProvider(settings('idp.example'), send).renew('secret-refresh');
    expect(JSON.stringify(identityProviderCalls)).not.toContain('secret-refresh');
    expect(identityProviderCalls).toEqual([{ kind: 'renew', domain: 'idp.example' }]);
  });

  it('decodes the payload of a JSON web token', () => {
    // The parts of a JSON web token are base64url without padding, which differs from plain base64
    // in two characters.
    const payload = Buffer.from(JSON.stringify({ exp: 1700000000, sub: 'auth0|1' })).toString(
      'base64url',
    );
    const claims = createIdentityProvider(settings('idp.example')).decode(
      `eyJhbGciOiJIUzI1NiJ9.${payload}.sig`,
    );
    expect(claims).toMatchObject({ exp: 1700000000, sub: 'auth0|1' });
  });
});

describe('the stored refresh token', () => {
  const entry = { refreshToken: 'r-1', expiration: 1700000000 };

  it('is kept in secure storage, not in the plain key-value store', async () => {
    const secure = createSecureStorageDouble();
    const plain = createKeyValueDouble();
    const storage = createRefreshTokenStorage(secure, plain);
    await storage.write(entry);
    expect(JSON.parse(secure.values.get(REFRESH_TOKEN_KEY)!)).toEqual(entry);
    expect(plain.data.has(REFRESH_TOKEN_KEY)).toBe(false);
    expect(await storage.read()).toEqual(entry);
  });

  it('an entry an earlier version left in the plain store moves into secure storage', async () => {
    const secure = createSecureStorageDouble();
    const plain = createKeyValueDouble({ [REFRESH_TOKEN_KEY]: JSON.stringify(entry) });
    const storage = createRefreshTokenStorage(secure, plain);
    // Reading is what triggers the move: afterwards the entry is gone from the plain store and
    // present in the secure one.
    expect(await storage.read()).toEqual(entry);
    expect(plain.data.has(REFRESH_TOKEN_KEY)).toBe(false);
    expect(secure.values.has(REFRESH_TOKEN_KEY)).toBe(true);
  });

  it('removal clears both places', async () => {
    const secure = createSecureStorageDouble({ [REFRESH_TOKEN_KEY]: JSON.stringify(entry) });
    const plain = createKeyValueDouble({ [REFRESH_TOKEN_KEY]: JSON.stringify(entry) });
    const storage = createRefreshTokenStorage(secure, plain);
    await storage.remove();
    // The sum is 0 only when both stores are empty, so a copy left in either one fails the test.
    expect(secure.values.size + plain.data.size).toBe(0);
  });

  // Damaged or incomplete text gives `null` and does not throw, so a caller can treat it like a
  // missing entry.
  it.each([
    ['not JSON', '{'],
    ['without a token', '{"expiration":1}'],
  ])('a stored text %s reads as none', async (_c, text) => {
    const storage = createRefreshTokenStorage(
      createSecureStorageDouble({ [REFRESH_TOKEN_KEY]: text }),
    );
    expect(await storage.read()).toBeNull();
  });
});

describe('a renewal that stalls', () => {
  // With fake timers the thirty seconds pass at once and the limit can be checked to the
  // millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ok = (json: () => Promise<unknown>) => ({ ok: true, status: 200, json }) as Response;
  it.each([
    ['no answer begins', 30_000, () => new Promise<Response>(() => undefined)],
    [
      'the answer begins but its body never ends',
      30_000,
      async () => ok(() => new Promise(() => undefined)),
    ],
  ])('ends when %s, within its time-out', async (_case, limit, answer) => {
    let aborted = false;
    // Neither answer reacts to the abort signal, so the renewal has to reject by its own timer and
    // cannot wait for the request to fail.
    const send = ((_url: string, init: RequestInit) => {
      init.signal?.addEventListener('abort', () => (aborted = true));
      return answer();
    }) as unknown as typeof fetch;
    const renewal = createIdentityProvider(settings('idp.test'), send).renew('current');
    // The rejection is turned into a value before the clock moves, so it is never left unhandled.
    const settled = renewal.then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    // At 29,999 ms the renewal must still be open; the one millisecond added below brings it to
    // 30,000 and ends it.
    await jest.advanceTimersByTimeAsync(limit - 1);
    let state = 'pending';
    void settled.then((value) => (state = value));
    // Gives waiting promise callbacks a turn, so that a renewal settled too early would show in
    // `state`.
    await Promise.resolve();
    expect(state).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled).toMatch(/timed out/);
    expect(aborted).toBe(true);
  });
});
