/** The claims of a checked identity token. */
export type IdTokenClaims = Record<string, unknown> & { sub?: string; email?: string };

/** What the hosted login gives once its identity token has passed every check. */
export interface HostedLoginCredentials {
  idToken: string;
  /** Kept only in secure storage, never logged. */
  refreshToken?: string;
  accessToken?: string;
  claims: IdTokenClaims;
}

/** The error code of a login the visitor closed. */
export const LOGIN_CANCELLED = 'a0.session.user_cancelled';
/** The error code of an identity token that failed its checks. */
export const TOKEN_REFUSED = 'invalid_id_token';

/** A failed hosted login: the provider's `error` and `error_description`, when it gave them. */
export class HostedLoginError extends Error {
  constructor(
    message: string,
    readonly error?: string,
    readonly error_description?: string,
  ) {
    super(message);
    this.name = 'HostedLoginError';
  }
}

/** The identity provider's hosted login (OpenID Connect, authorization code with PKCE). */
export interface HostedLogin {
  /** Opens the login; rejects with a `HostedLoginError`. */
  authorize(scope: string): Promise<HostedLoginCredentials>;
  /**
   * Ends the sign-in at the provider: revokes the refresh token, when one is given, then opens
   * the provider's hosted log-out in the browser, which ends the browser's session there.
   * Rejects when the provider refused or could not be reached, or the visitor closed the
   * browser before the provider sent it back.
   */
  logout(refreshToken?: string): Promise<void>;
}
