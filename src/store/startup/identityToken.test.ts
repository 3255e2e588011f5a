/*
 * Checks when the identity token is renewed and what is then left in storage and in the log. Each
 * test builds a kit from a stored entry and a scripted provider, runs one renewal against a fixed
 * clock and inspects the doubles afterwards. Since the renewal catches provider errors and logs
 * them, failures are read from the log and not from a rejection.
 */
import { createRefreshTokenStorage, REFRESH_TOKEN_KEY } from '@/platform/identityProvider';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { createSecureStorageDouble } from '@/platform/secureStorage/double';

import { renewIdentityToken } from './identityToken';

/**
 * Unix time in seconds, the unit in which the stored expiration and the token's exp are compared.
 */
const NOW = 1_700_000_000;

/**
 * An undefined entry leaves the storage empty. A test that wants a token without an expiry must
 * pass null for exp, because undefined would bring back the default of NOW + 3600.
 */
function setup(entry: unknown, renew: () => Promise<unknown>, exp: unknown = NOW + 3600) {
  const secure = createSecureStorageDouble(
    entry === undefined ? {} : { [REFRESH_TOKEN_KEY]: JSON.stringify(entry) },
  );
  const storage = createRefreshTokenStorage(secure, createKeyValueDouble());
  const logs: unknown[][] = [];
  const provider = {
    renew: jest.fn(renew) as unknown as (token: string) => Promise<never>,
    decode: jest.fn(() => ({ exp })),
  };
  const deps = {
    provider,
    storage,
    nowSeconds: () => NOW,
    log: (...parts: unknown[]) => {
      logs.push(parts);
    },
  };
  // The text "null" stands in for a missing key, so the result is null and JSON.parse does not
  // throw.
  const stored = () => JSON.parse(secure.values.get(REFRESH_TOKEN_KEY) ?? 'null');
  return { deps, provider, logs, stored };
}

describe('identity-token renewal', () => {
  it('stores the refresh token the provider returned, with the new expiry', async () => {
    const kit = setup({ refreshToken: 'old-refresh', expiration: NOW - 10 }, async () => ({
      idToken: 'header.payload.sig',
      refreshToken: 'rotated-refresh',
    }));
    await renewIdentityToken(kit.deps);
    expect(kit.provider.renew).toHaveBeenCalledWith('old-refresh');
    expect(kit.stored()).toEqual({ refreshToken: 'rotated-refresh', expiration: NOW + 3600 });
  });

  it('keeps the stored refresh token when the provider does not rotate it', async () => {
    const kit = setup({ refreshToken: 'old-refresh', expiration: NOW - 10 }, async () => ({
      idToken: 'header.payload.sig',
    }));
    await renewIdentityToken(kit.deps);
    expect(kit.stored()).toEqual({ refreshToken: 'old-refresh', expiration: NOW + 3600 });
  });

  // Renewal needs the clock to be strictly past the expiration: at NOW equal to NOW nothing
  // happens, and one second later it would.
  it.each([
    ['expires at this very second', NOW],
    ['expires later', NOW + 1],
  ])('does nothing while the token %s', async (_case, expiration) => {
    const kit = setup({ refreshToken: 'r', expiration }, async () => ({ idToken: 'x' }));
    await renewIdentityToken(kit.deps);
    expect(kit.provider.renew).not.toHaveBeenCalled();
  });

  it('does nothing without a stored entry', async () => {
    const kit = setup(undefined, async () => ({ idToken: 'x' }));
    await renewIdentityToken(kit.deps);
    expect(kit.provider.renew).not.toHaveBeenCalled();
  });

  it('a refused renewal leaves the entry as it was, so the next mount tries again', async () => {
    const entry = { refreshToken: 'old-refresh', expiration: NOW - 10 };
    const kit = setup(entry, async () => {
      throw new Error('token renewal refused (status 403)');
    });
    await renewIdentityToken(kit.deps);
    // The provider throws before anything is written, so the old token and the old expiration both
    // survive, and the passed expiration makes the next call try again.
    expect(kit.stored()).toEqual(entry);
    expect(kit.logs).toEqual([['refreshToken error: ', 'token renewal refused (status 403)']]);
  });

  it('a renewed token without an expiry keeps the new refresh token and renews again next time', async () => {
    const kit = setup(
      { refreshToken: 'old-refresh', expiration: NOW - 10 },
      async () => ({ idToken: 'x', refreshToken: 'rotated-refresh' }),
      null,
    );
    await renewIdentityToken(kit.deps);
    // The rotated token is saved although the renewal counts as failed, since the provider may no
    // longer accept the old one. The old expiration, ten seconds past, makes the next call renew
    // again.
    expect(kit.stored()).toEqual({ refreshToken: 'rotated-refresh', expiration: NOW - 10 });
  });

  it('never writes a token to the log', async () => {
    const kit = setup({ refreshToken: 'old-refresh', expiration: NOW - 10 }, async () => ({
      idToken: 'secret.id.token',
      accessToken: 'secret-access',
      refreshToken: 'rotated-refresh',
    }));
    await renewIdentityToken(kit.deps);
    // The whole log is turned into one text, so a token nested inside a logged object would be
    // found too.
    const text = JSON.stringify(kit.logs);
    for (const token of ['old-refresh', 'rotated-refresh', 'secret.id.token', 'secret-access']) {
      expect(text).not.toContain(token);
    }
    expect(kit.logs).toEqual([['refreshToken success']]);
  });
});
