/** @jest-environment node */
import { jsSignature as nativeSignature } from './jsSignature';
import type { PublicJwk, SignatureAlgorithm } from './types';
import { webCryptoSignature as webSignature } from './webCryptoSignature';
import { makeTestKeys, signToken, type TestKeys } from '../identityProvider/signedTokensTestKit';

/**
 * Set by beforeAll, which runs only after Jest has collected the tables below, so everything that
 * needs a key reads it inside a function called while a test runs.
 */
let keys: TestKeys;
beforeAll(() => {
  keys = makeTestKeys();
});

/** The token's signing input and signature. */
function signed(alg: SignatureAlgorithm, name: 'rsa' | 'pss' | 'ec') {
  const token = signToken({ header: { alg }, claims: { sub: 'x' }, key: keys.provider[name] });
  // The signature follows the last dot. The dot between header and payload stays in the input,
  // because it is part of what was signed.
  const at = token.lastIndexOf('.');
  return { input: token.slice(0, at), signature: token.slice(at + 1) };
}

/** The order of the P-256 group: (r, s) and (r, n - s) are both signatures of the same input. */
const P256_ORDER = BigInt('0xffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632551');

/**
 * Rewrites an ES256 signature, 32 bytes of r followed by 32 bytes of s, so that s lies in the
 * wanted half, and leaves r alone. With a small order of 13 the middle is 6: s = 9 is high, so
 * asking for low gives 13 - 9 = 4, while asking for high keeps 9.
 */
function withHalfOfS(signature: string, half: 'low' | 'high'): string {
  const bytes = Buffer.from(signature, 'base64url');
  const s = BigInt(`0x${bytes.subarray(32).toString('hex')}`);
  const isHigh = s > P256_ORDER / 2n;
  const wanted = isHigh === (half === 'high') ? s : P256_ORDER - s;
  // The hex text loses leading zeros, so it is padded to 64 digits; a shorter s would make the
  // signature less than 64 bytes and fail on length instead of testing the half.
  const sBytes = Buffer.from(wanted.toString(16).padStart(64, '0'), 'hex');
  return Buffer.concat([bytes.subarray(0, 32), sBytes]).toString('base64url');
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The same bytes written with a last character whose unused bits are not zero. */
function withSpareBits(signature: string): string {
  // Setting the lowest bit changes only an unused one when the byte count is not a multiple of
  // three. A 256-byte signature ends in a character with four spare bits, so a final Q (16)
  // becomes R (17).
  const last = ALPHABET.indexOf(signature[signature.length - 1]);
  return signature.slice(0, -1) + ALPHABET[last | 1];
}

// Both implementations run the same cases, so a text accepted by one and refused by the other
// fails here.
describe.each([
  ['natively', nativeSignature],
  ['in the browser', webSignature],
])('the signature check %s', (_side, check) => {
  const jwk = (name: 'rsa' | 'pss' | 'ec') => keys.provider[name].jwk as PublicJwk;

  it.each<[SignatureAlgorithm, 'rsa' | 'pss' | 'ec']>([
    ['RS256', 'rsa'],
    ['PS256', 'pss'],
    ['ES256', 'ec'],
  ])('holds for a %s signature by the key', async (alg, name) => {
    const { input, signature } = signed(alg, name);
    await expect(check.verify(alg, jwk(name), input, signature)).resolves.toBe(true);
  });

  it.each(['low', 'high'] as const)(
    'holds for an ES256 signature in either half of S (%s)',
    async (half) => {
      // Signing may give an s in either half, so each case forces its own half rather than relying
      // on chance.
      const { input, signature } = signed('ES256', 'ec');
      await expect(
        check.verify('ES256', jwk('ec'), input, withHalfOfS(signature, half)),
      ).resolves.toBe(true);
    },
  );

  // Each row holds a function, not the arguments themselves, because the keys do not exist yet
  // when the table is built.
  it.each<[string, () => Parameters<typeof check.verify>]>([
    [
      'another algorithm than the header names',
      () => {
        // The RSA key would also fit PS256, so the key's kind cannot be the reason for refusal;
        // the header still says RS256.
        const { input, signature } = signed('RS256', 'rsa');
        return ['PS256', jwk('rsa'), input, signature];
      },
    ],
    [
      'a key of the wrong kind',
      () => {
        const { input, signature } = signed('ES256', 'ec');
        return ['ES256', jwk('rsa'), input, signature];
      },
    ],
    [
      'an ES256 signature of the wrong length',
      () => {
        const { input, signature } = signed('ES256', 'ec');
        // Four more characters add three bytes, making 67 where 64 are required.
        return ['ES256', jwk('ec'), input, `${signature}AAAA`];
      },
    ],
    [
      'an RS256 signature with its last character dropped',
      () => {
        const { input, signature } = signed('RS256', 'rsa');
        // A 256-byte signature takes 342 characters; 341 leaves a remainder of one when divided by
        // four, which no base64url text has.
        return ['RS256', jwk('rsa'), input, signature.slice(0, -1)];
      },
    ],
    [
      'a PS256 signature with its last two characters dropped',
      () => {
        const { input, signature } = signed('PS256', 'pss');
        // Here the text stays well formed: 340 of 342 characters decode to 255 whole bytes, so
        // only the comparison with the key's length can refuse it.
        return ['PS256', jwk('pss'), input, signature.slice(0, -2)];
      },
    ],
    [
      'an ES256 signature with its last character dropped',
      () => {
        const { input, signature } = signed('ES256', 'ec');
        return ['ES256', jwk('ec'), input, signature.slice(0, -1)];
      },
    ],
    [
      'an RS256 signature whose last character carries bits beyond its bytes',
      () => {
        const { input, signature } = signed('RS256', 'rsa');
        return ['RS256', jwk('rsa'), input, withSpareBits(signature)];
      },
    ],
    [
      'an RS256 signature with a zero byte put in front',
      () => {
        const { input, signature } = signed('RS256', 'rsa');
        // Read as a number the signature is unchanged, but it is one byte longer than the modulus.
        const bytes = Buffer.concat([Buffer.alloc(1), Buffer.from(signature, 'base64url')]);
        return ['RS256', jwk('rsa'), input, bytes.toString('base64url')];
      },
    ],
    [
      'a well signed token over the size limit',
      () => {
        // The padding alone equals the limit before base64url lengthens it. The signature is
        // genuine, so size is the only ground for refusal.
        const claims = { sub: 'x', pad: 'x'.repeat(16 * 1024) };
        const token = signToken({ header: { alg: 'RS256' }, claims, key: keys.provider.rsa });
        const at = token.lastIndexOf('.');
        return ['RS256', jwk('rsa'), token.slice(0, at), token.slice(at + 1)];
      },
    ],
    [
      'a signature that is no base64url',
      () => {
        const { input } = signed('RS256', 'rsa');
        // Plus and slash belong to ordinary base64, not to the URL alphabet.
        return ['RS256', jwk('rsa'), input, 'not+base64/'];
      },
    ],
    [
      'a key without its numbers',
      () => {
        const { input, signature } = signed('RS256', 'rsa');
        return ['RS256', { kty: 'RSA' }, input, signature];
      },
    ],
  ])('answers false, without throwing, for %s', async (_case, args) => {
    await expect(check.verify(...args())).resolves.toBe(false);
  });
});
