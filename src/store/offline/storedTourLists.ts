import type { ExploreStore } from '@/store/storeType';

import type { DownloadedArtwork, DownloadedTour, TourLanguageEntry } from './offlineRecords';

/** The downloaded tours' stored lists as the store reads them, and the places they are kept. */

/** The downloaded tours' keys, removed by the deletion of downloaded tours in this order. */
export const DOWNLOADED_TOUR_KEYS = ['artworksDetail', 'localTour', 'multiLangList'] as const;
/** The downloaded tours' folders under the documents folder, deleted after the keys. */
export const DOWNLOADED_TOUR_FOLDERS = ['maps', 'tours', 'artworks'] as const;

/** How long the clock dialog stays after the tours' deletion, before the toast says the result. */
export const TOURS_DELETION_HOLD_MS = 2000;

async function storedList<T>(read: () => Promise<unknown>): Promise<T[]> {
  const list = await read();
  if (!Array.isArray(list)) throw new Error('stored value is not a list');
  return list as T[];
}

export const readTours = (store: ExploreStore) =>
  storedList<DownloadedTour>(() => store.getDownloadedToursData());
export const readLanguages = (store: ExploreStore) =>
  storedList<TourLanguageEntry>(() => store.getDownloadedMultiLangData());
export const readArtworks = (store: ExploreStore) =>
  storedList<DownloadedArtwork>(() => store.getDownloadedArtworksDetails());
