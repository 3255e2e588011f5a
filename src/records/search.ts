import { readId, readText, readWord, recordReader } from './read';

export type SearchCategory = 'Artwork' | 'Tour' | 'Event' | 'Dining' | 'Exhibition';

/** A result of "/search/item" and "/search/top". */
export interface SearchResultItem {
  umoId: number;
  /** "Artwork", "Tour", "Event", "Dining" or "Exhibition" as sent; other values pass unchanged. */
  category: SearchCategory | (string & {});
  umoImage: string | null;
  artist: string;
  title: string;
  prodYear: string;
}

export const readSearchResultItem = recordReader<SearchResultItem>((raw) => {
  const umoId = readId(raw.umoId);
  if (umoId === undefined) return undefined;
  return {
    umoId,
    category: readWord(raw.category),
    umoImage: readText(raw.umoImage),
    artist: readWord(raw.artist),
    title: readWord(raw.title),
    prodYear: readWord(raw.prodYear),
  };
});
