import {
  identifiedReader,
  readId,
  readList,
  readNumber,
  readNumberOrText,
  readText,
  readWord,
  recordReader,
} from './read';
import { readRelatedMediaItem, type RelatedMediaItem } from './relatedMedia';

/** The floor level shown when a record names none. */
export const DEFAULT_LEVEL = 'B1';

/** A floor level ("B1", "L1" ... "L6"); missing or empty reads as "B1". */
export const readLevel = (value: unknown): string => readText(value) || DEFAULT_LEVEL;

/** One floor-map entry; `webUrl` is the map picture. */
export interface MapEntry {
  webUrl: string | null;
}

/** One picture of an exhibition's artworks. */
export interface ExhibitionArtwork {
  artworkImgUrl: string | null;
}

/** One audio tour of an exhibition. */
export interface ExhibitionTourEntry {
  tourId: number;
  tourTitle: string;
  tourImgUrl: string | null;
  artworkCount: number;
  tourDuration: number;
}

/**
 * An exhibition of "/exhibition/listwithdetails".
 * Texts are '' when there is none; an address or place the server sent as null stays null.
 */
export interface ExhibitionRecord {
  id: number;
  name: string;
  image: string | null;
  description: string;
  location: string | null;
  level: string;
  maps: MapEntry[];
  dtstart: string;
  dtend: string;
  showOnTrend: number;
  showListDetails: number;
  startEndDate: string;
  exhibitionType: string;
  programId: number | string;
  artworks: ExhibitionArtwork[];
  tours: ExhibitionTourEntry[];
  relatedMedias: RelatedMediaItem[];
  booking: string | null;
  videoUrl: string | null;
  coverPhoto: string | null;
}

/** The programme id of the digital exhibition series. */
export const SERIES_PROGRAMME_ID = 1004;

export const readMapEntry = recordReader<MapEntry>((raw) => ({ webUrl: readText(raw.webUrl) }));

const readExhibitionArtwork = recordReader<ExhibitionArtwork>((raw) => ({
  artworkImgUrl: readText(raw.artworkImgUrl),
}));

export const readExhibitionTourEntry = recordReader<ExhibitionTourEntry>((raw) => {
  const tourId = readId(raw.tourId);
  if (tourId === undefined) return undefined;
  return {
    tourId,
    tourTitle: readWord(raw.tourTitle),
    tourImgUrl: readText(raw.tourImgUrl),
    artworkCount: readNumber(raw.artworkCount),
    tourDuration: readNumber(raw.tourDuration),
  };
});

export const readExhibitionRecord = identifiedReader<ExhibitionRecord>((raw, id) => ({
  id,
  name: readWord(raw.name),
  image: readText(raw.image),
  description: readWord(raw.description),
  location: readText(raw.location),
  level: readLevel(raw.level),
  maps: readList(raw.maps, readMapEntry),
  dtstart: readWord(raw.dtstart),
  dtend: readWord(raw.dtend),
  showOnTrend: readNumber(raw.showOnTrend),
  showListDetails: readNumber(raw.showListDetails),
  startEndDate: readWord(raw.startEndDate),
  exhibitionType: readWord(raw.exhibitionType),
  programId: readNumberOrText(raw.programId),
  artworks: readList(raw.artworks, readExhibitionArtwork),
  tours: readList(raw.tours, readExhibitionTourEntry),
  relatedMedias: readList(raw.relatedMedias, readRelatedMediaItem),
  booking: readText(raw.booking),
  videoUrl: readText(raw.videoUrl),
  coverPhoto: readText(raw.coverPhoto),
}));
