/** @jest-environment node */
import { TOKEN_REFUSED } from './hostedLoginTypes';
import { localProviderKeys } from './providerKeys';
import {
  makeTestKeys,
  signToken,
  withPayload,
  type TestKeyName,
  type TestKeys,
} from './signedTokensTestKit';
import { verifyIdToken } from './verifyIdToken';
import { createTokenSignatureDouble } from '../tokenSignature/double';
import { jsSignature as nativeSignature } from '../tokenSignature/jsSignature';
import { MAX_TOKEN_LENGTH } from '../tokenSignature/tokenParts';
import { webCryptoSignature as webSignature } from '../tokenSignature/webCryptoSignature';

const ISSUER = 'https://idp.example/';
const CLIENT = 'client-1';
/**
 * Handed to the check as its current date, so the time claims are judged against this fixed
 * instant and not the machine's clock.
 */
const NOW = new Date('2026-12-28T08:00:00Z');
const nowSeconds = Math.floor(NOW.getTime() / 1000);

let keys: TestKeys;
beforeAll(() => {
  keys = makeTestKeys();
});

/**
 * A fresh object at each call, so one case cannot change another's claims. It is issued a minute
 * before NOW and expires an hour after it.
 */
const goodClaims = () => ({
  iss: ISSUER,
  aud: CLIENT,
  sub: 'auth0|7',
  email: 'a@b.example',
  iat: nowSeconds - 60,
  exp: nowSeconds + 3600,
  nonce: 'n-1',
});

/**
 * The algorithm put into the default header. The small key also names RS256, so its length is what
 * sets it apart from the accepted rsa key.
 */
const ALG_OF: Record<TestKeyName, string> = {
  rsa: 'RS256',
  pss: 'PS256',
  ec: 'ES256',
  small: 'RS256',
};

interface TokenCase {
  /** The provider's key by name (its kid and algorithm), unless another header is given. */
  key?: TestKeyName;
  /**
   * Both sides' keys carry the same key ids. With "forger" the default header therefore still
   * points at the provider's key, and only the signature is wrong.
   */
  signer?: 'provider' | 'forger';
  /**
   * Replaces the default header entirely, without merging: a header given without kid makes a
   * token that names no key.
   */
  header?: Record<string, unknown>;
  /**
   * Laid over goodClaims(). A value of undefined removes the claim, because JSON.stringify leaves
   * such members out.
   */
  claims?: Record<string, unknown>;
  /**
   * Takes the keys as an argument because the tables are built before beforeAll has made them.
   */
  secret?: (keys: TestKeys) => string;
  /** Changes the finished token. */
  after?: (token: string) => string;
}

/**
 * Makes a token that is good in every respect the case does not change. It can be called only
 * inside a running test, since it reads the keys.
 */
function token({ key = 'rsa', signer = 'provider', header, claims, secret, after }: TokenCase) {
  const signingKey = keys[signer][key];
  const made = signToken({
    header: header ?? { alg: ALG_OF[key], kid: signingKey.jwk.kid },
    claims: { ...goodClaims(), ...claims },
    key: signingKey,
    secret: secret?.(keys),
  });
  // Applied after signing, so the signature no longer covers whatever is changed here.
  return after ? after(made) : made;
}

/**
 * Both implementations go through the same tables below, so a token that one accepts and the other
 * refuses fails a test.
 */
const SIGNATURES = [
  ['natively (jsrsasign)', nativeSignature],
  ['in the browser (WebCrypto)', webSignature],
] as const;

