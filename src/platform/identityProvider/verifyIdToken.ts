import { HostedLoginError, TOKEN_REFUSED, type IdTokenClaims } from './hostedLoginTypes';
import type { ProviderKeys } from './providerKeys';
import { tokenSignature, type SignatureAlgorithm, type TokenSignature } from '../tokenSignature';
import { MAX_TOKEN_LENGTH, readTokenPart } from '../tokenSignature/tokenParts';

export interface IdTokenExpectations {
  /** The provider's issuer, as its discovery document names it. */
  issuer: string;
  /** The app's client id. */
  audience: string;
  /**
   * Audiences besides the app that a token may also name. A token that names any other is
   * refused. None by default.
   */
  trustedAudiences?: readonly string[];
  /** The nonce the login was started with. */
  nonce: string;
  /** The provider's signing keys (its JWKS). */
  keys: ProviderKeys;
  /** The signature check; the platform's own by default. */
  signature?: TokenSignature;
  /** Seconds of clock difference allowed for the expiry and issue times. */
  clockTolerance?: number;
  /** The time to check against (tests). */
  currentDate?: Date;
}

/** The only algorithms a token may name; anything else ("none", "HS256", …) is refused. */
export const ACCEPTED_ALGORITHMS: readonly SignatureAlgorithm[] = ['RS256', 'ES256', 'PS256'];

const isAccepted = (alg: unknown): alg is SignatureAlgorithm =>
  ACCEPTED_ALGORITHMS.includes(alg as SignatureAlgorithm);

const refused = (why: string) =>
  new HostedLoginError(`the identity token was refused: ${why}`, TOKEN_REFUSED);

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The claim checks, once the signature holds; the reason for a refusal, or null. */
function claimsFault(payload: IdTokenClaims, expected: IdTokenExpectations): string | null {
  const now = Math.floor((expected.currentDate ?? new Date()).getTime() / 1000);
  const tolerance = expected.clockTolerance ?? 60;
  if (payload.iss !== expected.issuer) return 'another issuer';
  const audiences = Array.isArray(payload.aud) ? payload.aud : [payload.aud];
  if (!audiences.includes(expected.audience)) return 'another audience';
  const trusted = expected.trustedAudiences ?? [];
  if (audiences.some((aud) => aud !== expected.audience && !trusted.includes(aud as string))) {
    return 'an audience not trusted';
  }
  // A token for several audiences names the party it was issued to.
  if (payload.azp !== undefined && payload.azp !== expected.audience) return 'another party';
  if (typeof payload.sub !== 'string' || payload.sub === '') return 'no subject';
  if (!isTime(payload.exp) || !isTime(payload.iat)) return 'no expiry or issue time';
  if (payload.exp <= now - tolerance) return 'expired';
  if (payload.iat > now + tolerance) return 'issued in the future';
  if (payload.nbf !== undefined && (!isTime(payload.nbf) || payload.nbf > now + tolerance)) {
    return 'not yet valid';
  }
  if (payload.nonce !== expected.nonce) return 'wrong nonce';
  return null;
}

/**
 * The checks OpenID Connect asks of an identity token before any claim is used: the signature
 * by one of the provider's keys under an accepted algorithm, the issuer, the audience (the app,
 * and besides it only trusted ones), the expiry and issue time, and the nonce. A token over
 * the size limit, or whose header or payload is no flat object, is refused before any of that.
 */
export async function verifyIdToken(
  idToken: string,
  expected: IdTokenExpectations,
): Promise<IdTokenClaims> {
  // Nothing of an oversized token is read: neither its parts nor its signature.
  if (typeof idToken !== 'string' || idToken.length > MAX_TOKEN_LENGTH) throw refused('too large');
  const parts = idToken.split('.');
  if (parts.length !== 3) throw refused('malformed');
  const [head, body, signature] = parts;
  const header = readTokenPart(head);
  const payload = readTokenPart(body) as IdTokenClaims | null;
  if (!header || !payload || signature === '') throw refused('malformed');
  if (!isAccepted(header.alg)) throw refused('algorithm not accepted');
  // No header extension is understood here, so none that must be understood is accepted.
  if (header.crit !== undefined) throw refused('unknown critical header');
  const kid = typeof header.kid === 'string' ? header.kid : undefined;

  let keys;
  try {
    keys = await expected.keys.keysFor(kid, header.alg);
  } catch {
    throw refused("the provider's keys could not be read");
  }
  const check = expected.signature ?? tokenSignature;
  let signed = false;
  for (const key of keys) {
    if (await check.verify(header.alg, key, `${head}.${body}`, signature)) {
      signed = true;
      break;
    }
  }
  if (!signed) throw refused(keys.length === 0 ? 'no key of the provider fits' : 'signature');

  const fault = claimsFault(payload, expected);
  if (fault) throw refused(fault);
  return payload;
}
