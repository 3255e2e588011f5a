/*
 * Turns raw tour entries into typed records, each tour reading its own stops through
 * `readTourStop`. A tour without a readable id, or a stop without a readable artwork id, yields
 * undefined instead of a record. The level goes through the reader shared with exhibitions.
 */
import { readLevel } from './exhibition';
import { readId, readList, readNumber, readText, recordReader } from './read';

/** One stop of a tour. */
export interface TourStop {
  artworkId: number;
  artworkImgUrl: string;
  artist: string;
  artworkTitle: string;
}

/** An audio tour of "/tour/list". Texts and addresses are '' when there is none. */
export interface TourRecord {
  id: number;
  name: string;
  tourImgUrl: string;
  mapUrl: string;
  level: string;
  gallery: string;
  /**
   * Read from its own raw value, not counted from `artworks`, so the two numbers can differ.
   */
  stops: number;
  duration: number;
  tourDescription: string;
  artworks: TourStop[];
  artworkLocation: string;
}

export const readTourStop = recordReader<TourStop>((raw) => {
  const artworkId = readId(raw.artworkId);
  // The artwork id is the only field a stop cannot do without; its texts go through `readText`.
  if (artworkId === undefined) return undefined;
  return {
    artworkId,
    artworkImgUrl: readText(raw.artworkImgUrl),
    artist: readText(raw.artist),
    artworkTitle: readText(raw.artworkTitle),
  };
});

export const readTourRecord = recordReader<TourRecord>((raw) => {
  const id = readId(raw.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: readText(raw.name),
    tourImgUrl: readText(raw.tourImgUrl),
    mapUrl: readText(raw.mapUrl),
    level: readLevel(raw.level),
    gallery: readText(raw.gallery),
    stops: readNumber(raw.stops),
    duration: readNumber(raw.duration),
    tourDescription: readText(raw.tourDescription),
    artworks: readList(raw.artworks, readTourStop),
    artworkLocation: readText(raw.artworkLocation),
  };
});
