/*
 * Backs the asynchronous storage calls with a Map seeded from a plain record.
 */
import type { SecureStorage } from './types';

/** In-memory secure storage; `values` shows what was kept. */
export function createSecureStorageDouble(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const double = {
    values,
    isSecure: true,
    // A stored empty string comes back as it is; a missing key gives null.
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  } satisfies SecureStorage & { values: Map<string, string> };
  return double;
}
