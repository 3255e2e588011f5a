/*
 * Keeps one refresh-token entry as JSON text under a single key, in secure storage where the
 * platform has it. Reading tries secure storage first and falls back to the plain store only when
 * secure storage is really secure and empty; what it finds there is moved across. Text that does
 * not parse into an entry reads as null.
 */
import { keyValueStore } from '../keyValueStore';
import { secureStorage, SecureStorage } from '../secureStorage';
import type { RefreshTokenEntry, RefreshTokenStorage } from './types';

export const REFRESH_TOKEN_KEY = 'refreshToken';

function parseEntry(text: string | null): RefreshTokenEntry | null {
  if (!text) return null;
  try {
    const entry = JSON.parse(text) as Partial<RefreshTokenEntry> | null;
    if (!entry || typeof entry.refreshToken !== 'string') return null;
    // A missing expiration becomes NaN, for which every ordering comparison is false; the entry is
    // still returned.
    return { refreshToken: entry.refreshToken, expiration: Number(entry.expiration) };
  } catch {
    return null;
  }
}

/**
 * The "refreshToken" entry, kept in secure storage. An entry that an earlier version left in the
 * plain key-value store is moved into secure storage the first time it is read.
 */
export function createRefreshTokenStorage(
  secure: SecureStorage = secureStorage,
  plain: Pick<typeof keyValueStore, 'getItem' | 'removeItem'> = keyValueStore,
) {
  return {
    async read(): Promise<RefreshTokenEntry | null> {
      const kept = await secure.getItem(REFRESH_TOKEN_KEY);
      if (kept != null || !secure.isSecure) return parseEntry(kept);
      const legacy = await plain.getItem(REFRESH_TOKEN_KEY);
      if (legacy == null) return null;
      // Written before the plain copy is removed: if this write rejects, the old entry stays and
      // the next read tries again.
      await secure.setItem(REFRESH_TOKEN_KEY, legacy);
      await plain.removeItem(REFRESH_TOKEN_KEY);
      return parseEntry(legacy);
    },
    write: (entry: RefreshTokenEntry) => secure.setItem(REFRESH_TOKEN_KEY, JSON.stringify(entry)),
    async remove() {
      await secure.removeItem(REFRESH_TOKEN_KEY);
      // Without this, a plain copy left behind would be moved into secure storage by the next
      // read, bringing the removed token back.
      if (secure.isSecure) await plain.removeItem(REFRESH_TOKEN_KEY);
    },
  } satisfies RefreshTokenStorage;
}

export const refreshTokenStorage = createRefreshTokenStorage();
