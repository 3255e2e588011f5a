/** @jest-environment node */
import { createLocalJWKSet, exportJWK, generateKeyPair, SignJWT, type CryptoKey } from 'jose';

import { TOKEN_REFUSED } from './hostedLoginTypes';
import { verifyIdToken } from './verifyIdToken';

const ISSUER = 'https://idp.example/';
const CLIENT = 'client-1';
const NOW = new Date('2026-12-28T08:00:00Z');
const nowSeconds = Math.floor(NOW.getTime() / 1000);

let providerKey: CryptoKey;
let forgerKey: CryptoKey;
let keys: ReturnType<typeof createLocalJWKSet>;

beforeAll(async () => {
  const provider = await generateKeyPair('RS256');
  const forger = await generateKeyPair('RS256');
  providerKey = provider.privateKey;
  forgerKey = forger.privateKey;
  const jwk = { ...(await exportJWK(provider.publicKey)), kid: 'k1', alg: 'RS256' };
  keys = createLocalJWKSet({ keys: [jwk] });
});

interface TokenCase {
  key?: 'provider' | 'forger';
  audience?: string;
  issuer?: string;
  exp?: number;
  nonce?: string;
}

async function token({
  key = 'provider',
  audience = CLIENT,
  issuer = ISSUER,
  exp,
  nonce = 'n-1',
}: TokenCase) {
  return new SignJWT({ nonce, email: 'a@b.example' })
    .setProtectedHeader({ alg: 'RS256', kid: 'k1' })
    .setSubject('auth0|7')
    .setIssuer(issuer)
    .setAudience(audience)
    .setIssuedAt(nowSeconds - 60)
    .setExpirationTime(exp ?? nowSeconds + 3600)
    .sign(key === 'provider' ? providerKey : forgerKey);
}

const expectations = () => ({
  issuer: ISSUER,
  audience: CLIENT,
  nonce: 'n-1',
  keys,
  currentDate: NOW,
});

describe('the identity token is checked before its claims are used', () => {
  it('a token signed by the provider for this app, in time and with the nonce, passes', async () => {
    const claims = await verifyIdToken(await token({}), expectations());
    expect(claims).toMatchObject({ sub: 'auth0|7', email: 'a@b.example' });
  });

  it.each<[string, TokenCase]>([
    ['a wrong signature', { key: 'forger' }],
    ['a wrong audience', { audience: 'another-app' }],
    ['another issuer', { issuer: 'https://evil.example/' }],
    ['an expired token', { exp: nowSeconds - 3600 }],
    ['a wrong nonce', { nonce: 'replayed' }],
  ])('%s is refused', async (_case, tokenCase) => {
    await expect(verifyIdToken(await token(tokenCase), expectations())).rejects.toMatchObject({
      error: TOKEN_REFUSED,
    });
  });

  it('a text that is no token at all is refused', async () => {
    await expect(verifyIdToken('not-a-token', expectations())).rejects.toMatchObject({
      error: TOKEN_REFUSED,
    });
  });
});
