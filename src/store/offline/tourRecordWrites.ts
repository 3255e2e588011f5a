import { AppGlobals } from '@/core/AppGlobals';
import { readStoredKey, removeStoredKey, writeStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

import { offlinePaths } from './offlinePaths';
import {
  type DownloadedArtwork,
  type DownloadedTour,
  languageOfStoredId,
  sameId,
  type TourLanguageEntry,
} from './offlineRecords';
import { expiryDateFor, formatRecordDate } from './recordDates';
import { inRecordQueue } from './recordQueue';
import {
  DOWNLOADED_TOUR_FOLDERS,
  DOWNLOADED_TOUR_KEYS,
  readArtworks,
  readLanguages,
  readTours,
  TOURS_DELETION_HOLD_MS,
} from './storedTourLists';

/**
 * The writes of the downloaded tours' records and files: a downloaded tour kept, records taken
 * out with their files, every downloaded tour deleted. Their code comes with the first of them,
 * not with the home page, which only reads the stored lists.
 */

/** A stored tour record to take out. */
export interface Removal {
  storedId: string;
  tourId: unknown;
  languageVersion: boolean;
}

type TourListKey = 'localTour' | 'multiLangList' | 'artworksDetail';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Removals under way, by store and stored tour id: a record is never removed twice. */
const removing = new WeakMap<object, Set<string>>();
const removalsOf = (store: object) => {
  let set = removing.get(store);
  if (!set) removing.set(store, (set = new Set()));
  return set;
};

const writeList = (store: ExploreStore, key: TourListKey, list: unknown[]) =>
  writeStoredKey(store.deps.keyValue, key, list);

async function deleteLogged(store: ExploreStore, path: string | null, message: string) {
  if (path === null) {
    store.deps.log(message, 'no safe path for this id');
    return;
  }
  try {
    await store.deps.files.remove(path);
  } catch (error) {
    store.deps.log(message, error);
  }
}

const sameLanguage = (a: unknown, b: unknown) =>
  String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();

/** The file names of a record's audio entries. */
function audioPaths(store: ExploreStore, artwork: DownloadedArtwork): (string | null)[] {
  const paths = offlinePaths(store.deps.files.documentsPath);
  return (artwork.artworkAudioes ?? []).map((audio) => paths.audioFile(artwork.id, audio.id));
}

/**
 * Deletes the files of the artwork records taken out with a tour. An artwork folder serves
 * every stored record of that artwork, also of other tours and languages: while any remaining
 * record has the artwork, only the removed record's audio files that no remaining record uses
 * go; the folder goes with the artwork's last record.
 */
async function deleteArtworkFiles(
  store: ExploreStore,
  removed: DownloadedArtwork[],
  remaining: DownloadedArtwork[],
) {
  const paths = offlinePaths(store.deps.files.documentsPath);
  const remainingById = new Map<string, DownloadedArtwork[]>();
  for (const r of remaining) {
    const list = remainingById.get(String(r.id));
    if (list) list.push(r);
    else remainingById.set(String(r.id), [r]);
  }
  for (const record of removed) {
    const others = remainingById.get(String(record.id)) ?? [];
    if (others.length === 0) {
      await deleteLogged(store, paths.artworkFolder(record.id), 'get error on artwork folder : ');
      continue;
    }
    const inUse = new Set(others.flatMap((r) => audioPaths(store, r)));
    for (const path of audioPaths(store, record)) {
      if (!inUse.has(path)) await deleteLogged(store, path, 'get error on audio deletion : ');
    }
  }
}

/** Whether a stored artwork record of one of a tour's stops came with that tour. */
function cameWith(artwork: DownloadedArtwork, storedId: string, language: string): boolean {
  if (artwork.storedTourId !== undefined) return artwork.storedTourId === storedId;
  return sameLanguage(artwork.lang, language);
}

interface Taken {
  storedId: string;
  tourId: unknown;
  record: DownloadedTour;
  /** The tour-language code of the record. */
  language: string;
}

/** The language list without the languages of the language versions taken out. */
function withoutLanguages(entries: TourLanguageEntry[], taken: Taken[]): TourLanguageEntry[] {
  return entries.map((entry) => {
    const codes = taken.filter((t) => sameId(entry.tourId, t.tourId)).map((t) => t.language);
    if (codes.length === 0) return entry;
    return {
      ...entry,
      availableLang: (entry.availableLang ?? []).filter(
        (code) => !codes.some((language) => sameLanguage(code, language)),
      ),
    };
  });
}

/**
 * Takes stored tour records out, with their files, in one pass: each list is read once and
 * written at most once, whatever the number of records. Gives the stored ids taken out.
 */
async function removeStoredTours(store: ExploreStore, removals: Removal[]): Promise<string[]> {
  return inRecordQueue(store, async () => {
    let tours: DownloadedTour[];
    try {
      tours = await readTours(store);
    } catch (error) {
      store.deps.log('error in audio tour list ', error);
      return [];
    }
    // The first stored record of each id, as a search from the start would find it.
    const byId = new Map<string, DownloadedTour>();
    for (const tour of tours) {
      if (tour.id != null && !byId.has(String(tour.id))) byId.set(String(tour.id), tour);
    }
    const taken: Taken[] = [];
    const languageTaken: Taken[] = [];
    const takenRecords = new Set<DownloadedTour>();
    for (const { storedId, tourId, languageVersion } of removals) {
      const record = byId.get(storedId);
      if (!record || takenRecords.has(record)) continue;
      takenRecords.add(record);
      const language = languageOfStoredId(storedId, tourId) || AppGlobals.multiLanguageCode;
      const entry = { storedId, tourId, record, language };
      taken.push(entry);
      if (languageVersion) languageTaken.push(entry);
    }
    if (taken.length === 0) return [];

    let languages: TourLanguageEntry[] | undefined;
    if (languageTaken.length > 0) {
      try {
        languages = withoutLanguages(await readLanguages(store), languageTaken);
      } catch (error) {
        store.deps.log('error in multi language list ', error);
      }
    }

    // The records go first and the files after them, so that a failure on the way never
    // leaves a record that points at deleted files.
    try {
      await writeList(
        store,
        'localTour',
        tours.filter((t) => !takenRecords.has(t)),
      );
    } catch (error) {
      store.deps.log('error in audio tour list ', error);
      return [];
    }
    if (languages) {
      await writeList(store, 'multiLangList', languages).catch((error: unknown) =>
        store.deps.log('error in multi language list ', error),
      );
    }

    const paths = offlinePaths(store.deps.files.documentsPath);
    for (const { storedId } of taken) {
      await deleteLogged(store, paths.tourFolder(storedId), 'get error on delete tours folder : ');
    }

    try {
      const artworks = await readArtworks(store);
      // The records taken out, by the artworks of their stops.
      const byArtwork = new Map<string, Taken[]>();
      for (const t of taken) {
        for (const stop of t.record.artworks ?? []) {
          const key = String(stop.artworkId);
          const list = byArtwork.get(key) ?? [];
          if (!list.includes(t)) list.push(t);
          byArtwork.set(key, list);
        }
      }
      const goes: DownloadedArtwork[] = [];
      const stays: DownloadedArtwork[] = [];
      for (const artwork of artworks) {
        const came = (byArtwork.get(String(artwork.id)) ?? []).some((t) =>
          cameWith(artwork, t.storedId, t.language),
        );
        (came ? goes : stays).push(artwork);
      }
      if (goes.length > 0) await writeList(store, 'artworksDetail', stays);
      await deleteArtworkFiles(store, goes, stays);
    } catch (error) {
      store.deps.log('error in ArtworksDetails list ', error);
    }
    return taken.map((t) => t.storedId);
  });
}

/** Removes the records that no other removal is taking out; true when any was removed. */
export async function removeOnce(store: ExploreStore, removals: Removal[]): Promise<boolean> {
  const pending = removalsOf(store);
  const mine = removals.filter(({ storedId }) => {
    if (pending.has(storedId)) return false;
    pending.add(storedId);
    return true;
  });
  if (mine.length === 0) return false;
  try {
    return (await removeStoredTours(store, mine)).length > 0;
  } finally {
    for (const { storedId } of mine) pending.delete(storedId);
  }
}

/**
 * Keeps a downloaded tour (once every file of it has arrived) with its artworks and, for a
 * language version, the list of languages on the device.
 */
export async function saveTourRecords(
  store: ExploreStore,
  tour: DownloadedTour,
  languageVersion: boolean,
  languageList: TourLanguageEntry[],
  artworks: DownloadedArtwork[],
) {
  await inRecordQueue(store, async () => {
    const today = new Date();
    const storedId = String(tour.id);
    try {
      const stored = await readArtworks(store);
      const given = artworks.map((artwork) => ({ ...artwork, storedTourId: storedId }));
      await writeList(store, 'artworksDetail', [...stored, ...given]);
    } catch (error) {
      store.deps.log('error in ArtworksDetails list ', error);
    }
    try {
      const tours = await readTours(store);
      if (!tours.some((t) => sameId(t.id, tour.id))) {
        const record: DownloadedTour = {
          ...tour,
          dateCreated: formatRecordDate(today),
          expDate: formatRecordDate(expiryDateFor(today)),
        };
        await writeList(store, 'localTour', [...tours, record]);
        if (languageVersion) await writeList(store, 'multiLangList', languageList);
      }
    } catch (error) {
      store.deps.log('error in audio tour list ', error);
    }
  });
}

/**
 * Removes each of the downloaded tours' keys and folders that is there, each on its own, while
 * the clock dialog shows; 2000 ms after the last step the toast says whether anything was removed.
 */
export async function deleteDownloadedTours(store: ExploreStore): Promise<void> {
  const kv = store.deps.keyValue;
  const { files } = store.deps;
  let removed = false;
  for (const key of DOWNLOADED_TOUR_KEYS) {
    const stored = await readStoredKey(kv, key);
    if (stored.status === 'absent') continue;
    try {
      await removeStoredKey(kv, key);
      removed = true;
    } catch (error) {
      store.deps.log(`The key ${key} could not be removed:`, error);
    }
  }
  for (const folder of DOWNLOADED_TOUR_FOLDERS) {
    const path = `${files.documentsPath}/${folder}`;
    try {
      if (!(await files.exists(path))) continue;
      await files.remove(path);
      removed = true;
    } catch (error) {
      store.deps.log(`The folder ${folder} could not be deleted:`, error);
    }
  }
  const message = store.deps.text(
    removed ? 'deletetour.toast.success.text' : 'deletetour.toast.none.text',
  );
  await sleep(TOURS_DELETION_HOLD_MS);
  store.isClockLoadingModalShown = false;
  store.raiseToast(message, { verticalPosition: 200, timeOut: 2000, screen: 'Options Page Page' });
}
