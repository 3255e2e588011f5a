import type { LanguageStorage } from '@/i18n';
import {
  languageStorageOf,
  readStoredKey,
  readStoredValue,
  type StoredKeyName,
  type StoredRead,
  type StoredValue,
  writeStoredKey,
} from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

/**
 * The stored-key table over the store's device store, for the code above the store: a screen or
 * component reads and writes a key through these, never the device store itself.
 */
export interface StoredKeyAccess {
  /** Reads a key: its value, or what was found instead; never rejects. */
  readStoredKey<N extends StoredKeyName>(name: N): Promise<StoredRead<StoredValue<N>>>;
  /** A key's value, or its fallback when nothing readable is stored. */
  readStoredValue<N extends StoredKeyName>(name: N): Promise<StoredValue<N>>;
  /** Writes a key; rejects when the device store does. */
  writeStoredKey<N extends StoredKeyName>(name: N, value: StoredValue<N>): Promise<void>;
  /** "selectedlanguage" as the language choice keeps it. */
  languageStorage(): LanguageStorage;
}

// Written without a `this` parameter so that the store keeps the methods generic; the store
// binds them to itself.
const keyValueOf = (self: unknown) => (self as ExploreStore).deps.keyValue;

export const storedKeyAccessOperations: StoredKeyAccess = {
  readStoredKey(name) {
    return readStoredKey(keyValueOf(this), name);
  },
  readStoredValue(name) {
    return readStoredValue(keyValueOf(this), name);
  },
  writeStoredKey(name, value) {
    return writeStoredKey(keyValueOf(this), name, value);
  },
  languageStorage() {
    return languageStorageOf(keyValueOf(this));
  },
};
