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
