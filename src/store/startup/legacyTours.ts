import { AppGlobals } from '@/core/AppGlobals';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { JsonRecord } from '@/records/read';
import {
  legacyTourListKey,
  legacyTourRecordKey,
  readStoredKey,
  type RemovableKey,
  removeStoredKey,
  writeStoredKey,
} from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

/**
 * The clean-up of tours that an earlier layout of the app kept for offline use: their files and
 * keys ("listOfTourKeyValues" and the keys it lists) are removed two calendar months after they
 * were downloaded. Nothing writes these keys any more; they exist only on devices that still
 * carry such entries.
 */

/** The earlier layout's tour list of the interface language in use. */
export const currentLegacyTourList = () => legacyTourListKey(AppGlobals.languageCode);

export interface LegacyTourEntry {
  dateCreated?: unknown;
  listOfFileUrls?: unknown;
  tourKeynames?: unknown;
}

/**
 * The folders in which the earlier layout kept a tour's files. A stored path is deleted only
 * when it names something inside one of them: relative to the documents folder (a leading "/"
 * counts as relative), at least one name below the folder, and no empty, "." or ".." name.
 */
export const LEGACY_TOUR_FOLDERS = ['maps', 'tours', 'artworks'] as const;

export function isLegacyTourPath(path: unknown): path is string {
  if (typeof path !== 'string') return false;
  const names = path.replace(/^\/+/, '').split('/');
  if (names.length < 2 || !(LEGACY_TOUR_FOLDERS as readonly string[]).includes(names[0])) {
    return false;
  }
  return names.every(
    (name) => name !== '' && name !== '.' && name !== '..' && !/[\\\0]/.test(name),
  );
}

/**
 * The keys the earlier layout kept its tour records under all begin with "tour" ("tourListEN"
 * and the per-tour keys); a listed key of any other form ("selectedlanguage", "refreshToken",
 * the current "localTour") is never removed.
 */
export const isLegacyTourKey = (key: unknown): key is string =>
  typeof key === 'string' && /^tour[A-Za-z0-9_-]{1,64}$/.test(key);

/** Deletes a file or folder given relative to the documents folder; rejects when that fails. */
export interface DocumentFiles {
  deleteDocumentFile(relativePath: string): Promise<void>;
}

/** The documents folder of the file system module, addressed by relative paths. */
export function documentFilesOf(files: {
  documentsPath: string;
  remove(path: string): Promise<void>;
}): DocumentFiles {
  return {
    deleteDocumentFile: async (relativePath) => {
      if (!isLegacyTourPath(relativePath)) throw new Error(`not a tour path: ${relativePath}`);
      await files.remove(`${files.documentsPath}/${relativePath.replace(/^\/+/, '')}`);
    },
  };
}

export type LegacyStoreFields = Pick<ExploreStore, 'tourListFromStorage' | 'isOnline' | 'currTab'>;

export interface LegacyDeps {
  kv: Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'>;
  files: DocumentFiles;
  now?: () => Date;
  log?: (...parts: unknown[]) => void;
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

const localMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * Whether an entry has expired on `today`: its date moved on by two calendar months (a day the
 * target month lacks runs on into the next) falls on or before today, both at local midnight.
 * A date that cannot be read never expires.
 */
export function hasExpired(dateCreated: unknown, today: Date): boolean {
  if (typeof dateCreated !== 'string' && typeof dateCreated !== 'number') return false;
  const created = new Date(dateCreated);
  if (Number.isNaN(created.getTime())) return false;
  const due = new Date(created.getFullYear(), created.getMonth() + 2, created.getDate());
  return due.getTime() <= localMidnight(today).getTime();
}

/** Removes a key; true when it was removed. */
export async function removeItemValue(
  kv: Pick<KeyValueStore, 'removeItem'>,
  key: RemovableKey,
): Promise<boolean> {
  try {
    await removeStoredKey(kv, key);
    return true;
  } catch {
    return false;
  }
}

export async function removeTourMap(deps: LegacyDeps): Promise<void> {
  const log = deps.log ?? console.log;
  await removeItemValue(deps.kv, currentLegacyTourList());
  await removeItemValue(deps.kv, 'multiLang');
  await removeItemValue(deps.kv, 'offlineStoreDeviceModelNames');
  log('completed');
}

export async function deleteTourDetails(store: LegacyStoreFields, deps: LegacyDeps): Promise<void> {
  const log = deps.log ?? console.log;
  const stored = await readStoredKey(deps.kv, 'listOfTourKeyValues');
  if (stored.status === 'absent') return;
  if (stored.status === 'unreadable') {
    log((stored.error as Error)?.message ?? stored.error);
    return;
  }
  if (stored.status === 'damaged') {
    if (stored.text !== '') log('Promise is rejected with error: ', 'not JSON');
    return;
  }
  const entries: (LegacyTourEntry & JsonRecord)[] = stored.value;
  const today = deps.now ? deps.now() : new Date();
  const expired = entries.filter((entry) => hasExpired(entry?.dateCreated, today));
  const stillValid = entries.length > expired.length;

  if (stillValid && (store.tourListFromStorage?.length ?? 0) > 0 && !store.isOnline) {
    setTimeout(() => {
      store.currTab = 1;
    }, 300);
  }

  const expiredDates = new Set(expired.map((entry) => entry?.dateCreated));
  const kept = entries.filter((entry) => !expiredDates.has(entry?.dateCreated));

  for (const entry of expired) {
    for (const path of texts(entry.listOfFileUrls)) {
      if (!isLegacyTourPath(path)) {
        log('not a path of an earlier tour, left alone: ', path);
        continue;
      }
      try {
        await deps.files.deleteDocumentFile(path);
        log('FILE DELETED');
      } catch (error) {
        log((error as Error)?.message ?? error);
        return;
      }
    }
  }
  for (const entry of expired) {
    for (const key of texts(entry.tourKeynames)) {
      if (isLegacyTourKey(key)) await removeItemValue(deps.kv, legacyTourRecordKey(key));
    }
  }
  if (kept.length > 0) {
    try {
      await writeStoredKey(deps.kv, 'listOfTourKeyValues', kept);
    } catch (error) {
      log((error as Error)?.message ?? error);
    }
    log('completed');
  } else {
    await removeItemValue(deps.kv, 'listOfTourKeyValues');
    await removeTourMap(deps);
  }
}
