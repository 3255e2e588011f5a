/*
 * Flattens artworks, tours, events, dining outlets and exhibitions into one list of uniform
 * records, each paired with the text a keyword is matched against. The list is rebuilt on each
 * call because its texts depend on the request's context. Keyword search filters it, and the top
 * list picks fixed entries from it. The generated fixture bypasses it and numbers copies of the
 * sample artworks instead.
 */
import { type ArtworkCounts, ARTWORKS, artworkPicture, artworkRecord } from './artworks';
import { type BuildContext, media, text } from './build';
import { DINING, diningPicture } from './dining';
import { EVENTS, eventPicture } from './events';
import { EXHIBITIONS, exhibitionPicture } from './exhibitions';
import { pick } from './language';
import { TOURS, tourPicture } from './tours';

interface Entry {
  record: {
    umoId: number;
    category: 'Artwork' | 'Tour' | 'Event' | 'Dining' | 'Exhibition';
    umoImage: string;
    artist: string;
    title: string;
    prodYear: string;
  };
  /** Texts the keyword is looked for in, in the reader's language and in English. */
  haystack: string;
}

type Category = Entry['record']['category'];
type Named = Parameters<typeof pick>[0];

/**
 * Outside artworks the artist slot carries another text: a tour's gallery, an event's or
 * exhibition's location, an outlet's cuisine. Only the name enters the haystack there.
 */
function entries(ctx: BuildContext): Entry[] {
  const both = (value: Named) => `${pick(value, ctx.lang)} ${pick(value, 'en')}`;
  const entry = (
    category: Category,
    umoId: number,
    picture: string,
    artist: string,
    name: Named,
  ): Entry => ({
    record: {
      umoId,
      category,
      umoImage: media(ctx, picture),
      artist,
      title: text(ctx, name),
      prodYear: '',
    },
    haystack: both(name),
  });
  return [
    ...ARTWORKS.map((artwork) => {
      const found = entry(
        'Artwork',
        artwork.id,
        artworkPicture(artwork.id),
        text(ctx, artwork.artistName),
        artwork.title,
      );
      found.record.prodYear = artwork.prodYear;
      // Runs after entry() has put the title in the haystack, so an artwork is also found by its
      // artist.
      found.haystack += ` ${both(artwork.artistName)}`;
      return found;
    }),
    ...TOURS.map((tour) => entry('Tour', tour.id, tourPicture(tour.id), tour.gallery, tour.name)),
    ...EVENTS.map((event) =>
      entry('Event', event.id, eventPicture(event.id), text(ctx, event.location), event.name),
    ),
    ...DINING.map((outlet) =>
      entry('Dining', outlet.id, diningPicture(outlet.id), text(ctx, outlet.cuisine), outlet.title),
    ),
    ...EXHIBITIONS.map((exhibition) =>
      entry(
        'Exhibition',
        exhibition.id,
        exhibitionPicture(exhibition.id),
        text(ctx, exhibition.location),
        exhibition.name,
      ),
    ),
  ];
}

/** Results of a keyword search: every entry whose title or artist holds the words. */
export function searchResults(ctx: BuildContext, keyword: string) {
  const words = keyword.trim().toLowerCase();
  // Every string includes the empty string, so without this exit a blank keyword would return the
  // whole list.
  if (!words) return [];
  return entries(ctx)
    .filter((entry) => entry.haystack.toLowerCase().includes(words))
    .map((entry) => entry.record);
}

const TOP: [string, number][] = [
  ['Artwork', 10001],
  ['Tour', 1000],
  ['Artwork', 10011],
  ['Exhibition', 1001],
  ['Event', 303],
  ['Dining', 401],
];

/** The most searched entries. */
export function topSearches(ctx: BuildContext) {
  const all = entries(ctx).map((entry) => entry.record);
  // Keeps the order of TOP. A pair that matches no entry leaves undefined in its slot, so the
  // result keeps its length.
  return TOP.map(([category, id]) =>
    all.find((record) => record.category === category && record.umoId === id),
  );
}

/** The first id of the generated artworks of the search fixture. */
export const GENERATED_ARTWORK_BASE = 60_000;

/** A search fixture: `count` artworks, each a numbered copy of a sample artwork. */
export function generatedSearchResults(ctx: BuildContext, count: number) {
  return Array.from({ length: count }, (_, index) => {
    // The modulo starts over at the first artwork once the samples run out, so count may exceed
    // their number.
    const base = ARTWORKS[index % ARTWORKS.length];
    return {
      umoId: GENERATED_ARTWORK_BASE + index,
      category: 'Artwork' as const,
      umoImage: media(ctx, artworkPicture(base.id)),
      artist: text(ctx, base.artistName),
      title: `${text(ctx, base.title)} (${index + 1})`,
      prodYear: base.prodYear,
    };
  });
}

/** The profile of a generated artwork of the search fixture, or undefined for another id. */
export function generatedArtworkProfile(
  ctx: BuildContext,
  id: number,
  count: number,
  counts: ArtworkCounts,
) {
  const index = id - GENERATED_ARTWORK_BASE;
  // With a count of 5, ids 60000 to 60004 pass and 60005 does not. The integer test also stops NaN
  // and fractions. Pass the count the list was built with, or the two disagree on which ids exist.
  if (!Number.isInteger(index) || index < 0 || index >= count) return undefined;
  const base = ARTWORKS[index % ARTWORKS.length];
  return {
    ...artworkRecord(ctx, base, counts),
    id,
    assetId: `G${id}`,
    title: `${text(ctx, base.title)} (${index + 1})`,
  };
}
