import {
  isRecord,
  readNumberOrText,
  readText,
  readWord,
  recordReader,
  type JsonRecord,
} from './read';

/** A what's-on card of "/recommendation/list". */
export interface RecommendationItem {
  type: string;
  umoId: number | string;
  imageUrl: string | null;
  title: string;
  /** null when the server gives no date: the card then shows the ongoing text. */
  startDate: string | null;
  endDate: string | null;
}

const readDate = (value: unknown): string | null => readText(value) || null;

export const readRecommendationItem = recordReader<RecommendationItem>((raw) => ({
  type: readWord(raw.type),
  umoId: readNumberOrText(raw.umoId),
  imageUrl: readText(raw.imageUrl),
  title: readWord(raw.title),
  startDate: readDate(raw.startDate),
  endDate: readDate(raw.endDate),
}));

/**
 * A home banner of "/config/banner". A banner without a known `type` is an outside banner whose
 * whole record goes to the banner page, so every field the server sent is kept.
 */
export interface BannerItem extends JsonRecord {
  type: string;
  umoId: number | string;
  imageUrl: string | null;
  title: string;
}

export function readBannerItem(value: unknown): BannerItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    type: readWord(value.type),
    umoId: readNumberOrText(value.umoId),
    imageUrl: readText(value.imageUrl),
    title: readWord(value.title),
  };
}
