import { readStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

import {
  type DownloadedArtwork,
  type DownloadedTour,
  isLanguageVersion,
  onePerTour,
  sameId,
  type TourLanguageEntry,
} from './offlineRecords';
import { hasExpired } from './recordDates';
import { inRecordQueue } from './recordQueue';
import { readEntries, type StoredListEntries } from './storedListReaders';
import { readArtworks, readLanguages, readTours } from './storedTourLists';
import { type Removal, removeOnce, saveTourRecords } from './tourRecordWrites';

/**
 * The downloaded tours' operations: the stored lists read into the store, a downloaded tour
 * kept, records taken out, expired ones removed. Their code loads with the first of them (at the
 * start, after the first screen), not with the home page.
 */

/** The lists of downloaded tours kept on the device. */
type TourListKey = 'localTour' | 'multiLangList' | 'artworksDetail';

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

export const downloadedToursOperations = {
  getDownloadedToursData(this: ExploreStore): Promise<DownloadedTour[]> {
    return readStoredList(this, 'localTour', 'tour');
  },

  getDownloadedMultiLangData(this: ExploreStore): Promise<TourLanguageEntry[]> {
    return readStoredList(this, 'multiLangList', 'tourLanguage');
  },

  getDownloadedArtworksDetails(this: ExploreStore): Promise<DownloadedArtwork[]> {
    return readStoredList(this, 'artworksDetail', 'artwork');
  },

  /**
   * Keeps a downloaded tour (once every file of it has arrived) with its artworks and, for a
   * language version, the list of languages on the device..
   */
  async saveDownloadedToursData(
    this: ExploreStore,
    tour: DownloadedTour,
    languageVersion: boolean,
    languageList: TourLanguageEntry[],
    artworks: DownloadedArtwork[],
  ) {
    await saveTourRecords(this, tour, languageVersion, languageList, artworks);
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
};
