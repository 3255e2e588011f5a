import { readId, readNumberOrText, readText, readWord, recordReader } from './read';

/** Kinds of related media by code: 1 image, 2 audio, 3 video, 4 text, 5 PDF address, 6 other address. */
export type RelatedMediaType = 1 | 2 | 3 | 4 | 5 | 6;

/** One related-media entry of an exhibition (`relatedMedias`) or an artwork (`artworkRelatedMedia`). */
export interface RelatedMediaItem {
  id: number;
  /** The kind as the server sends it, the number or its one-character text; 0 when unreadable. */
  mediaType: RelatedMediaType | 0;
  title: string;
  webUrl: string | null;
  assetId: number | string;
  imgUrl: string | null;
  mediaFileUrl: string | null;
  urlList: string | null;
  textContents: string;
}

function readMediaType(value: unknown): RelatedMediaType | 0 {
  const code = typeof value === 'string' ? Number(value.trim()) : value;
  return code === 1 || code === 2 || code === 3 || code === 4 || code === 5 || code === 6
    ? code
    : 0;
}

export const readRelatedMediaItem = recordReader<RelatedMediaItem>((raw) => ({
  id: readId(raw.id) ?? 0,
  mediaType: readMediaType(raw.mediaType),
  title: readWord(raw.title),
  webUrl: readText(raw.webUrl),
  assetId: readNumberOrText(raw.assetId),
  imgUrl: readText(raw.imgUrl),
  mediaFileUrl: readText(raw.mediaFileUrl),
  urlList: readText(raw.urlList),
  textContents: readWord(raw.textContents),
}));
