import type {
  HostedLogin,
  IdentityProvider,
  RefreshTokenStorage,
} from '@/platform/identityProvider';

/** The visitor's sign-in at the identity provider, as the settings' account actions need it. */
export interface ProviderSession {
  /**
   * Ends the sign-in at the provider (the kept refresh token is revoked and the provider's
   * hosted log-out ends the browser's session) and removes the token from the device. Rejects
   * when the provider could not be reached or refused, or the visitor closed the log-out page;
   * the token is then still kept.
   */
  end(): Promise<void>;
  /** Removes the kept refresh token from this device alone; never rejects. */
  forget(): Promise<void>;
  /**
   * A fresh identity token of the signed-in visitor, renewed with the kept refresh token; none
   * when no token is kept or the provider refused the renewal. Never rejects.
   */
  identityToken(): Promise<string | undefined>;
  /**
   * Keeps the identity token of this run's sign-in in memory (never stored), with its expiry in
   * Unix seconds: the web keeps no refresh token, so this is its one identity token.
   */
  keepIdentityToken(idToken: string, expiration: number): void;
}

/** A kept identity token counts while it has at least this long to live. */
const TOKEN_MARGIN_S = 30;

export function createProviderSession(
  login: Pick<HostedLogin, 'logout'>,
  provider: Pick<IdentityProvider, 'renew'>,
  storage: RefreshTokenStorage,
  nowSeconds: () => number = () => Date.now() / 1000,
): ProviderSession {
  let kept: { idToken: string; expiration: number } | undefined;
  return {
    async end() {
      const entry = await storage.read().catch(() => null);
      await login.logout(entry?.refreshToken);
      kept = undefined;
      await storage.remove().catch(() => undefined);
    },
    async forget() {
      kept = undefined;
      await storage.remove().catch(() => undefined);
    },
    keepIdentityToken(idToken, expiration) {
      kept = { idToken, expiration };
    },
    async identityToken() {
      if (kept && kept.expiration - TOKEN_MARGIN_S > nowSeconds()) return kept.idToken;
      const entry = await storage.read().catch(() => null);
      if (!entry) return undefined;
      try {
        const credentials = await provider.renew(entry.refreshToken);
        if (credentials.refreshToken && credentials.refreshToken !== entry.refreshToken) {
          await storage
            .write({ refreshToken: credentials.refreshToken, expiration: entry.expiration })
            .catch(() => undefined);
        }
        return credentials.idToken;
      } catch {
        return undefined;
      }
    },
  };
}
