import { AppGlobals } from '@/core/AppGlobals';
import { localAddress, offlinePaths } from '@/store/offline/offlinePaths';
import {
  type DownloadedArtwork,
  type DownloadedTour,
  isLanguageVersion,
  languageOfStoredId,
  onePerTour,
  sameId,
  type TourLanguageEntry,
} from '@/store/offline/offlineRecords';
import { expiryDateFor, formatRecordDate, hasExpired } from '@/store/offline/recordDates';
import { inRecordQueue } from '@/store/offline/recordQueue';
import { readEntries, type StoredListEntries } from '@/store/offline/storedListReaders';
import { readStoredKey, removeStoredKey, writeStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

/** The lists of downloaded tours kept on the device. */
type TourListKey = 'localTour' | 'multiLangList' | 'artworksDetail';

/** Records kept for offline use, as stored under "localTour" and "artworksDetail". */
export type StoredArtworkRecord = DownloadedArtwork;

/** The downloaded tours' keys, removed by the deletion of downloaded tours in this order. */
export const DOWNLOADED_TOUR_KEYS = ['artworksDetail', 'localTour', 'multiLangList'] as const;
/** The downloaded tours' folders under the documents folder, deleted after the keys. */
export const DOWNLOADED_TOUR_FOLDERS = ['maps', 'tours', 'artworks'] as const;

/** How long the clock dialog stays after the tours' deletion, before the toast says the result. */
export const TOURS_DELETION_HOLD_MS = 2000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The tours downloaded for offline use, with their artworks and languages. The lists are held as
 * references: each is replaced as a whole when the stored lists are read again, and making
 * thousands of records observable would only slow the start.
 */
export class OfflineToursFields {
  static readonly references = [
    'tourListFromStorage',
    'tourListFromStorageTemp',
    'artworksDetailFromStorage',
    'chngLocalLanguage',
  ] as const;

  /** One record per downloaded tour, `id` being the tour's own id. */
  tourListFromStorage: DownloadedTour[] = [];
  /** Every stored record, one per tour language. */
  tourListFromStorageTemp: DownloadedTour[] = [];
  artworksDetailFromStorage: StoredArtworkRecord[] = [];
  /** The languages downloaded per tour. */
  chngLocalLanguage: TourLanguageEntry[] = [];
  isFromLocalStorage = false;
  isTourLoaded = false;
  /** The stored id of the tour the tour screen shows; the empty text while none is shown. */
  shownTourStoredId = '';
}

/**
 * A stored JSON list, entry by entry: nothing stored reads as empty, unreadable text rejects and
 * entries that are not records of their kind are left out.
 */
async function readStoredList<K extends keyof StoredListEntries>(
  store: ExploreStore,
  key: TourListKey,
  kind: K,
): Promise<StoredListEntries[K][]> {
  const stored = await readStoredKey(store.deps.keyValue, key);
  if (stored.status === 'unreadable') throw stored.error;
  if (stored.status === 'damaged' && stored.text !== '')
    throw new Error('stored value is not a list');
  return stored.status === 'value' ? readEntries(kind, stored.value) : [];
}

/** Removals under way, by store and stored tour id: a record is never removed twice. */
const removing = new WeakMap<object, Set<string>>();
const removalsOf = (store: object) => {
  let set = removing.get(store);
  if (!set) removing.set(store, (set = new Set()));
  return set;
};

async function storedList<T>(read: () => Promise<unknown>): Promise<T[]> {
  const list = await read();
  if (!Array.isArray(list)) throw new Error('stored value is not a list');
  return list as T[];
}

const readTours = (store: ExploreStore) =>
  storedList<DownloadedTour>(() => store.getDownloadedToursData());
const readLanguages = (store: ExploreStore) =>
  storedList<TourLanguageEntry>(() => store.getDownloadedMultiLangData());
const readArtworks = (store: ExploreStore) =>
  storedList<DownloadedArtwork>(() => store.getDownloadedArtworksDetails());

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

/** A stored tour record to take out. */
interface Removal {
  storedId: string;
  tourId: unknown;
  languageVersion: boolean;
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
async function removeOnce(store: ExploreStore, removals: Removal[]): Promise<boolean> {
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

const removalOf = (storedId: unknown, tourId: unknown, languageVersion: boolean): Removal => ({
  storedId: String(storedId),
  tourId,
  languageVersion,
});

/** The stored lists as read, or undefined for a list that could not be read (logged). */
async function readAll(store: ExploreStore) {
  return inRecordQueue(store, async () => {
    const read = async <T>(reader: () => Promise<T[]>, message: string) => {
      try {
        return await reader();
      } catch (error) {
        store.deps.log(message, error);
        return undefined;
      }
    };
    return {
      tours: await read(() => readTours(store), 'error in audio tour list '),
      languages: await read(() => readLanguages(store), 'error in multi language list '),
      artworks: await read(() => readArtworks(store), 'error in ArtworksDetails list '),
    };
  });
}

type StoredLists = Awaited<ReturnType<typeof readAll>>;

function showLists(store: ExploreStore, lists: StoredLists) {
  if (lists.tours) {
    store.tourListFromStorageTemp = lists.tours;
    store.tourListFromStorage = onePerTour(lists.tours);
  }
  if (lists.languages) store.chngLocalLanguage = lists.languages;
  if (lists.artworks) store.artworksDetailFromStorage = lists.artworks;
}

async function afterRemoval(store: ExploreStore) {
  store.isFromLocalStorage = false;
  store.isTourLoaded = true;
  await store.getLocalDataToUse(false);
}

export const offlineToursOperations = {
  getDownloadedToursData(this: ExploreStore): Promise<DownloadedTour[]> {
    return readStoredList(this, 'localTour', 'tour');
  },

  getDownloadedMultiLangData(this: ExploreStore): Promise<TourLanguageEntry[]> {
    return readStoredList(this, 'multiLangList', 'tourLanguage');
  },

  getDownloadedArtworksDetails(this: ExploreStore): Promise<StoredArtworkRecord[]> {
    return readStoredList(this, 'artworksDetail', 'artwork');
  },

  /**
   * Keeps a downloaded tour (once every file of it has arrived) with its artworks and, for a
   * language version, the list of languages on the device.
   */
  async saveDownloadedToursData(
    this: ExploreStore,
    tour: DownloadedTour,
    languageVersion: boolean,
    languageList: TourLanguageEntry[],
    artworks: DownloadedArtwork[],
  ) {
    await inRecordQueue(this, async () => {
      const today = new Date();
      const storedId = String(tour.id);
      try {
        const stored = await readArtworks(this);
        const given = artworks.map((artwork) => ({ ...artwork, storedTourId: storedId }));
        await writeList(this, 'artworksDetail', [...stored, ...given]);
      } catch (error) {
        this.deps.log('error in ArtworksDetails list ', error);
      }
      try {
        const tours = await readTours(this);
        if (!tours.some((t) => sameId(t.id, tour.id))) {
          const record: DownloadedTour = {
            ...tour,
            dateCreated: formatRecordDate(today),
            expDate: formatRecordDate(expiryDateFor(today)),
          };
          await writeList(this, 'localTour', [...tours, record]);
          if (languageVersion) await writeList(this, 'multiLangList', languageList);
        }
      } catch (error) {
        this.deps.log('error in audio tour list ', error);
      }
    });
    // The flags describe the tour being shown: a download that ends after its tour's screen has
    // closed leaves them to whatever screen is open now.
    if (sameId(this.shownTourStoredId, tour.id)) await this.checkIftourIsDownloaded(tour.id);
    await this.getLocalDataToUse();
  },

  /** Decides `isFromLocalStorage` for the tour being opened, then sets `isTourLoaded`. */
  async checkIftourIsDownloaded(this: ExploreStore, id: string | number) {
    this.isTourLoaded = false;
    let found = false;
    await inRecordQueue(this, async () => {
      try {
        found = (await readTours(this)).some((t) => sameId(t.id, id));
        this.chngLocalLanguage = await readLanguages(this);
      } catch (error) {
        this.deps.log('get err on checkIftourIsDownloaded', error);
      }
    });
    this.isFromLocalStorage = found;
    this.isTourLoaded = true;
  },

  /** Removes one stored tour record, as the tour screen's delete asks. */
  async removeDownloadedTour(
    this: ExploreStore,
    storedId: string | number,
    tourId: string | number,
    languageVersion: boolean,
  ) {
    const removed = await removeOnce(this, [removalOf(storedId, tourId, languageVersion)]);
    if (!removed) return;
    await afterRemoval(this);
    if (!this.isOnline) {
      // The removed tour can no longer be shown: close the tour screen, and the language choice.
      this.deps.popScene?.();
      if (languageVersion) this.deps.popScene?.();
    }
  },

  /**
   * Loads the stored lists into the store and removes the records whose expiry day has come,
   * all of them in one pass. `skipOnline` leaves the online tour list alone. Never rejects:
   * failures are logged.
   */
  async getLocalDataToUse(this: ExploreStore, skipOnline = false) {
    try {
      const loaded = await readAll(this);
      if (!skipOnline) {
        Promise.resolve(this.getTourList()).catch((error: unknown) =>
          this.deps.log('error in tour list ', error),
        );
      }
      showLists(this, loaded);

      const today = new Date();
      const expired = (loaded.tours ?? []).filter((t) => hasExpired(t.expDate, today));
      if (expired.length === 0) return;
      const removals = expired.map((t) =>
        removalOf(t.id, t.origIdIfMultiLang, isLanguageVersion(t)),
      );
      if (!(await removeOnce(this, removals))) return;
      this.isFromLocalStorage = false;
      this.isTourLoaded = true;
      showLists(this, await readAll(this));
    } catch (error) {
      this.deps.log('error in downloaded tours ', error);
    }
  },

  /** The local address of a stored tour record's picture. */
  getLocalTourFiles(this: ExploreStore, storedId: string | number): string {
    return localAddress(offlinePaths(this.deps.files.documentsPath).tourPicture(storedId));
  },

  /**
   * "Yes" on the tours-deletion dialog: removes each of the downloaded tours' keys and folders
   * that is there, each on its own, with the clock dialog shown; 2000 ms after the last step the
   * toast says whether anything was removed.
   */
  async deleteTourDetails(this: ExploreStore): Promise<void> {
    this.hideToast();
    this.showDeleteToursModal = false;
    this.isClockLoadingModalShown = true;
    const kv = this.deps.keyValue;
    const { files } = this.deps;
    let removed = false;
    for (const key of DOWNLOADED_TOUR_KEYS) {
      const stored = await readStoredKey(kv, key);
      if (stored.status === 'absent') continue;
      try {
        await removeStoredKey(kv, key);
        removed = true;
      } catch (error) {
        this.deps.log(`The key ${key} could not be removed:`, error);
      }
    }
    for (const folder of DOWNLOADED_TOUR_FOLDERS) {
      const path = `${files.documentsPath}/${folder}`;
      try {
        if (!(await files.exists(path))) continue;
        await files.remove(path);
        removed = true;
      } catch (error) {
        this.deps.log(`The folder ${folder} could not be deleted:`, error);
      }
    }
    const message = this.deps.text(
      removed ? 'deletetour.toast.success.text' : 'deletetour.toast.none.text',
    );
    await sleep(TOURS_DELETION_HOLD_MS);
    this.isClockLoadingModalShown = false;
    this.raiseToast(message, { verticalPosition: 200, timeOut: 2000, screen: 'Options Page Page' });
  },
};
