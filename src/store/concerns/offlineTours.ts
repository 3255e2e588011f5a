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
import type { ExploreStore } from '@/store/storeType';

export const LOCAL_TOUR_KEY = 'localTour';
export const MULTI_LANG_LIST_KEY = 'multiLangList';
export const ARTWORKS_DETAIL_KEY = 'artworksDetail';

/** Records kept for offline use, as stored under "localTour" and "artworksDetail". */
export type StoredTourRecord = DownloadedTour;
export type StoredArtworkRecord = DownloadedArtwork;

/** The tours downloaded for offline use, with their artworks and languages. */
export class OfflineToursFields {
  /** One record per downloaded tour, `id` being the tour's own id. */
  tourListFromStorage: StoredTourRecord[] = [];
  /** Every stored record, one per tour language. */
  tourListFromStorageTemp: StoredTourRecord[] = [];
  artworksDetailFromStorage: StoredArtworkRecord[] = [];
  /** The languages downloaded per tour. */
  chngLocalLanguage: TourLanguageEntry[] = [];
  isFromLocalStorage = false;
  isTourLoaded = false;
}

/** A stored JSON list; nothing stored reads as empty, unreadable text rejects. */
async function readStoredList<T>(store: ExploreStore, key: string): Promise<T[]> {
  const text = await store.deps.keyValue.getItem(key);
  if (text == null || text === '') return [];
  return JSON.parse(text) as T[];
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

const writeList = (store: ExploreStore, key: string, list: unknown[]) =>
  store.deps.keyValue.setItem(key, JSON.stringify(list));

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
  for (const record of removed) {
    const others = remaining.filter((r) => sameId(r.id, record.id));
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

/** Whether a stored artwork record came with the tour being removed. */
function cameWith(
  artwork: DownloadedArtwork,
  stopIds: Set<string>,
  storedId: string,
  language: string,
): boolean {
  if (!stopIds.has(String(artwork.id))) return false;
  if (artwork.storedTourId !== undefined) return artwork.storedTourId === storedId;
  return sameLanguage(artwork.lang, language);
}

/** Takes one stored tour record out, with its files; true when there was such a record. */
async function removeStoredTour(
  store: ExploreStore,
  storedId: string,
  tourId: unknown,
  languageVersion: boolean,
): Promise<boolean> {
  return inRecordQueue(store, async () => {
    const language = languageOfStoredId(storedId, tourId) || AppGlobals.multiLanguageCode;
    let tours: DownloadedTour[];
    try {
      tours = await readTours(store);
    } catch (error) {
      store.deps.log('error in audio tour list ', error);
      return false;
    }
    const record = tours.find((t) => sameId(t.id, storedId));
    if (!record) return false;

    let languages: TourLanguageEntry[] | undefined;
    if (languageVersion) {
      try {
        languages = (await readLanguages(store)).map((entry) =>
          sameId(entry.tourId, tourId)
            ? {
                ...entry,
                availableLang: (entry.availableLang ?? []).filter(
                  (code) => !sameLanguage(code, language),
                ),
              }
            : entry,
        );
      } catch (error) {
        store.deps.log('error in multi language list ', error);
      }
    }

    // The records go first and the files after them, so that a failure on the way never
    // leaves a record that points at deleted files.
    try {
      await writeList(
        store,
        LOCAL_TOUR_KEY,
        tours.filter((t) => t !== record),
      );
    } catch (error) {
      store.deps.log('error in audio tour list ', error);
      return false;
    }
    if (languages) {
      await writeList(store, MULTI_LANG_LIST_KEY, languages).catch((error: unknown) =>
        store.deps.log('error in multi language list ', error),
      );
    }

    const paths = offlinePaths(store.deps.files.documentsPath);
    await deleteLogged(store, paths.tourFolder(storedId), 'get error on delete tours folder : ');

    try {
      const artworks = await readArtworks(store);
      const stopIds = new Set((record.artworks ?? []).map((stop) => String(stop.artworkId)));
      const removed: DownloadedArtwork[] = [];
      const remaining: DownloadedArtwork[] = [];
      for (const artwork of artworks) {
        (cameWith(artwork, stopIds, storedId, language) ? removed : remaining).push(artwork);
      }
      await writeList(store, ARTWORKS_DETAIL_KEY, remaining);
      await deleteArtworkFiles(store, removed, remaining);
    } catch (error) {
      store.deps.log('error in ArtworksDetails list ', error);
    }
    return true;
  });
}

async function removeOnce(
  store: ExploreStore,
  storedId: unknown,
  tourId: unknown,
  languageVersion: boolean,
): Promise<boolean> {
  const key = String(storedId);
  const pending = removalsOf(store);
  if (pending.has(key)) return false;
  pending.add(key);
  try {
    return await removeStoredTour(store, key, tourId, languageVersion);
  } finally {
    pending.delete(key);
  }
}

async function afterRemoval(store: ExploreStore) {
  store.isFromLocalStorage = false;
  store.isTourLoaded = true;
  await inRecordQueue(store, async () => {
    try {
      store.chngLocalLanguage = await readLanguages(store);
    } catch (error) {
      store.deps.log('error in multi language list ', error);
    }
  });
  await store.getLocalDataToUse(false);
}

export const offlineToursOperations = {
  getDownloadedToursData(this: ExploreStore) {
    return readStoredList<StoredTourRecord>(this, LOCAL_TOUR_KEY);
  },

  getDownloadedMultiLangData(this: ExploreStore) {
    return readStoredList<TourLanguageEntry>(this, MULTI_LANG_LIST_KEY);
  },

  getDownloadedArtworksDetails(this: ExploreStore) {
    return readStoredList<StoredArtworkRecord>(this, ARTWORKS_DETAIL_KEY);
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
        await writeList(this, ARTWORKS_DETAIL_KEY, [...stored, ...given]);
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
          await writeList(this, LOCAL_TOUR_KEY, [...tours, record]);
          if (languageVersion) await writeList(this, MULTI_LANG_LIST_KEY, languageList);
        }
      } catch (error) {
        this.deps.log('error in audio tour list ', error);
      }
    });
    await this.checkIftourIsDownloaded(tour.id);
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
    const removed = await removeOnce(this, storedId, tourId, languageVersion);
    if (!removed) return;
    await afterRemoval(this);
    if (!this.isOnline) {
      // The removed tour can no longer be shown: close the tour screen, and the language choice.
      this.deps.popScene?.();
      if (languageVersion) this.deps.popScene?.();
    }
  },

  /**
   * Loads the stored lists into the store and removes the records whose expiry day has come.
   * `skipOnline` leaves the online tour list alone.
   */
  async getLocalDataToUse(this: ExploreStore, skipOnline = false) {
    const loaded = await inRecordQueue(this, async () => {
      const read = async <T>(reader: () => Promise<T[]>, message: string) => {
        try {
          return await reader();
        } catch (error) {
          this.deps.log(message, error);
          return undefined;
        }
      };
      return {
        tours: await read(() => readTours(this), 'error in audio tour list '),
        languages: await read(() => readLanguages(this), 'error in multi language list '),
        artworks: await read(() => readArtworks(this), 'error in ArtworksDetails list '),
      };
    });
    if (!skipOnline) void this.getTourList();

    const expiries: Promise<unknown>[] = [];
    if (loaded.tours) {
      this.tourListFromStorageTemp = loaded.tours;
      const today = new Date();
      for (const tour of loaded.tours.filter((t) => hasExpired(t.expDate, today))) {
        expiries.push(
          removeOnce(this, tour.id, tour.origIdIfMultiLang, isLanguageVersion(tour)).then(
            (removed) => (removed ? afterRemoval(this) : undefined),
          ),
        );
      }
      this.tourListFromStorage = onePerTour(loaded.tours);
    }
    if (loaded.languages) this.chngLocalLanguage = loaded.languages;
    if (loaded.artworks) this.artworksDetailFromStorage = loaded.artworks;
    await Promise.all(expiries);
  },

  /** The local address of a stored tour record's picture. */
  getLocalTourFiles(this: ExploreStore, storedId: string | number): string {
    return localAddress(offlinePaths(this.deps.files.documentsPath).tourPicture(storedId));
  },
};
