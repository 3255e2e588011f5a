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

/** One audio commentary of an artwork. */
export interface ArtworkAudio {
  id: number;
  audioFileUrl: string | null;
}

/**
 * The artwork profile of "/artwork/profile".
 * Texts are '' when there is none; an address or place the server sent as null stays null.
 */
export interface ArtworkRecord {
  id: number;
  assetId: number | string;
  title: string;
  artistName: string;
  profileImage: string | null;
  fullscreenImage: string | null;
  galleryLocation: string;
  description: string;
  artworkAudioes: ArtworkAudio[];
  artworkRelatedMedia: RelatedMediaItem[];
  prodYear: string;
  mediumDescription: string;
  dimension: string;
  length: number;
  width: number;
  copyrightLabel: string;
  contributor: string;
  country: string;
  likesCnt: number;
  commentsCnt: number;
}

const readArtworkAudio = recordReader<ArtworkAudio>((raw) => ({
  id: readId(raw.id) ?? 0,
  audioFileUrl: readText(raw.audioFileUrl),
}));

export const readArtworkRecord = identifiedReader<ArtworkRecord>((raw, id) => ({
  id,
  assetId: readNumberOrText(raw.assetId),
  title: readWord(raw.title),
  artistName: readWord(raw.artistName),
  profileImage: readText(raw.profileImage),
  fullscreenImage: readText(raw.fullscreenImage),
  galleryLocation: readWord(raw.galleryLocation),
  description: readWord(raw.description),
  artworkAudioes: readList(raw.artworkAudioes, readArtworkAudio),
  artworkRelatedMedia: readList(raw.artworkRelatedMedia, readRelatedMediaItem),
  prodYear: readWord(raw.prodYear),
  mediumDescription: readWord(raw.mediumDescription),
  dimension: readWord(raw.dimension),
  length: readNumber(raw.length),
  width: readNumber(raw.width),
  copyrightLabel: readWord(raw.copyrightLabel),
  contributor: readWord(raw.contributor),
  country: readWord(raw.country),
  likesCnt: readNumber(raw.likesCnt),
  commentsCnt: readNumber(raw.commentsCnt),
}));
