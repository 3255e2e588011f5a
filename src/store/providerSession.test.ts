/*
 * Runs the provider session against an in-memory token storage and Jest doubles for the log-out
 * and the renewal, so no network or device storage is touched. Each test builds its own session
 * and storage, calls the session, then checks the returned value or the entry left in storage. The
 * cases cover sign-out, a failed sign-out, token renewal with rotation, and the in-memory identity
 * token with its expiry.
 */
import type { RefreshTokenEntry } from '@/platform/identityProvider';

import { createProviderSession } from './providerSession';

function keptToken(entry: RefreshTokenEntry | null) {
  // The methods work on `storage` itself, not on a copy, so a test can read `storage.entry`
  // afterwards to see what the session wrote or removed.
  const storage = {
    entry,
    async read() {
      return storage.entry;
    },
    async write(next: RefreshTokenEntry) {
      storage.entry = next;
    },
    async remove() {
      storage.entry = null;
    },
  };
  return storage;
}

const KEPT = { refreshToken: 'rt-1', expiration: 100 };

describe('the visitor’s session at the identity provider', () => {
  it('revokes the kept refresh token, then removes it', async () => {
    const storage = keptToken({ ...KEPT });
    const logout = jest.fn(async () => undefined);
    await createProviderSession({ logout }, { renew: jest.fn() }, storage).end();
    expect(logout).toHaveBeenCalledWith('rt-1');
    expect(storage.entry).toBeNull();
  });

  it('rejects and keeps the token when the provider fails', async () => {
    const storage = keptToken({ ...KEPT });
    const session = createProviderSession(
      { logout: () => Promise.reject(new Error('offline')) },
      { renew: jest.fn() },
      storage,
    );
    // The log-out is awaited before the removal, so its rejection leaves the entry in place.
    // `forget` makes no provider call and therefore clears it even now.
    await expect(session.end()).rejects.toThrow('offline');
    expect(storage.entry).toEqual(KEPT);
    await session.forget();
    expect(storage.entry).toBeNull();
  });

  it('gives a fresh identity token, keeping a rotated refresh token', async () => {
    const storage = keptToken({ ...KEPT });
    const renew = jest.fn(async () => ({ idToken: 'id-2', refreshToken: 'rt-2' }));
    const token = await createProviderSession(
      { logout: jest.fn() },
      { renew },
      storage,
    ).identityToken();
    expect(token).toBe('id-2');
    expect(renew).toHaveBeenCalledWith('rt-1');
    // The renewal supplies no expiry, so the old entry's 100 is carried over to the new token.
    expect(storage.entry).toEqual({ refreshToken: 'rt-2', expiration: 100 });
  });

  // With no entry the session returns before it calls `renew`, so 'id-2' never comes out; in the
  // second row the rejection is caught and becomes undefined.
  it.each([
    ['no kept token', null, async () => ({ idToken: 'id-2' })],
    ['a refused renewal', KEPT, () => Promise.reject(new Error('invalid_grant'))],
  ])('gives no identity token for %s', async (_case, entry, renew) => {
    const session = createProviderSession({ logout: jest.fn() }, { renew }, keptToken(entry));
    await expect(session.identityToken()).resolves.toBeUndefined();
  });

  it('gives this run’s identity token while it lives, and forgets it on sign-out', async () => {
    const renew = jest.fn(async () => ({ idToken: 'renewed' }));
    const session = createProviderSession(
      { logout: jest.fn() },
      { renew },
      keptToken(null),
      () => 1000,
    );
    // The clock stands at 1000 and the margin is 30 seconds: 2000 - 30 = 1970 is later, so the
    // token is given.
    session.keepIdentityToken('id-of-the-sign-in', 2000);
    await expect(session.identityToken()).resolves.toBe('id-of-the-sign-in');
    await session.end();
    await expect(session.identityToken()).resolves.toBeUndefined();
    // 1010 - 30 = 980 is already past 1000, so the kept token is passed over; the empty storage
    // then ends the call without a renewal.
    session.keepIdentityToken('expiring', 1010);
    await expect(session.identityToken()).resolves.toBeUndefined();
    expect(renew).not.toHaveBeenCalled();
  });
});
