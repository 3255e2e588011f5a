import { AppGlobals } from '@/core/AppGlobals';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { isRecord } from '@/records/read';
import type { ExploreStore } from '@/store/ExploreStore';

/**
 * The clean-up of tours that an earlier layout of the app kept for offline use: their files and
 * keys are removed two calendar months after they were downloaded. Nothing writes these keys
 * any more; they exist only on devices that still carry such entries.
 */
export const LEGACY_LIST_KEY = 'listOfTourKeyValues';
export const LEGACY_MULTI_LANG_KEY = 'multiLang';
export const LEGACY_DEVICE_MODELS_KEY = 'offlineStoreDeviceModelNames';
export const legacyTourListKey = () => `tourList${AppGlobals.languageCode.toUpperCase()}`;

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

/** Reads a key; a failed read is logged and counts as absent. */
export async function getKeynameInStorage(
  kv: Pick<KeyValueStore, 'getItem'>,
  key: string,
  log: (...parts: unknown[]) => void = console.log,
): Promise<string | null> {
  try {
    return await kv.getItem(key);
  } catch (error) {
    log((error as Error)?.message ?? error);
    return null;
  }
}

/** Removes a key; true when it was removed. */
export async function removeItemValue(
  kv: Pick<KeyValueStore, 'removeItem'>,
  key: string,
): Promise<boolean> {
  try {
    await kv.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

export async function removeTourMap(deps: LegacyDeps): Promise<void> {
  const log = deps.log ?? console.log;
  await removeItemValue(deps.kv, legacyTourListKey());
  await removeItemValue(deps.kv, LEGACY_MULTI_LANG_KEY);
  await removeItemValue(deps.kv, LEGACY_DEVICE_MODELS_KEY);
  log('completed');
}

export async function deleteTourDetails(store: LegacyStoreFields, deps: LegacyDeps): Promise<void> {
  const log = deps.log ?? console.log;
  const text = await getKeynameInStorage(deps.kv, LEGACY_LIST_KEY, log);
  if (text == null || text === '') return;
  let entries: LegacyTourEntry[];
  try {
    const parsed: unknown = JSON.parse(text);
    entries = Array.isArray(parsed) ? (parsed.filter(isRecord) as LegacyTourEntry[]) : [];
  } catch (error) {
    log('Promise is rejected with error: ', error);
    return;
  }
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
      if (isLegacyTourKey(key)) await removeItemValue(deps.kv, key);
    }
  }
  if (kept.length > 0) {
    try {
      await deps.kv.setItem(LEGACY_LIST_KEY, JSON.stringify(kept));
    } catch (error) {
      log((error as Error)?.message ?? error);
    }
    log('completed');
  } else {
    await removeItemValue(deps.kv, LEGACY_LIST_KEY);
    await removeTourMap(deps);
  }
}
