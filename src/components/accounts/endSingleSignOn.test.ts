/*
 * Checks that ending the single sign-on hands the stored refresh token to the provider's logout
 * and then clears it from the device, whether or not the provider can be reached.
 */
import { createRefreshTokenStorage, REFRESH_TOKEN_KEY } from '@/platform/identityProvider';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { createSecureStorageDouble } from '@/platform/secureStorage/double';

import { endSingleSignOn } from './endSingleSignOn';

describe('ending the single sign-on', () => {
  it.each([
    ['the provider answers', async () => undefined],
    ['the provider cannot be reached', async () => Promise.reject(new Error('offline'))],
  ])('revokes the kept refresh token and removes it when %s', async (_case, revoke) => {
    const secure = createSecureStorageDouble({
      [REFRESH_TOKEN_KEY]: JSON.stringify({ refreshToken: 'r-9', expiration: 1 }),
    });
    const logout = jest.fn(revoke);
    await endSingleSignOn({ logout }, createRefreshTokenStorage(secure, createKeyValueDouble()));
    expect(logout).toHaveBeenCalledWith('r-9');
    // The rejected logout is swallowed, so the removal still runs; otherwise the offline case
    // would have thrown before reaching this line.
    expect(secure.values.has(REFRESH_TOKEN_KEY)).toBe(false);
  });
});
