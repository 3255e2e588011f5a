import * as v from 'valibot';

import type { DownloadedArtwork, DownloadedTour, TourLanguageEntry } from './offlineRecords';
import { MAX_RECORD_DEPTH, nestsAtMost } from './recordDepth';

/**
 * Readers of the lists kept on the device ("localTour", "artworksDetail", "multiLangList" and
 * the older layout's tour lists). A list is read entry by entry: an entry that is not a record
 * of its kind (null, a number, a record without its id, a value nested deeper than any record
 * is) is left out, and the others are kept as they were stored.
 */

/** The entries of a list that are records of the schema's kind; anything else reads as none. */
export function validEntries<T>(items: unknown, schema: v.GenericSchema<unknown, T>): T[] {
  if (!Array.isArray(items)) return [];
  const kept: T[] = [];
  for (const item of items) {
    if (!nestsAtMost(item, MAX_RECORD_DEPTH)) continue;
    const result = v.safeParse(schema, item);
    if (result.success) kept.push(result.output);
  }
  return kept;
}

/** A nested list of a record, read the same way; a missing or non-list value reads as empty. */
const entriesOf = <T>(schema: v.GenericSchema<unknown, T>) =>
  v.pipe(
    v.unknown(),
    v.transform((items): T[] => validEntries(items, schema)),
  );

const Id = v.union([v.string(), v.number()]);
const OptionalText = v.optional(v.string());

// A field a record may lack stays absent; one of the wrong kind makes the record unreadable,
// except nested lists, which are read entry by entry themselves.
const TourStop = v.looseObject({ artworkId: Id, artworkImgUrl: OptionalText });

export const DownloadedTourSchema = v.looseObject({
  id: Id,
  origIdIfMultiLang: v.optional(Id),
  artworks: v.optional(entriesOf(TourStop)),
  dateCreated: OptionalText,
  expDate: OptionalText,
}) as v.GenericSchema<unknown, DownloadedTour>;

const ArtworkAudio = v.looseObject({ id: Id, audioFileUrl: OptionalText });

export const DownloadedArtworkSchema = v.looseObject({
  id: Id,
  lang: OptionalText,
  fullscreenImage: OptionalText,
  profileImage: OptionalText,
  artworkAudioes: v.optional(entriesOf(ArtworkAudio)),
  artworkRelatedMedia: v.optional(entriesOf(v.looseObject({}))),
  storedTourId: OptionalText,
}) as v.GenericSchema<unknown, DownloadedArtwork>;

export const TourLanguageEntrySchema = v.looseObject({
  tourId: Id,
  availableLang: entriesOf(v.string()),
}) as v.GenericSchema<unknown, TourLanguageEntry>;
