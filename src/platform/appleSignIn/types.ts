/** What Sign in with Apple returns; the address and the name parts may be missing. */
export interface AppleCredentialResult {
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  /** The identity token Apple signed for this sign-in. */
  identityToken: string | null;
}

/** What the app uses of Sign in with Apple. */
export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple (iOS only). */
  isAvailable(): Promise<boolean>;
  /** The login with the e-mail and full-name scopes; rejects on cancel or failure. */
  signIn(): Promise<AppleCredentialResult>;
  /** Whether the returned user is authorised. */
  isAuthorized(user: string): Promise<boolean>;
}