describe.each(SIGNATURES)('the identity token checked %s', (_side, signature) => {
  // A function because keys.jwks exists only once beforeAll has run; the describe body itself runs
  // earlier.
  const expectations = () => ({
    issuer: ISSUER,
    audience: CLIENT,
    nonce: 'n-1',
    keys: localProviderKeys(keys.jwks),
    signature,
    currentDate: NOW,
  });

  // The last row expired 30 seconds before NOW and must pass, while the refused table has one that
  // expired 3600 seconds before. The allowed clock difference lies between the two.
  it.each<[string, TokenCase]>([
    ['RS256', { key: 'rsa' }],
    ['PS256', { key: 'pss' }],
    ['ES256', { key: 'ec' }],
    ['RS256 expired within the allowed clock difference', { claims: { exp: nowSeconds - 30 } }],
  ])('a token signed by the provider (%s) passes with its claims', async (_case, tokenCase) => {
    const claims = await verifyIdToken(token(tokenCase), expectations());
    expect(claims).toMatchObject({ sub: 'auth0|7', email: 'a@b.example' });
  });

  // The HS256 rows sign with material that is public, the provider's own key or its modulus, so a
  // check that used the listed key as an HMAC secret would accept them. The forged rows keep a
  // listed key id, so a key is found and the signature itself has to fail.
  it.each<[string, TokenCase]>([
    ['a forged signature (another key under the provider’s key id)', { signer: 'forger' }],
    ['a forged ES256 signature', { key: 'ec', signer: 'forger' }],
    ['a forged PS256 signature', { key: 'pss', signer: 'forger' }],
    [
      'a key the provider does not list',
      { signer: 'forger', header: { alg: 'RS256', kid: 'k-other' } },
    ],
    [
      'the payload changed after signing',
      { after: (t) => withPayload(t, { ...goodClaims(), sub: 'auth0|1' }) },
    ],
    ['the algorithm "none" without a signature', { header: { alg: 'none', kid: 'k-rsa' } }],
    [
      'the algorithm "none" with the signature of a good token',
      { after: (t) => t.replace(/^[^.]+/, Buffer.from('{"alg":"none"}').toString('base64url')) },
    ],
    [
      'HS256 keyed with the provider’s public key',
      { header: { alg: 'HS256', kid: 'k-rsa' }, secret: (k) => JSON.stringify(k.provider.rsa.jwk) },
    ],
    [
      'HS256 keyed with the public modulus',
      { header: { alg: 'HS256', kid: 'k-rsa' }, secret: (k) => String(k.provider.rsa.jwk.n) },
    ],
    ['RS384, an algorithm not accepted', { header: { alg: 'RS384', kid: 'k-rsa' } }],
    ['RS256 named over the EC key', { key: 'ec', header: { alg: 'RS256', kid: 'k-ec' } }],
    [
      'RS256 signed with the key listed for PS256 only',
      { key: 'pss', header: { alg: 'RS256', kid: 'k-pss' } },
    ],
    ['an RSA key shorter than 2048 bits', { key: 'small' }],
    ['a wrong audience', { claims: { aud: 'another-app' } }],
    [
      'the app among audiences it does not trust',
      { claims: { aud: ['api', CLIENT], azp: CLIENT } },
    ],
    ['the app and a number as audiences', { claims: { aud: [CLIENT, 7] } }],
    ['another authorized party', { claims: { aud: ['api', CLIENT], azp: 'another-app' } }],
    ['another issuer', { claims: { iss: 'https://evil.example/' } }],
    ['an expired token', { claims: { exp: nowSeconds - 3600 } }],
    ['a token without expiry', { claims: { exp: undefined } }],
    ['a token without issue time', { claims: { iat: undefined } }],
    ['a token issued in the future', { claims: { iat: nowSeconds + 3600 } }],
    ['a token not valid yet', { claims: { nbf: nowSeconds + 3600 } }],
    ['a token without subject', { claims: { sub: undefined } }],
    ['a wrong nonce', { claims: { nonce: 'replayed' } }],
    ['a token without nonce', { claims: { nonce: undefined } }],
    [
      'a header with a critical extension',
      { header: { alg: 'RS256', kid: 'k-rsa', crit: ['exp'], exp: 1 } },
    ],
  ])('%s is refused', async (_case, tokenCase) => {
    // Each row expects the same error code, so a passing row shows that the token was refused but
    // not which rule refused it.
    await expect(verifyIdToken(token(tokenCase), expectations())).rejects.toMatchObject({
      error: TOKEN_REFUSED,
    });
  });

  // The same claims as the refused row with audiences "api" and the app; naming "api" as trusted
  // is the only difference.
  it('a token for the app and an audience it trusts passes', async () => {
    const several = token({ claims: { aud: ['api', CLIENT], azp: CLIENT } });
    await expect(
      verifyIdToken(several, { ...expectations(), trustedAudiences: ['api'] }),
    ).resolves.toMatchObject({ sub: 'auth0|7' });
  });

  // Texts with too few parts, unreadable parts or empty parts must end in the same refusal as a
  // bad token, not in a parsing exception.
  it.each(['not-a-token', 'a.b.c', 'e30.e30.', '..'])('%p is refused', async (text) => {
    await expect(verifyIdToken(text, expectations())).rejects.toMatchObject({
      error: TOKEN_REFUSED,
    });
  });
});

/** A list nested `depth` deep, made without recursion. */
function nestedList(depth: number): unknown[] {
  // Starts at depth 1, an empty list, and wraps it depth - 1 times: nestedList(4) wraps three
  // times and gives [[[[]]]].
  let list: unknown[] = [];
  for (let level = 1; level < depth; level++) list = [list];
  return list;
}

