import type { SignatureAlgorithm, TokenSignature } from './types';

/** A signature check that answers as told; `calls` shows which algorithm and key it was asked. */
export function createTokenSignatureDouble(valid = true) {
  const calls: { algorithm: SignatureAlgorithm; kid?: string }[] = [];
  const double = {
    calls,
    async verify(algorithm, key) {
      calls.push({ algorithm, kid: key.kid });
      return valid;
    },
  } satisfies TokenSignature & Record<string, unknown>;
  return double;
}
