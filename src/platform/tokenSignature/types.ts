/** The signature algorithms an identity token may be signed with. */
export type SignatureAlgorithm = 'RS256' | 'PS256' | 'ES256';

/** A public key as the provider's key set (JWKS) lists it. */
export interface PublicJwk {
  kty: string;
  kid?: string;
  use?: string;
  alg?: string;
  key_ops?: string[];
  /** RSA modulus and exponent (base64url). */
  n?: string;
  e?: string;
  /** EC curve and point (base64url). */
  crv?: string;
  x?: string;
  y?: string;
}

/** The check of a signed token's signature. */
export interface TokenSignature {
  /**
   * Whether `signature` (the token's third part, base64url) is the `algorithm` signature of
   * `signingInput` (its first two parts with the dot) by `key`. Resolves false for a wrong
   * signature, a key that does not fit the algorithm or a malformed input; never rejects.
   */
  verify(
    algorithm: SignatureAlgorithm,
    key: PublicJwk,
    signingInput: string,
    signature: string,
  ): Promise<boolean>;
}
