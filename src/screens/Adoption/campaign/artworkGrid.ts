import type { DonatableArtwork } from '@/records/adoption';

/** The fixed first choice of each drop-down, and the value that turns its filter off. */
export const ALL = 'All';

export interface GridChoices {
  artist: string[];
  medium: string[];
  geo: string[];
}

export interface GridFilter {
  input: string;
  filterArtist: string;
  filterMedium: string;
  filterGeo: string;
}

const addChoice = (list: string[], value: string) => {
  if (value !== '' && !list.includes(value)) list.push(value);
};

/**
 * The artworks a grid keeps (those not fully adopted, in the server's order) and the choices of
 * its drop-downs: "All", then each value in the order it first appears.
 */
export function keptArtworks(artworks: readonly DonatableArtwork[]): {
  kept: DonatableArtwork[];
  choices: GridChoices;
} {
  const kept = artworks.filter((artwork) => !artwork.isTargetReach);
  const choices: GridChoices = { artist: [ALL], medium: [ALL], geo: [ALL] };
  for (const { artworkInfo } of kept) {
    addChoice(choices.artist, artworkInfo.artistName);
    addChoice(choices.medium, artworkInfo.mediumDescription);
    addChoice(choices.geo, artworkInfo.originCountry);
  }
  return { kept, choices };
}

const passes = (choice: string, value: string) =>
  choice === '' || choice === ALL || choice === value;

/** The kept artworks, in kept order, that the search text and the three choices let through. */
export function filterArtworks(
  kept: readonly DonatableArtwork[],
  { input, filterArtist, filterMedium, filterGeo }: GridFilter,
): DonatableArtwork[] {
  const search = input.toLowerCase();
  return kept.filter(({ artworkInfo: info }) => {
    const found =
      search === '' ||
      [info.title, info.artistName, String(info.prodYear)].some((field) =>
        field.toLowerCase().includes(search),
      );
    return (
      found &&
      passes(filterArtist, info.artistName) &&
      passes(filterMedium, info.mediumDescription) &&
      passes(filterGeo, info.originCountry)
    );
  });
}

/** Code-unit order, as the texts stand: every capital before every small letter. */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export type SortOrder = 'shuffle' | 'artistAZ' | 'artistZA' | 'titleAZ' | 'titleZA';

/** The sort entries in the order the pop-up lists them. */
export const SORT_ORDERS: readonly SortOrder[] = [
  'shuffle',
  'artistAZ',
  'artistZA',
  'titleAZ',
  'titleZA',
];

/** A fair shuffle (Fisher–Yates): every order equally likely, whatever the list's length. */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The shown list in a sort order; the default order is shuffled anew each time. */
export function sortArtworks(
  shown: readonly DonatableArtwork[],
  order: SortOrder,
  random: () => number = Math.random,
): DonatableArtwork[] {
  const artist = (a: DonatableArtwork) => a.artworkInfo.artistName;
  const title = (a: DonatableArtwork) => a.artworkInfo.title;
  switch (order) {
    case 'shuffle':
      return shuffled(shown, random);
    case 'artistAZ':
      return [...shown].sort((a, b) => byText(artist(a), artist(b)));
    case 'artistZA':
      return [...shown].sort((a, b) => byText(artist(b), artist(a)));
    case 'titleAZ':
      return [...shown].sort((a, b) => byText(title(a), title(b)));
    case 'titleZA':
      return [...shown].sort((a, b) => byText(title(b), title(a)));
  }
}

/** The two columns: the first, third, fifth ... artworks at the left, the others at the right. */
export function divideArtworks<T>(shown: readonly T[]): { colOne: T[]; colTwo: T[] } {
  return {
    colOne: shown.filter((_, index) => index % 2 === 0),
    colTwo: shown.filter((_, index) => index % 2 === 1),
  };
}
