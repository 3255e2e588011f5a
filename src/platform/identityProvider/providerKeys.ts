import { fetchWithTimeout } from './fetchWithTimeout';
import type { PublicJwk, SignatureAlgorithm } from '../tokenSignature';
import { base64urlBytes } from '../tokenSignature/tokenParts';

/** The provider's signing keys (its JWKS), by what a token's header names. */
export interface ProviderKeys {
  /** The keys that may have signed a token with this header's key id and algorithm. */
  keysFor(kid: string | undefined, algorithm: SignatureAlgorithm): Promise<PublicJwk[]>;
}

/** Shorter RSA keys are refused. */
export const MIN_RSA_BITS = 2048;

function rsaBits(modulus: string): number {
  const bytes = base64urlBytes(modulus);
  if (!bytes) return 0;
  let at = 0;
  while (at < bytes.length && bytes[at] === 0) at += 1;
  if (at === bytes.length) return 0;
  return (bytes.length - at) * 8 - (Math.clz32(bytes[at]) - 24);
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A listed key as far as a signature check reads it; null when it is no public key. */
function publicJwk(entry: unknown): PublicJwk | null {
  if (!entry || typeof entry !== 'object') return null;
  const key = entry as Record<string, unknown>;
  const kty = text(key.kty);
  if (!kty) return null;
  return {
    kty,
    kid: text(key.kid),
    use: text(key.use),
    alg: text(key.alg),
    key_ops: Array.isArray(key.key_ops)
      ? key.key_ops.filter((op) => typeof op === 'string')
      : undefined,
    n: text(key.n),
    e: text(key.e),
    crv: text(key.crv),
    x: text(key.x),
    y: text(key.y),
  };
}

/** Whether a listed key may check a token of this key id and algorithm. */
function fits(key: PublicJwk, kid: string | undefined, algorithm: SignatureAlgorithm): boolean {
  if (kid !== undefined && key.kid !== kid) return false;
  if (key.alg !== undefined && key.alg !== algorithm) return false;
  if (key.use !== undefined && key.use !== 'sig') return false;
  if (key.key_ops !== undefined && !key.key_ops.includes('verify')) return false;
  if (algorithm === 'ES256') return key.kty === 'EC' && key.crv === 'P-256';
  return key.kty === 'RSA' && !!key.n && !!key.e && rsaBits(key.n) >= MIN_RSA_BITS;
}

/** The keys of a key set (a JWKS document) that fit. */
export function selectKeys(
  jwks: unknown,
  kid: string | undefined,
  algorithm: SignatureAlgorithm,
): PublicJwk[] {
  const listed = (jwks as { keys?: unknown } | null)?.keys;
  if (!Array.isArray(listed)) return [];
  return listed
    .map(publicJwk)
    .filter((key): key is PublicJwk => key !== null && fits(key, kid, algorithm));
}

/** A fixed key set (tests, or keys fetched elsewhere). */
export function localProviderKeys(jwks: unknown): ProviderKeys {
  return { keysFor: async (kid, algorithm) => selectKeys(jwks, kid, algorithm) };
}

/** How long the fetched key set is used, and the least time between two fetches. */
export const KEY_SET_TIMES = { maxAgeMs: 10 * 60_000, cooldownMs: 30_000 };

/**
 * The provider's key set at its address, fetched with a time-out and kept for a while; a token
 * naming a key the kept set lacks fetches it again (the provider may have rotated its keys), but
 * not more often than the cooldown allows.
 */
export function remoteProviderKeys(
  jwksUri: string,
  send: typeof fetch,
  now: () => number = Date.now,
  times: typeof KEY_SET_TIMES = KEY_SET_TIMES,
): ProviderKeys {
  let kept: { jwks: unknown; at: number } | undefined;
  let pending: Promise<unknown> | undefined;

  const fetchSet = () => {
    pending ??= fetchWithTimeout(send, jwksUri, { headers: { Accept: 'application/json' } })
      .then((answer) => {
        if (!answer.ok) throw new Error(`the provider's keys could not be read (${answer.status})`);
        kept = { jwks: answer.body, at: now() };
        return answer.body;
      })
      .finally(() => {
        pending = undefined;
      });
    return pending;
  };

  return {
    async keysFor(kid, algorithm) {
      if (!kept || now() - kept.at >= times.maxAgeMs) await fetchSet();
      const found = selectKeys(kept?.jwks, kid, algorithm);
      if (found.length > 0 || !kept || now() - kept.at < times.cooldownMs) return found;
      await fetchSet();
      return selectKeys(kept?.jwks, kid, algorithm);
    },
  };
}
