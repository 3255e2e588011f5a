/** @jest-environment node */
import { KEY_SET_TIMES, remoteProviderKeys, selectKeys } from './providerKeys';
import { makeTestKeys, type TestKeys } from './signedTokensTestKit';

/**
 * Empty until beforeAll has run, which is after the describe bodies and their tables are
 * evaluated. That is why the table rows hold functions instead of keys: a row that read the keys
 * directly would find undefined.
 */
let keys: TestKeys;
beforeAll(() => {
  keys = makeTestKeys();
});

describe('the keys that may check a token', () => {
  const rsa = () => keys.provider.rsa.jwk;

  // Columns: the case's name, a function giving the single listed entry, the token's key id, its
  // algorithm, and how many keys should be selected. Most rows spread a good key and change one
  // member, so that member decides the count.
  it.each<[string, () => unknown, string | undefined, 'RS256' | 'ES256' | 'PS256', number]>([
    ['the key of the named id', () => rsa(), 'k-rsa', 'RS256', 1],
    ['no key of another id', () => rsa(), 'k-other', 'RS256', 0],
    [
      'a key without id for a token without id',
      () => ({ ...rsa(), kid: undefined }),
      undefined,
      'RS256',
      1,
    ],
    [
      'no key without id for a token naming one',
      () => ({ ...rsa(), kid: undefined }),
      'k-rsa',
      'RS256',
      0,
    ],
    ['no key listed for encryption', () => ({ ...rsa(), use: 'enc' }), 'k-rsa', 'RS256', 0],
    [
      'a key whose operations include verify',
      () => ({ ...rsa(), key_ops: ['verify'] }),
      'k-rsa',
      'RS256',
      1,
    ],
    [
      'no key whose operations lack verify',
      () => ({ ...rsa(), key_ops: ['encrypt'] }),
      'k-rsa',
      'RS256',
      0,
    ],
    [
      'no key listed for another algorithm',
      () => ({ ...rsa(), alg: 'RS512' }),
      'k-rsa',
      'RS256',
      0,
    ],
    ['no RSA key for ES256', () => rsa(), 'k-rsa', 'ES256', 0],
    [
      'no EC key of another curve',
      () => ({ ...keys.provider.ec.jwk, crv: 'P-384' }),
      'k-ec',
      'ES256',
      0,
    ],
    ['no RSA key shorter than 2048 bits', () => keys.provider.small.jwk, 'k-small', 'RS256', 0],
    ['no entry that is no key', () => 'k-rsa', 'k-rsa', 'RS256', 0],
  ])('%s', (_case, entry, kid, algorithm, count) => {
    expect(selectKeys({ keys: [entry()] }, kid, algorithm)).toHaveLength(count);
  });

  // None of these has an array under "keys": null is caught by the optional chaining in
  // selectKeys, the other two by its Array.isArray check. The result is an empty list, not an
  // exception.
  it.each([null, {}, { keys: 'none' }])('a key set of the form %p holds no key', (jwks) => {
    expect(selectKeys(jwks, 'k-rsa', 'RS256')).toEqual([]);
  });
});

describe("the provider's key set fetched from its address", () => {
  // A provider with a hand-driven clock. The served set and the status are read when send is
  // called, so serve() and fail() affect later fetches only.
  function provider(initial: object) {
    let served: object = initial;
    let status = 200;
    const fetched: string[] = [];
    const send = (async (url: string) => {
      fetched.push(url);
      return { ok: status === 200, status, text: async () => JSON.stringify(served) } as Response;
    }) as unknown as typeof fetch;
    let clock = 1_000_000;
    return {
      send,
      fetched,
      now: () => clock,
      pass: (ms: number) => {
        clock += ms;
      },
      serve: (jwks: object) => {
        served = jwks;
      },
      fail: () => {
        status = 500;
      },
    };
  }
  const URL = 'https://idp.example/.well-known/jwks.json';

  it('is fetched once and kept for a while', async () => {
    const idp = provider(keys.jwks);
    const remote = remoteProviderKeys(URL, idp.send, idp.now);
    await remote.keysFor('k-rsa', 'RS256');
    // One millisecond short of the maximum age: 599,999 is below 600,000, so the kept set still
    // answers. The pass(1) further down reaches the limit exactly, and since the comparison is >=,
    // the set is fetched again.
    idp.pass(KEY_SET_TIMES.maxAgeMs - 1);
    expect(await remote.keysFor('k-ec', 'ES256')).toHaveLength(1);
    expect(idp.fetched).toEqual([URL]);
    idp.pass(1);
    await remote.keysFor('k-ec', 'ES256');
    expect(idp.fetched).toHaveLength(2);
  });

  it('a key id it lacks fetches it again after the cooldown, and finds a rotated key', async () => {
    const idp = provider({ keys: [keys.provider.rsa.jwk] });
    const remote = remoteProviderKeys(URL, idp.send, idp.now);
    // This call makes the first fetch. The set's age is then 0, below the cooldown, so the missing
    // key does not cause a second fetch within the same call.
    expect(await remote.keysFor('k-ec', 'ES256')).toEqual([]);
    idp.serve(keys.jwks);
    // Within the cooldown a token of an unknown key does not make the app ask again.
    expect(await remote.keysFor('k-ec', 'ES256')).toEqual([]);
    expect(idp.fetched).toHaveLength(1);
    // An age of exactly 30,000 ms is no longer below the cooldown, though far from the maximum
    // age, so the missing key id alone causes this fetch.
    idp.pass(KEY_SET_TIMES.cooldownMs);
    expect(await remote.keysFor('k-ec', 'ES256')).toHaveLength(1);
    expect(idp.fetched).toHaveLength(2);
  });

  it('a refused fetch rejects', async () => {
    const idp = provider(keys.jwks);
    idp.fail();
    await expect(
      remoteProviderKeys(URL, idp.send, idp.now).keysFor('k-rsa', 'RS256'),
    ).rejects.toThrow("the provider's keys could not be read");
  });
});
