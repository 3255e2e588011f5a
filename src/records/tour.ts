import { readLevel } from './exhibition';
import { readId, readList, readNumber, readText, readWord, recordReader } from './read';

/** One stop of a tour. */
export interface TourStop {
  artworkId: number;
  artworkImgUrl: string | null;
  artist: string;
  artworkTitle: string;
}

/**
 * An audio tour of "/tour/list".
 * Texts are '' when there is none; an address or place the server sent as null stays null.
 */
export interface TourRecord {
  id: number;
  name: string;
  tourImgUrl: string | null;
  mapUrl: string | null;
  level: string;
  gallery: string;
  stops: number;
  duration: number;
  tourDescription: string;
  artworks: TourStop[];
  artworkLocation: string;
}

/** A stop as every holder of a tour has it: the artwork's id, the rest as far as it was kept. */
export type TourStopInfo = Partial<Omit<TourStop, 'artworkId'>> & { artworkId: number | string };

/**
 * A tour as anything that holds one has it: the server's record (`TourRecord`), a downloaded copy
 * (`DownloadedTour`) or what the tour screen was opened with. Only the id is certain.
 */
export type TourInfo = Partial<Omit<TourRecord, 'id' | 'artworks'>> & {
  /** A downloaded language version's id carries the language code ("12ja"). */
  id: number | string;
  /** A downloaded language version's own tour id. */
  origIdIfMultiLang?: number | string;
  artworks?: readonly TourStopInfo[];
};

export const readTourStop = recordReader<TourStop>((raw) => {
  const artworkId = readId(raw.artworkId);
  if (artworkId === undefined) return undefined;
  return {
    artworkId,
    artworkImgUrl: readText(raw.artworkImgUrl),
    artist: readWord(raw.artist),
    artworkTitle: readWord(raw.artworkTitle),
  };
});

export const readTourRecord = recordReader<TourRecord>((raw) => {
  const id = readId(raw.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: readWord(raw.name),
    tourImgUrl: readText(raw.tourImgUrl),
    mapUrl: readText(raw.mapUrl),
    level: readLevel(raw.level),
    gallery: readWord(raw.gallery),
    stops: readNumber(raw.stops),
    duration: readNumber(raw.duration),
    tourDescription: readWord(raw.tourDescription),
    artworks: readList(raw.artworks, readTourStop),
    artworkLocation: readWord(raw.artworkLocation),
  };
});
