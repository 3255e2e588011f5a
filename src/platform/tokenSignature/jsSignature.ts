import { p256 } from '@noble/curves/nist.js';
import { KEYUTIL, KJUR, RSAKey } from 'jsrsasign';

import { base64urlBytes, modulusLength, readTokenPart, signatureBytes } from './tokenParts';
import type { PublicJwk, SignatureAlgorithm, TokenSignature } from './types';

/** The signing input is base64url text with a dot: its characters are its bytes. */
function asciiBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

/** ES256: the two 32-byte numbers side by side, checked against the uncompressed point. */
function verifyEs256(key: PublicJwk, signingInput: string, signature: string): boolean {
  if (key.kty !== 'EC' || key.crv !== 'P-256' || !key.x || !key.y) return false;
  const x = base64urlBytes(key.x);
  const y = base64urlBytes(key.y);
  const rs = signatureBytes(signingInput, signature, 64);
  if (!x || !y || !rs || x.length !== 32 || y.length !== 32) return false;
  if (!/^[\x21-\x7e]*$/.test(signingInput)) return false;
  const point = new Uint8Array(65);
  point[0] = 4;
  point.set(x, 1);
  point.set(y, 33);
  // Providers, like WebCrypto, sign with either half of S.
  return p256.verify(rs, asciiBytes(signingInput), point, { lowS: false, prehash: true });
}

/** RS256 and PS256 with the key's public members only. */
function verifyRsa(
  algorithm: 'RS256' | 'PS256',
  key: PublicJwk,
  signingInput: string,
  signature: string,
): boolean {
  if (key.kty !== 'RSA' || !key.n || !key.e) return false;
  // jsrsasign reads shortened or altered base64url; the signature is read strictly first.
  if (!signatureBytes(signingInput, signature, modulusLength(key.n))) return false;
  const jwk = { kty: 'RSA', n: key.n, e: key.e };
  const publicKey = KEYUTIL.getKey(jwk as Parameters<typeof KEYUTIL.getKey>[0]);
  if (!(publicKey instanceof RSAKey)) return false;
  // The token's own header must name the algorithm asked for.
  return KJUR.jws.JWS.verify(`${signingInput}.${signature}`, publicKey, [algorithm]) === true;
}

/**
 * The signature checked in JavaScript, with no WebCrypto and no native module: RSA through
 * jsrsasign, P-256 through noble-curves.
 */
export const jsSignature = {
  async verify(algorithm: SignatureAlgorithm, key, signingInput, signature) {
    try {
      if (readTokenPart(signingInput.split('.')[0])?.alg !== algorithm) return false;
      if (algorithm === 'ES256') return verifyEs256(key, signingInput, signature);
      if (algorithm === 'RS256' || algorithm === 'PS256') {
        return verifyRsa(algorithm, key, signingInput, signature);
      }
      return false;
    } catch {
      return false;
    }
  },
} satisfies TokenSignature;
