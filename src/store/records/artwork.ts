/*
 * Turns a raw artwork profile into a typed record, field by field, so that code using the record
 * need not check for missing values. The artwork reader passes the audio and related-media lists
 * to `readList` together with a reader for their entries. An artwork without a readable id gives
 * no record, while its other fields go through readers that settle on a value of the declared
 * type.
 */
import { readRelatedMediaItem, type RelatedMediaItem } from './relatedMedia';
import { readId, readList, readNumber, readNumberOrText, readText, recordReader } from './read';

/** One audio commentary of an artwork. */
export interface ArtworkAudio {
  id: number;
  audioFileUrl: string;
}

/** The artwork profile of "/artwork/profile". Texts and addresses are '' when there is none. */
export interface ArtworkRecord {
  id: number;
  /**
   * Can be a number or a text, so compare it only after bringing both sides to one type.
   */
  assetId: number | string;
  title: string;
  artistName: string;
  profileImage: string;
  fullscreenImage: string;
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

/**
 * Unlike an artwork, an audio entry without a readable id is still read, with id 0; several such
 * entries in one artwork would share that id.
 */
const readArtworkAudio = recordReader<ArtworkAudio>((raw) => ({
  id: readId(raw.id) ?? 0,
  audioFileUrl: readText(raw.audioFileUrl),
}));

export const readArtworkRecord = recordReader<ArtworkRecord>((raw) => {
  const id = readId(raw.id);
  // Tested against undefined and not for falsiness, so an id of 0 would still count as an id.
  if (id === undefined) return undefined;
  return {
    id,
    assetId: readNumberOrText(raw.assetId),
    title: readText(raw.title),
    artistName: readText(raw.artistName),
    profileImage: readText(raw.profileImage),
    fullscreenImage: readText(raw.fullscreenImage),
    galleryLocation: readText(raw.galleryLocation),
    description: readText(raw.description),
    artworkAudioes: readList(raw.artworkAudioes, readArtworkAudio),
    artworkRelatedMedia: readList(raw.artworkRelatedMedia, readRelatedMediaItem),
    prodYear: readText(raw.prodYear),
    mediumDescription: readText(raw.mediumDescription),
    dimension: readText(raw.dimension),
    length: readNumber(raw.length),
    width: readNumber(raw.width),
    copyrightLabel: readText(raw.copyrightLabel),
    contributor: readText(raw.contributor),
    country: readText(raw.country),
    likesCnt: readNumber(raw.likesCnt),
    commentsCnt: readNumber(raw.commentsCnt),
  };
});
