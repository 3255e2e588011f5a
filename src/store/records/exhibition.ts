import { readRelatedMediaItem, type RelatedMediaItem } from './relatedMedia';
import { readId, readList, readNumber, readNumberOrText, readText, recordReader } from './read';

/** The floor level shown when a record names none. */
export const DEFAULT_LEVEL = 'B1';

/** A floor level ("B1", "L1" ... "L6"); missing or empty reads as "B1". */
export const readLevel = (value: unknown): string => readText(value) || DEFAULT_LEVEL;

/** One floor-map entry; `webUrl` is the map picture. */
export interface MapEntry {
  webUrl: string;
}

/** One picture of an exhibition's artworks. */
export interface ExhibitionArtwork {
  artworkImgUrl: string;
}

/** One audio tour of an exhibition. */
export interface ExhibitionTourEntry {
  tourId: number;
  tourTitle: string;
  tourImgUrl: string;
  artworkCount: number;
  tourDuration: number;
}

/** An exhibition of "/exhibition/listwithdetails". Texts and addresses are '' when there is none. */
export interface ExhibitionRecord {
  id: number;
  name: string;
  image: string;
  description: string;
  location: string;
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
  booking: string;
  videoUrl: string;
  coverPhoto: string;
}

/** The exhibition id of the AR programme. */
export const AR_PROGRAMME_ID = 1005;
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
    tourTitle: readText(raw.tourTitle),
    tourImgUrl: readText(raw.tourImgUrl),
    artworkCount: readNumber(raw.artworkCount),
    tourDuration: readNumber(raw.tourDuration),
  };
});

export const readExhibitionRecord = recordReader<ExhibitionRecord>((raw) => {
  const id = readId(raw.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: readText(raw.name),
    image: readText(raw.image),
    description: readText(raw.description),
    location: readText(raw.location),
    level: readLevel(raw.level),
    maps: readList(raw.maps, readMapEntry),
    dtstart: readText(raw.dtstart),
    dtend: readText(raw.dtend),
    showOnTrend: readNumber(raw.showOnTrend),
    showListDetails: readNumber(raw.showListDetails),
    startEndDate: readText(raw.startEndDate),
    exhibitionType: readText(raw.exhibitionType),
    programId: readNumberOrText(raw.programId),
    artworks: readList(raw.artworks, readExhibitionArtwork),
    tours: readList(raw.tours, readExhibitionTourEntry),
    relatedMedias: readList(raw.relatedMedias, readRelatedMediaItem),
    booking: readText(raw.booking),
    videoUrl: readText(raw.videoUrl),
    coverPhoto: readText(raw.coverPhoto),
  };
});
