import { Strings } from '@/i18n';

/** What a tour row reads: a tour record of the tours list, or a tour entry of an exhibition. */
export interface TourRowInfo {
  tourImgUrl?: string | null;
  stops?: number | null;
  artworkCount?: number | null;
  duration?: number | null;
  tourDuration?: number | null;
  name?: string | null;
  tourTitle?: string | null;
}

const given = (value: number | null | undefined): value is number => value != null && value !== 0;

/** The plural record's `other` form without its first "%d ". */
function countWord(name: 'application.text.stops' | 'application.text.time'): string {
  const record: unknown = Strings.key(name);
  const other =
    record && typeof record === 'object' ? (record as { other?: unknown }).other : undefined;
  return typeof other === 'string' ? other.replace('%d ', '') : '';
}

/** A tour whose picture address is null has no row at all. */
export const hasTourRow = (info: TourRowInfo): boolean => info.tourImgUrl !== null;

/** The stop line, or nothing when the tour gives no duration. */
export function tourStopLine(info: TourRowInfo): string | undefined {
  const duration = given(info.duration) ? info.duration : info.tourDuration;
  if (!given(duration)) return undefined;
  const stops = given(info.stops) ? info.stops : (info.artworkCount ?? 0);
  const stopsWord = countWord('application.text.stops');
  const timeWord = countWord('application.text.time');
  return ` ${stops} ${stopsWord} · ${duration} ${timeWord}`.toUpperCase();
}

/** The row's title: the tour's name, else the exhibition entry's title, in capitals. */
export function tourTitle(info: TourRowInfo): string {
  const title = info.name ? info.name : info.tourTitle ? info.tourTitle : '';
  return title.toUpperCase();
}
