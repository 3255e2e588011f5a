import { ARTWORKS, artworkPicture } from './artworks';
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

function entries(ctx: BuildContext): Entry[] {
  const both = (value: Parameters<typeof pick>[0]) =>
    `${pick(value, ctx.lang)} ${pick(value, 'en')}`;
  return [
    ...ARTWORKS.map((artwork) => ({
      record: {
        umoId: artwork.id,
        category: 'Artwork' as const,
        umoImage: media(ctx, artworkPicture(artwork.id)),
        artist: text(ctx, artwork.artistName),
        title: text(ctx, artwork.title),
        prodYear: artwork.prodYear,
      },
      haystack: `${both(artwork.title)} ${both(artwork.artistName)}`,
    })),
    ...TOURS.map((tour) => ({
      record: {
        umoId: tour.id,
        category: 'Tour' as const,
        umoImage: media(ctx, tourPicture(tour.id)),
        artist: tour.gallery,
        title: text(ctx, tour.name),
        prodYear: '',
      },
      haystack: both(tour.name),
    })),
    ...EVENTS.map((event) => ({
      record: {
        umoId: event.id,
        category: 'Event' as const,
        umoImage: media(ctx, eventPicture(event.id)),
        artist: text(ctx, event.location),
        title: text(ctx, event.name),
        prodYear: '',
      },
      haystack: both(event.name),
    })),
    ...DINING.map((outlet) => ({
      record: {
        umoId: outlet.id,
        category: 'Dining' as const,
        umoImage: media(ctx, diningPicture(outlet.id)),
        artist: text(ctx, outlet.cuisine),
        title: text(ctx, outlet.title),
        prodYear: '',
      },
      haystack: both(outlet.title),
    })),
    ...EXHIBITIONS.map((exhibition) => ({
      record: {
        umoId: exhibition.id,
        category: 'Exhibition' as const,
        umoImage: media(ctx, exhibitionPicture(exhibition.id)),
        artist: text(ctx, exhibition.location),
        title: text(ctx, exhibition.name),
        prodYear: '',
      },
      haystack: both(exhibition.name),
    })),
  ];
}

/** Results of a keyword search: every entry whose title or artist holds the words. */
export function searchResults(ctx: BuildContext, keyword: string) {
  const words = keyword.trim().toLowerCase();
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
  return TOP.map(([category, id]) =>
    all.find((record) => record.category === category && record.umoId === id),
  );
}
