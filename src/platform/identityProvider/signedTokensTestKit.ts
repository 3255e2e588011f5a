/**
 * Real signed tokens for the tests of the identity-token checks, made with Node's crypto: keys of
 * each accepted algorithm, a forger's keys under the same key ids, and tokens of any header.
 */
import { constants, createHmac, generateKeyPairSync, sign, type KeyObject } from 'node:crypto';

export type TestKeyName = 'rsa' | 'pss' | 'ec' | 'small';

interface TestKey {
  privateKey: KeyObject;
  jwk: JsonWebKey & { kid?: string };
}

const rsa = (modulusLength: number) => generateKeyPairSync('rsa', { modulusLength });
const ec = () => generateKeyPairSync('ec', { namedCurve: 'P-256' });

function testKey(
  pair: { privateKey: KeyObject; publicKey: KeyObject },
  extra: { kid: string; use?: string; alg?: string },
): TestKey {
  return {
    privateKey: pair.privateKey,
    jwk: { ...pair.publicKey.export({ format: 'jwk' }), ...extra },
  };
}

/** The provider's keys and a forger's keys of the same kinds and ids. */
export function makeTestKeys() {
  const make = () => ({
    rsa: testKey(rsa(2048), { kid: 'k-rsa', use: 'sig' }),
    pss: testKey(rsa(2048), { kid: 'k-pss', alg: 'PS256' }),
    ec: testKey(ec(), { kid: 'k-ec', alg: 'ES256', use: 'sig' }),
    small: testKey(rsa(1024), { kid: 'k-small' }),
  });
  const provider = make();
  const forger = make();
  const jwks = { keys: Object.values(provider).map((key) => key.jwk) };
  return { provider, forger, jwks };
}

export type TestKeys = ReturnType<typeof makeTestKeys>;

const part = (value: object | string) =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');

/** The signature of `input` under the header's algorithm; "none" gives none. */
function signatureOf(alg: string, input: string, key: TestKey, secret?: string): string {
  const data = Buffer.from(input);
  switch (alg) {
    case 'RS256':
      return sign('sha256', data, key.privateKey).toString('base64url');
    case 'PS256':
      return sign('sha256', data, {
        key: key.privateKey,
        padding: constants.RSA_PKCS1_PSS_PADDING,
        saltLength: 32,
      }).toString('base64url');
    case 'ES256':
      return sign('sha256', data, { key: key.privateKey, dsaEncoding: 'ieee-p1363' }).toString(
        'base64url',
      );
    case 'HS256':
      return createHmac('sha256', secret ?? '')
        .update(data)
        .digest('base64url');
    default:
      return '';
  }
}

export interface TokenOrder {
  header: Record<string, unknown>;
  claims: Record<string, unknown>;
  /** The key that signs it. */
  key: TestKey;
  /** The HMAC secret of an HS256 token. */
  secret?: string;
}

export function signToken({ header, claims, key, secret }: TokenOrder): string {
  const input = `${part(header)}.${part(claims)}`;
  return `${input}.${signatureOf(String(header.alg), input, key, secret)}`;
}

/** The token with another payload put in, its signature kept. */
export function withPayload(token: string, claims: object): string {
  const [head, , signature] = token.split('.');
  return `${head}.${part(claims)}.${signature}`;
}
