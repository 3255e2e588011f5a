/*
 * Runs the login dialog in a popup and reads the profile with `fetch`. A login settles when the
 * dialog posts its message or its window is found closed, and a message with a token fills the
 * `token` variable that the returned methods share. `currentAccessToken` reads that variable and
 * `logOut` empties it, while `me` uses the token its caller passes in.
 */
import type { FacebookGraphProfile, FacebookLogin, FacebookSettings } from './types';

const TIMEOUT_MS = 15_000;

/**
 * The Facebook login of the web build: the dialog in a popup, which hands an access token back
 * to this page; the token is held in memory only, never stored or logged.
 */
export function createFacebookLogin(settings: FacebookSettings): FacebookLogin {
  let token: string | null = null;
  // A relative `dialogUrl` resolves against the page's address, so the expected origin is then the
  // page's own.
  const dialogOrigin = new URL(settings.dialogUrl, window.location.href).origin;

  return {
    logInWithReadPermissions(permissions) {
      const address = `${settings.dialogUrl}?scope=${encodeURIComponent(permissions.join(','))}`;
      const popup = window.open(address, 'facebook-login', 'width=500,height=650');
      if (!popup) return Promise.reject(new Error('the Facebook dialog was blocked'));
      return new Promise((resolve) => {
        // Takes down both the listener and the poll, so whichever outcome comes first leaves
        // neither running.
        const done = (outcome: { isCancelled: boolean }) => {
          window.removeEventListener('message', onMessage);
          clearInterval(watch);
          resolve(outcome);
        };
        const onMessage = (event: MessageEvent) => {
          const data = event.data as { type?: string; accessToken?: unknown; cancelled?: unknown };
          if (event.origin !== dialogOrigin || data?.type !== 'facebook-login') return;
          if (typeof data.accessToken === 'string') {
            token = data.accessToken;
            done({ isCancelled: false });
          } else {
            done({ isCancelled: true });
          }
        };
        window.addEventListener('message', onMessage);
        // A window closed by hand posts no message; without this poll the promise would stay
        // pending.
        const watch = setInterval(() => popup.closed && done({ isCancelled: true }), 500);
      });
    },
    currentAccessToken: async () => token,
    async refreshCurrentAccessToken() {},
    async me(fields, accessToken) {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
      try {
        const query = new URLSearchParams({ fields, access_token: accessToken });
        const response = await fetch(`${settings.graphUrl}/me?${query}`, { signal: abort.signal });
        if (!response.ok) throw new Error(`the Graph API refused (status ${response.status})`);
        // Awaited inside the `try`, so the timeout also covers reading the body.
        return (await response.json()) as FacebookGraphProfile;
      } finally {
        clearTimeout(timer);
      }
    },
    async logOut() {
      token = null;
    },
  };
}
