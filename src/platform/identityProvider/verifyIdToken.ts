import { jwtVerify, type JWTVerifyGetKey } from 'jose';

import { HostedLoginError, TOKEN_REFUSED, type IdTokenClaims } from './hostedLoginTypes';

export interface IdTokenExpectations {
  /** The provider's issuer, as its discovery document names it. */
  issuer: string;
  /** The app's client id. */
  audience: string;
  /** The nonce the login was started with. */
  nonce: string;
  /** The provider's signing keys (its JWKS). */
  keys: JWTVerifyGetKey;
  /** Seconds of clock difference allowed for the expiry and issue times. */
  clockTolerance?: number;
  /** The time to check against (tests). */
  currentDate?: Date;
}

/**
 * The checks OpenID Connect asks of an identity token before any claim is used: the signature
 * by one of the provider's keys, the issuer, the audience, the expiry and the nonce.
 */
export async function verifyIdToken(
  idToken: string,
  expected: IdTokenExpectations,
): Promise<IdTokenClaims> {
  let payload: IdTokenClaims;
  try {
    ({ payload } = await jwtVerify(idToken, expected.keys, {
      issuer: expected.issuer,
      audience: expected.audience,
      algorithms: ['RS256', 'ES256', 'PS256'],
      requiredClaims: ['sub', 'exp', 'iat'],
      clockTolerance: expected.clockTolerance ?? 60,
      ...(expected.currentDate ? { currentDate: expected.currentDate } : {}),
    }));
  } catch (error) {
    throw new HostedLoginError(
      `the identity token was refused: ${(error as { code?: string })?.code ?? 'invalid'}`,
      TOKEN_REFUSED,
    );
  }
  if (payload.nonce !== expected.nonce) {
    throw new HostedLoginError('the identity token was refused: wrong nonce', TOKEN_REFUSED);
  }
  return payload;
}