describe('tokens too large or too deep to read', () => {
  // Takes the signature double as an argument so that each test keeps hold of it and can read its
  // recorded calls afterwards.
  const expectations = (signature: ReturnType<typeof createTokenSignatureDouble>) => ({
    issuer: ISSUER,
    audience: CLIENT,
    nonce: 'n-1',
    keys: localProviderKeys(keys.jwks),
    signature,
    currentDate: NOW,
  });

  // The last column: whether the signature checks refuse it on their own too.
  it.each<[string, TokenCase, boolean]>([
    ['a token over 16 KB', { claims: { picture: 'x'.repeat(MAX_TOKEN_LENGTH) } }, true],
    [
      'a header nesting lists thousands deep',
      { header: { alg: 'RS256', kid: 'k-rsa', x5c: nestedList(4_000) } },
      true,
    ],
    ['a payload nesting lists deeper than claims do', { claims: { roles: nestedList(4) } }, false],
    ['a payload nesting objects deeper than claims do', { claims: { a: { b: { c: {} } } } }, false],
  ])('%s is refused before its signature is checked', async (_case, tokenCase, bySignature) => {
    // Told to accept, so a refusal cannot come from the signature's result.
    const signature = createTokenSignatureDouble(true);
    const signed = token(tokenCase);
    await expect(verifyIdToken(signed, expectations(signature))).rejects.toMatchObject({
      error: TOKEN_REFUSED,
    });
    // An empty list proves the order: the token was turned away before any signature check was
    // asked.
    expect(signature.calls).toEqual([]);
    // The rows marked false nest only in the payload and carry a genuine signature, so the direct
    // checks below are not expected to refuse them.
    if (!bySignature) return;
    // The last dot separates the signed text, header and payload together, from the signature:
    // "h.p.s" gives "h.p" and "s".
    const at = signed.lastIndexOf('.');
    // Calls the real implementations directly, without verifyIdToken in front. They must resolve
    // to false here, not reject.
    for (const [, check] of SIGNATURES) {
      await expect(
        check.verify(
          'RS256',
          keys.provider.rsa.jwk as never,
          signed.slice(0, at),
          signed.slice(at + 1),
        ),
      ).resolves.toBe(false);
    }
  });

  // The counterpart of the nesting rows above: these claims go one level below the payload, and a
  // depth limit tightened too far would fail here.
  it('a token with an address and a list of roles, as providers send, still passes', async () => {
    const claims = { address: { country: 'SG' }, roles: ['member'], amr: ['pwd'] };
    const signature = createTokenSignatureDouble(true);
    await expect(verifyIdToken(token({ claims }), expectations(signature))).resolves.toMatchObject(
      claims,
    );
  });

  it('the header of a hundred thousand nested lists is refused at once by the native check', async () => {
    // Written as text, so that neither nestedList nor JSON.stringify has to handle a hundred
    // thousand levels. The brackets alone come to 200,000 characters, about 267,000 once encoded.
    const header = `{"alg":"RS256","kid":"k-rsa","x":${'['.repeat(100_000)}${']'.repeat(100_000)}}`;
    const claims = Buffer.from(JSON.stringify(goodClaims())).toString('base64url');
    const huge = `${Buffer.from(header).toString('base64url')}.${claims}.c2ln`;
    await expect(
      verifyIdToken(huge, {
        ...expectations(createTokenSignatureDouble()),
        signature: nativeSignature,
      }),
    ).rejects.toMatchObject({ error: TOKEN_REFUSED });
  });
});

describe('the keys a token is checked with', () => {
  const expectations = (signature: ReturnType<typeof createTokenSignatureDouble>) => ({
    issuer: ISSUER,
    audience: CLIENT,
    nonce: 'n-1',
    keys: localProviderKeys(keys.jwks),
    signature,
    currentDate: NOW,
  });

  it('only the key of the header’s id and algorithm is tried', async () => {
    const signature = createTokenSignatureDouble(true);
    await verifyIdToken(token({ key: 'ec' }), expectations(signature));
    // Compares the whole list of calls, so trying one more key, or the same key twice, would fail
    // the test.
    expect(signature.calls).toEqual([{ algorithm: 'ES256', kid: 'k-ec' }]);
  });

  it('a token without key id is tried with every RSA key that fits, and refused when none holds', async () => {
    const signature = createTokenSignatureDouble(false);
    // Without a key id, fits() skips the id comparison, and the key's listed algorithm, type and
    // length decide alone.
    const unnamed = token({ header: { alg: 'RS256' } });
    await expect(verifyIdToken(unnamed, expectations(signature))).rejects.toMatchObject({
      error: TOKEN_REFUSED,
    });
    // The short key and the key listed for PS256 only are not tried.
    expect(signature.calls).toEqual([{ algorithm: 'RS256', kid: 'k-rsa' }]);
  });

  it('keys that cannot be read refuse the token', async () => {
    // Stands for a key set that cannot be fetched. The caller must see the usual refusal, not the
    // "offline" error, and the token must not pass unchecked.
    const failing = { keysFor: () => Promise.reject(new Error('offline')) };
    await expect(
      verifyIdToken(token({}), { ...expectations(createTokenSignatureDouble()), keys: failing }),
    ).rejects.toMatchObject({ error: TOKEN_REFUSED });
  });
});
