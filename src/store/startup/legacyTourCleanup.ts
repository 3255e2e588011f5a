/*
 * Removes downloaded tours of the earlier storage layout once they have expired. The stored list
 * is read and split by age, then the files of expired entries are deleted, then their record keys,
 * and only at the end is the list rewritten or removed. That order matters: the list is what names
 * the files and keys, so it has to outlive them if a deletion fails.
 */
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { JsonRecord } from '@/records/read';
import {
  legacyTourRecordKey,
  readStoredKey,
  type RemovableKey,
  removeStoredKey,
  writeStoredKey,
} from '@/store/storedKeys';

import { isLegacyTourKey, isLegacyTourPath } from './legacyTourPaths';
import {
  currentLegacyTourList,
  type LegacyDeps,
  type LegacyStoreFields,
  type LegacyTourEntry,
} from './legacyTours';

/**
 * The clean-up itself, loaded at the start after the first screen: the first screen needs only
 * the rules of ./legacyTours.
 */

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/**
 * Dropping the time of day makes an entry expire at the start of its due day and not at the hour
 * of the download.
 */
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
  // The Date constructor carries over by itself: 31 December 2023 becomes 31 February 2024, which
  // is 2 March. November and December likewise run on into the next year.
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
  // Without a list there is nothing to clean, and the other legacy keys are left alone.
  if (stored.status === 'absent') return;
  if (stored.status === 'unreadable') {
    log((stored.error as Error)?.message ?? stored.error);
    return;
  }
  if (stored.status === 'damaged') {
    // An empty text is passed over without a log entry. Damaged text stays stored in either case.
    if (stored.text !== '') log('Promise is rejected with error: ', 'not JSON');
    return;
  }
  const entries: (LegacyTourEntry & JsonRecord)[] = stored.value;
  const today = deps.now ? deps.now() : new Date();
  // An entry may be null, hence the optional access; a missing date never expires, so such an
  // entry is kept.
  const expired = entries.filter((entry) => hasExpired(entry?.dateCreated, today));
  const stillValid = entries.length > expired.length;

  // Switches the tab only when offline, with downloaded tours in the store and at least one entry
  // not expired.
  if (stillValid && (store.tourListFromStorage?.length ?? 0) > 0 && !store.isOnline) {
    setTimeout(() => {
      store.currTab = 1;
    }, 300);
  }

  // Expiry depends on the date and today alone, so entries with equal dates expire together and
  // filtering by date keeps exactly the entries that have not expired.
  const expiredDates = new Set(expired.map((entry) => entry?.dateCreated));
  const kept = entries.filter((entry) => !expiredDates.has(entry?.dateCreated));

  for (const entry of expired) {
    for (const path of texts(entry.listOfFileUrls)) {
      if (!isLegacyTourPath(path)) {
        // A path outside the tour folders is skipped and does not stop the run.
        log('not a path of an earlier tour, left alone: ', path);
        continue;
      }
      try {
        await deps.files.deleteDocumentFile(path);
        log('FILE DELETED');
      } catch (error) {
        log((error as Error)?.message ?? error);
        // Leaves before any key or the list is touched, so the next run still finds the entry and
        // can try again.
        return;
      }
    }
  }
  for (const entry of expired) {
    for (const key of texts(entry.tourKeynames)) {
      // The result is ignored: a key that cannot be removed does not hold up the rest.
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
    // The remaining legacy keys go only when no entry is kept, since kept tours may still need
    // them.
    await removeTourMap(deps);
  }
}
