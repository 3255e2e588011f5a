import { maybeCompleteAuthSession } from 'expo-web-browser';

/** Where the provider returns to on the web: the app's own page, opened in the login popup. */
export function redirectUri(): string {
  return `${window.location.origin}/`;
}

/** In the login popup: hands the provider's answer to the page that opened it. */
export function completeLoginRedirect(): void {
  maybeCompleteAuthSession();
}
