import { makeRedirectUri } from 'expo-auth-session';

/** Where the provider returns to natively: the app's own scheme. */
export function redirectUri(): string {
  return makeRedirectUri({ path: 'auth' });
}

/** Natively the system browser hands the return address to the login itself. */
export function completeLoginRedirect(): void {}
