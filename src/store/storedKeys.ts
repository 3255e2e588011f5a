import { type LanguageStorage, parseSelectedLanguage, type SelectedLanguage } from '@/i18n';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { isRecord, type JsonRecord } from '@/records/read';
import type { BookmarkEntry } from '@/records/social';

import { type PendingPayment, readPendingPayment } from './adoption/paymentState';
import type { MemberProfile, MemberProfileRecord, SignedInUser } from './concerns/visitor';
import { MAX_RECORD_DEPTH, nestsAtMost } from './offline/recordDepth';

/**
 * Every key the app keeps in the device's key-value store, with the form of its value, its one
 * reader and what it stands for when nothing readable is stored. Code reads and writes a key
 * through this table (`readStoredKey`, `writeStoredKey`, `removeStoredKeys`, or the store's
 * operations of the same names); no other module names a key.
 *
 * The keys of the platform modules (the refresh token, the device ids, the push token, the
 * remote configuration's values) are kept by those modules themselves.
 */
export interface StoredKey<T> {
  /** The key on the device. */
  readonly key: string;
  /** The value of a stored text; undefined when the text is damaged (not of the key's form). */
  readonly read: (text: string) => T | undefined;
  readonly write: (value: T) => string;
  /** What the key stands for when nothing is stored or what is stored is damaged. */
  readonly fallback: T;
}

/** A key holding JSON text; `read` takes the parsed value, undefined when it is not of the form. */
function jsonKey<T>(
  key: string,
  read: (parsed: unknown) => T | undefined,
  fallback: T,
): StoredKey<T> {
  return {
    key,
    read: (text) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return undefined;
      }
      return read(parsed);
    },
    write: (value) => JSON.stringify(value),
    fallback,
  };
}

/** A key holding its text as it is. */
function textKey(key: string, fallback = ''): StoredKey<string> {
  return { key, read: (text) => text, write: (value) => value, fallback };
}

/** A list of records; the entries that are not records are left out, the others kept as stored. */
const recordList = (parsed: unknown): JsonRecord[] | undefined =>
  Array.isArray(parsed)
    ? parsed.filter(
        (entry): entry is JsonRecord => isRecord(entry) && nestsAtMost(entry, MAX_RECORD_DEPTH),
      )
    : undefined;

const aRecord = (parsed: unknown): JsonRecord | undefined =>
  isRecord(parsed) && nestsAtMost(parsed, MAX_RECORD_DEPTH) ? parsed : undefined;

const aList = (parsed: unknown): unknown[] | undefined =>
  Array.isArray(parsed) ? parsed : undefined;

/** "userId": a record is a signed-in user; "" is the store's own "nobody yet"; anything else is a guest. */
function readSignedInUser(parsed: unknown): SignedInUser | '' | null {
  if (parsed === '') return '';
  return (aRecord(parsed) as SignedInUser | undefined) ?? null;
}

/** "counterActivities": a count, also when it was stored as the text of a number. */
function readCount(parsed: unknown): number | undefined {
  const count = Number(parsed);
  return Number.isFinite(count) ? count : undefined;
}

const aFlag = (parsed: unknown): boolean | undefined =>
  typeof parsed === 'boolean' ? parsed : undefined;

/** What "appState" holds while the app is in the background. */
export interface StoredAppState {
  /** An HTTP date (IMF-fixdate, UTC). */
  expiration: string;
  state: 'background';
}

