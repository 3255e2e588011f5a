import type { IdentityProvider, RefreshTokenStorage } from '@/platform/identityProvider';

export interface IdentityTokenDeps {
  provider: IdentityProvider;
  storage: RefreshTokenStorage;
  /** Unix time in seconds. */
  nowSeconds?: () => number;
  log?: (...parts: unknown[]) => void;
}

/**
 * Renews the identity token once the stored expiry has passed. The refresh token the provider
 * returns replaces the stored one (providers that rotate refresh tokens invalidate the old one);
 * no token is ever written to the log.
 */
export async function renewIdentityToken(deps: IdentityTokenDeps): Promise<void> {
  const log = deps.log ?? console.log;
  const now = deps.nowSeconds ? deps.nowSeconds() : Math.floor(Date.now() / 1000);
  const entry = await deps.storage.read().catch(() => null);
  if (!entry || !(now > entry.expiration)) return;
  try {
    const credentials = await deps.provider.renew(entry.refreshToken);
    const refreshToken = credentials.refreshToken ?? entry.refreshToken;
    const exp = deps.provider.decode(credentials.idToken).exp;
    if (typeof exp !== 'number' || !Number.isFinite(exp)) {
      await deps.storage.write({ refreshToken, expiration: entry.expiration });
      throw new Error('the renewed identity token carries no expiry');
    }
    await deps.storage.write({ refreshToken, expiration: exp });
    log('refreshToken success');
  } catch (error) {
    log('refreshToken error: ', (error as Error)?.message ?? 'renewal failed');
  }
}
