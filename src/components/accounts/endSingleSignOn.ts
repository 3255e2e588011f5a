import { hostedLogin } from '@/core/services';
import {
  refreshTokenStorage,
  type HostedLogin,
  type RefreshTokenStorage,
} from '@/platform/identityProvider';

/**
 * Ends the single sign-on on this device, for the sign-out and the account deletion: the
 * provider forgets the refresh token and the device removes it. Nothing fails outward.
 */
export async function endSingleSignOn(
  login: Pick<HostedLogin, 'logout'> = hostedLogin,
  storage: RefreshTokenStorage = refreshTokenStorage,
): Promise<void> {
  const entry = await storage.read().catch(() => null);
  await login.logout(entry?.refreshToken).catch(() => undefined);
  await storage.remove().catch(() => undefined);
}