export const storedKeys = {
  // The visitor's session (written by the session concern alone).
  /** The signed-in user; absent for a guest. */
  userId: jsonKey<SignedInUser | '' | null>('userId', readSignedInUser, null),
  /** The signed-in user's e-mail address. */
  emailAdd: textKey('emailAdd'),
  /** The member profile of the membership card. */
  SSODetails: jsonKey<MemberProfile | MemberProfileRecord | null>(
    'SSODetails',
    (parsed) => aRecord(parsed) ?? null,
    null,
  ),
  /** The last login request, never with its password; nothing reads it. */
  loginCredentials: jsonKey<JsonRecord>('loginCredentials', aRecord, {}),
  /**
   * The guest's bookmarks. The entries are the records as they were stored: a text id stays a
   * text, so that a stored "5" does not stand for the artwork 5.
   */
  bookmarkedItems: jsonKey<BookmarkEntry[]>(
    'bookmarkedItems',
    (parsed) => recordList(parsed) as BookmarkEntry[] | undefined,
    [],
  ),

  // The visitor's choices and the app's own notes.
  /** The interface language chosen. */
  selectedlanguage: {
    key: 'selectedlanguage',
    read: (text) => parseSelectedLanguage(text) ?? undefined,
    write: (value) => JSON.stringify(value),
    fallback: null,
  } as StoredKey<SelectedLanguage | null>,
  /** "pass" once the first run has ended; absent before. */
  welcomePass: textKey('welcomePass'),
  /** The version installed when the first-run pages were last shown. */
  lastVersion: jsonKey<string>(
    'lastVersion',
    (parsed) => (typeof parsed === 'string' ? parsed : undefined),
    '',
  ),
  /** Detail pages opened since the last rating prompt. */
  counterActivities: jsonKey<number>('counterActivities', readCount, 0),
  /** The Android rating dialog may still be shown. */
  rateAndroidFlag: jsonKey<boolean>('rateAndroidFlag', aFlag, true),
  /** The moment after which a return from the background restarts the app. */
  appState: jsonKey<Partial<StoredAppState> | null>(
    'appState',
    (parsed) => aRecord(parsed) ?? null,
    null,
  ),
  /** The features whose satisfaction survey the visitor has answered. */
  UserCSATFeedback: jsonKey<string[]>(
    'UserCSATFeedback',
    (parsed) =>
      Array.isArray(parsed)
        ? parsed.filter((name): name is string => typeof name === 'string')
        : undefined,
    [],
  ),
  /** The screen height of the last start. */
  height: jsonKey<unknown>('height', (parsed) => parsed, null),

  /**
   * The adoption payment whose outcome the server has not given yet: asked about again after a
   * restart, and no other payment starts until the answer comes.
   */
  pendingAdoptionPayment: jsonKey<PendingPayment | null>(
    'pendingAdoptionPayment',
    (parsed) => (parsed === null ? null : readPendingPayment(parsed)),
    null,
  ),

  // Content kept on the device. Its entries are read with the schemas of ./offline/storedLists.
  /** The exhibition videos copied to the device, as its JSON text; read by `storedVideoCopies`. */
  localVidUrl: textKey('localVidUrl'),
  /** The downloaded tours, one record per tour language. */
  localTour: jsonKey<unknown[]>('localTour', aList, []),
  /** The languages downloaded per tour. */
  multiLangList: jsonKey<unknown[]>('multiLangList', aList, []),
  /** The artworks of the downloaded tours. */
  artworksDetail: jsonKey<unknown[]>('artworksDetail', aList, []),
  /** The AR package's version record. */
  version: jsonKey<JsonRecord | null>('version', (parsed) => aRecord(parsed) ?? null, null),
  /** Set while an AR start may restart the app on its return; holds its expiry. */
  wikitudeFlagCache: jsonKey<{ expiration?: unknown } | null>(
    'wikitudeFlagCache',
    (parsed) => aRecord(parsed) ?? null,
    null,
  ),

  // Keys of earlier layouts of the app, only read and removed.
  /** The tours an earlier layout kept for offline use, with their files and keys. */
  // A value that is no list holds no tours.
  listOfTourKeyValues: jsonKey<JsonRecord[]>(
    'listOfTourKeyValues',
    (parsed) => recordList(parsed) ?? [],
    [],
  ),
  /** The earlier layout's tour languages. */
  multiLang: jsonKey<unknown[]>('multiLang', aList, []),
  offlineStoreDeviceModelNames: textKey('offlineStoreDeviceModelNames'),
  ARversion: textKey('ARversion'),
  ARFileList: textKey('ARFileList'),
} as const;

export type StoredKeys = typeof storedKeys;
export type StoredKeyName = keyof StoredKeys;
export type StoredValue<N extends StoredKeyName> =
  StoredKeys[N] extends StoredKey<infer T> ? T : never;

/**
 * The earlier layout's list of downloaded tours of one interface language ("tourListEN", ...),
 * read like "localTour".
 */
export const legacyTourListKey = (languageCode: string): StoredKey<unknown[]> =>
  jsonKey(`tourList${languageCode.toUpperCase()}`, aList, []);

/** One of the earlier layout's per-tour keys, named in "listOfTourKeyValues"; only removed. */
export const legacyTourRecordKey = (key: string): StoredKey<string> => textKey(key);

