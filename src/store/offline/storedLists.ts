import * as v from 'valibot';

import type { DownloadedArtwork, DownloadedTour, TourLanguageEntry } from './offlineRecords';

/**
 * Readers of the lists kept on the device ("localTour", "artworksDetail", "multiLangList" and
 * the older layout's tour lists). A list is read entry by entry: an entry that is not a record
 * of its kind (null, a number, a record without its id, a value nested deeper than any record
 * is) is left out, and the others are kept as they were stored.
 */

/** Deeper than any stored record nests; deeper values are left out before they are looked at. */
export const MAX_RECORD_DEPTH = 32;

/** Whether a value nests no deeper than `limit` lists and records (walked without recursion). */
export function nestsAtMost(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return false;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return true;
}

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

/** A device copy of an exhibition video, as kept under "localVidUrl". */
export const StoredVideoCopySchema = v.looseObject({
  id: Id,
  videoUrl: v.string(),
  coverPhoto: v.optional(v.string(), ''),
});

/**
 * The copies of a parsed "localVidUrl" record ({ exhibitionVideoUrl: [...] }), read entry by
 * entry; anything else holds no copies.
 */
export function storedVideoCopies(record: unknown): v.InferOutput<typeof StoredVideoCopySchema>[] {
  const list =
    typeof record === 'object' && record !== null && !Array.isArray(record)
      ? (record as { exhibitionVideoUrl?: unknown }).exhibitionVideoUrl
      : undefined;
  return validEntries(list, StoredVideoCopySchema);
}
