/*
 * Hands string storage straight to AsyncStorage and builds JSON reading and writing on top of it.
 * The two JSON helpers differ on failure: a failed read or parse ends as null, while a failed
 * write rejects to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  getAllKeys: () => AsyncStorage.getAllKeys(),
} satisfies KeyValueStore;

/** Reads a key holding JSON text; a missing or unreadable value counts as none. */
export async function readJson<T>(key: string): Promise<T | null> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text == null) return null;
    // The cast checks nothing at run time, so callers must validate a shape they depend on.
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function writeJson(key: string, value: unknown): Promise<void> {
  return keyValueStore.setItem(key, JSON.stringify(value));
}
