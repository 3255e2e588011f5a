import type { ListCardKey } from '@/components/ListCards';

export interface ChoosableExhibition {
  exhibitionType?: string | null;
  artworks?: readonly unknown[] | null;
  tours?: readonly unknown[] | null;
}

/** The card an exhibition gets: AR and series by type, extended with artworks and tours. */
export function exhibitionCardKey(record: ChoosableExhibition): ListCardKey {
  if (record.exhibitionType === 'Wikitude') return 'WikitudeExhibitions';
  if (record.exhibitionType === 'Quillon') return 'QuillonExhibitions';
  if ((record.artworks?.length ?? 0) > 0 && (record.tours?.length ?? 0) > 0) {
    return 'ExtendedExhibitions';
  }
  return 'SimpleExhibitions';
}

/**
 * About how tall a card is on a phone, by its kind: an extended card has its tours and artworks
 * under the picture. Only the list's estimate of where rows stand: the cards lay out themselves.
 */
const CARD_HEIGHTS: Record<ListCardKey, number> = {
  SimpleExhibitions: 345,
  ExtendedExhibitions: 460,
  QuillonExhibitions: 400,
  WikitudeExhibitions: 400,
  Events: 345,
  Dining: 345,
  Ghost: 345,
};

export function estimatedCardHeight(record: ChoosableExhibition): number {
  return CARD_HEIGHTS[exhibitionCardKey(record)];
}
