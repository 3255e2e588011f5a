/*
 * Passes each call on to the general key-value store under the same key, and tells callers so
 * through `isSecure: false`.
 */
import { keyValueStore } from '../keyValueStore';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export const secureStorage = {
  getItem: (key) => keyValueStore.getItem(key),
  setItem: (key, value) => keyValueStore.setItem(key, value),
  removeItem: (key) => keyValueStore.removeItem(key),
  isSecure: false,
} satisfies SecureStorage;
