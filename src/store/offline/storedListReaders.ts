import type { GenericSchema } from 'valibot';

import type { DownloadedArtwork, DownloadedTour, TourLanguageEntry } from './offlineRecords';

/** The kinds of list kept on the device whose entries are read one by one. */
export interface StoredListEntries {
  tour: DownloadedTour;
  artwork: DownloadedArtwork;
  tourLanguage: TourLanguageEntry;
}

/**
 * The entries of a stored list that are records of their kind (see ./storedLists). The readers
 * and their schema library load at the first read, not with the first screen.
 */
export async function readEntries<K extends keyof StoredListEntries>(
  kind: K,
  items: unknown,
): Promise<StoredListEntries[K][]> {
  const lists = await import('./storedLists');
  const schemas: {
    [Kind in keyof StoredListEntries]: GenericSchema<unknown, StoredListEntries[Kind]>;
  } = {
    tour: lists.DownloadedTourSchema,
    artwork: lists.DownloadedArtworkSchema,
    tourLanguage: lists.TourLanguageEntrySchema,
  };
  return lists.validEntries(items, schemas[kind]);
}
