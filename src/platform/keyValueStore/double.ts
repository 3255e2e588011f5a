/*
 * Keeps string entries in a Map behind the store's promise methods, so a test can seed, inspect or
 * change `data` directly.
 */
import type { KeyValueStore } from './types';

/** An in-memory key-value store; `failReads` makes every read fail. */
export function createKeyValueDouble(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const double = {
    data,
    failReads: false as boolean,
    async getItem(key) {
      // Read from `double` at call time, so a test can flip the flag after creation.
      if (double.failReads) throw new Error('read failed');
      return data.has(key) ? data.get(key)! : null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
    async multiRemove(keys) {
      keys.forEach((key) => data.delete(key));
    },
    async getAllKeys() {
      return [...data.keys()];
    },
  } satisfies KeyValueStore & { data: Map<string, string>; failReads: boolean };
  return double;
}