/** What a read of a key found. */
export type StoredRead<T> =
  | { status: 'value'; value: T }
  /** Nothing is stored under the key. */
  | { status: 'absent' }
  /** The stored text is not of the key's form. */
  | { status: 'damaged'; text: string }
  /** The device store could not be read. */
  | { status: 'unreadable'; error: unknown };

type Entry<N extends StoredKeyName> = StoredKey<StoredValue<N>>;
const entryOf = <N extends StoredKeyName>(name: N) => storedKeys[name] as unknown as Entry<N>;

type KeyOrName<T> = StoredKeyName | StoredKey<T>;
const resolve = <T>(key: KeyOrName<T>): StoredKey<T> =>
  typeof key === 'string' ? (entryOf(key) as unknown as StoredKey<T>) : key;

/** Reads a key; never rejects. */
export async function readStoredKey<N extends StoredKeyName>(
  kv: Pick<KeyValueStore, 'getItem'>,
  name: N,
): Promise<StoredRead<StoredValue<N>>>;
export async function readStoredKey<T>(
  kv: Pick<KeyValueStore, 'getItem'>,
  key: StoredKey<T>,
): Promise<StoredRead<T>>;
export async function readStoredKey<T>(
  kv: Pick<KeyValueStore, 'getItem'>,
  key: KeyOrName<T>,
): Promise<StoredRead<T>> {
  const entry = resolve(key);
  let text: string | null;
  try {
    text = await kv.getItem(entry.key);
  } catch (error) {
    return { status: 'unreadable', error };
  }
  if (text === null) return { status: 'absent' };
  const value = entry.read(text);
  return value === undefined ? { status: 'damaged', text } : { status: 'value', value };
}

/** The value a read found, else the key's fallback. */
function valueOrFallback<T>(key: KeyOrName<T>, read: StoredRead<T>): T {
  return read.status === 'value' ? read.value : resolve(key).fallback;
}

/** Reads a key's value; nothing stored, a damaged text and a failed read give its fallback. */
export async function readStoredValue<N extends StoredKeyName>(
  kv: Pick<KeyValueStore, 'getItem'>,
  name: N,
): Promise<StoredValue<N>> {
  return valueOrFallback<StoredValue<N>>(name, await readStoredKey(kv, name));
}

/** Writes a key in its form; rejects when the device store does. */
export function writeStoredKey<N extends StoredKeyName>(
  kv: Pick<KeyValueStore, 'setItem'>,
  name: N,
  value: StoredValue<N>,
): Promise<void>;
export function writeStoredKey<T>(
  kv: Pick<KeyValueStore, 'setItem'>,
  key: StoredKey<T>,
  value: T,
): Promise<void>;
export function writeStoredKey<T>(
  kv: Pick<KeyValueStore, 'setItem'>,
  key: KeyOrName<T>,
  value: T,
): Promise<void> {
  const entry = resolve(key);
  return kv.setItem(entry.key, entry.write(value));
}

/** A key to remove: its name in the table, or an entry made for a key with a part in its name. */
export type RemovableKey = StoredKeyName | { readonly key: string };

const keyOf = (key: RemovableKey) => (typeof key === 'string' ? storedKeys[key].key : key.key);

/** Removes a key; rejects when the device store does. */
export function removeStoredKey(
  kv: Pick<KeyValueStore, 'removeItem'>,
  key: RemovableKey,
): Promise<void> {
  return kv.removeItem(keyOf(key));
}

/** Removes keys; rejects when the device store does. */
export function removeStoredKeys(
  kv: Pick<KeyValueStore, 'multiRemove'>,
  keys: readonly RemovableKey[],
): Promise<void> {
  return kv.multiRemove(keys.map(keyOf));
}

/** The interface language's key as the language choice keeps it. */
export function languageStorageOf(
  kv: Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'>,
): LanguageStorage {
  return {
    writeLanguage: (choice) => writeStoredKey(kv, 'selectedlanguage', choice),
    readLanguage: async () => {
      const stored = await readStoredKey(kv, 'selectedlanguage');
      if (stored.status === 'unreadable') throw stored.error;
      return stored.status === 'value' ? stored.value : null;
    },
    removeLanguage: () => removeStoredKey(kv, 'selectedlanguage'),
  };
}
