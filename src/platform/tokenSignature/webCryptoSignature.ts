/*
 * Checks a token's signature through WebCrypto, turning every failure into false. The algorithm
 * picks the import and check parameters, the key is reduced to its public numbers, and cheap
 * checks of length and of the header's own algorithm come before the key is imported.
 */
import { modulusLength, readTokenPart, signatureBytes } from './tokenParts';
import type { PublicJwk, SignatureAlgorithm, TokenSignature } from './types';

/** How WebCrypto names each algorithm, for importing the key and for the check. */
const WEB_CRYPTO: Record<
  SignatureAlgorithm,
  {
    key: RsaHashedImportParams | EcKeyImportParams;
    check: AlgorithmIdentifier | RsaPssParams | EcdsaParams;
  }
> = {
  RS256: { key: { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' }, check: 'RSASSA-PKCS1-v1_5' },
  // The salt is as long as the hash.
  PS256: { key: { name: 'RSA-PSS', hash: 'SHA-256' }, check: { name: 'RSA-PSS', saltLength: 32 } },
  ES256: { key: { name: 'ECDSA', namedCurve: 'P-256' }, check: { name: 'ECDSA', hash: 'SHA-256' } },
};

function publicKeyOf(algorithm: SignatureAlgorithm, key: PublicJwk): JsonWebKey | null {
  if (algorithm === 'ES256') {
    if (key.kty !== 'EC' || key.crv !== 'P-256' || !key.x || !key.y) return null;
    // Only these fields are passed on, since importKey rejects a JWK whose use, key_ops or alg
    // conflicts with the request.
    return { kty: 'EC', crv: 'P-256', x: key.x, y: key.y };
  }
  if (key.kty !== 'RSA' || !key.n || !key.e) return null;
  return { kty: 'RSA', n: key.n, e: key.e };
}

/** The signature checked with the browser's WebCrypto. */
export const webCryptoSignature = {
  async verify(algorithm, key, signingInput, signature) {
    try {
      const params = WEB_CRYPTO[algorithm];
      const jwk = publicKeyOf(algorithm, key);
      if (!params || !jwk) return false;
      // ES256 joins two 32-byte numbers; an RSA signature is as long as its modulus, 256 bytes for
      // a 2048-bit key.
      const length = algorithm === 'ES256' ? 64 : modulusLength(jwk.n ?? '');
      const bytes = signatureBytes(signingInput, signature, length);
      if (!bytes) return false;
      if (readTokenPart(signingInput.split('.')[0])?.alg !== algorithm) return false;
      const cryptoKey = await crypto.subtle.importKey('jwk', jwk, params.key, false, ['verify']);
      // Awaited here so that a rejection reaches the catch.
      return await crypto.subtle.verify(
        params.check,
        cryptoKey,
        bytes,
        new TextEncoder().encode(signingInput),
      );
    } catch {
      return false;
    }
  },
} satisfies TokenSignature;
