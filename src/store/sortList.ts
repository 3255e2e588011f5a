/**
 * Display order of the exhibition list: new, trending, ending soon, ongoing (by name), then
 * upcoming. Ended exhibitions are left out.
 */
export interface SortableExhibition {
  dtstart?: string | null;
  dtend?: string | null;
  showOnTrend?: number | string | null;
  name?: string | null;
}

const DAY_MS = 86_400_000;
const FORTNIGHT_DAYS = 14;

/**
 * Reads the date part of a "YYYY-MM-DD hh:mm" text as that calendar day at 00:00 UTC.
 * Anything that is not a real calendar day gives NaN.
 */
export function dayOf(text: string): number {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.split(' ')[0]);
  if (!match) return NaN;
  const [year, month, day] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  const back = new Date(time);
  const real =
    back.getUTCFullYear() === year && back.getUTCMonth() === month - 1 && back.getUTCDate() === day;
  return real ? time : NaN;
}

export type ExhibitionGroup = 'new' | 'trending' | 'endingSoon' | 'ongoing' | 'upcoming' | 'ended';

/** The display group of an exhibition whose dates are both given. */
export function exhibitionGroup(
  item: SortableExhibition,
  now: number,
  day: (text: string) => number = dayOf,
): ExhibitionGroup {
  // "1" and 1 both mark a trending exhibition.
  // eslint-disable-next-line eqeqeq
  if (item.showOnTrend != null && item.showOnTrend == 1) return 'trending';
  const start = day(item.dtstart as string);
  const end = day(item.dtend as string);
  // With a date that does not read, no date rule can be told.
  if (Number.isNaN(start) || Number.isNaN(end)) return 'ongoing';
  const daysSinceStart = (now - start) / DAY_MS;
  const daysUntilEnd = (end - now) / DAY_MS;
  if (daysSinceStart < 0) return 'upcoming';
  if (now > end) return 'ended';
  if (daysSinceStart > 0 && daysSinceStart < FORTNIGHT_DAYS) return 'new';
  if (daysUntilEnd > 0 && daysUntilEnd < FORTNIGHT_DAYS) return 'endingSoon';
  return 'ongoing';
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Compares code unit by code unit, so capitals come before small letters. */
function byName(a: SortableExhibition, b: SortableExhibition): number {
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

export function sortList<T extends SortableExhibition>(
  exhibitions: readonly T[] | null | undefined,
  now: number = Date.now(),
): T[] {
  const groups: Record<ExhibitionGroup, T[]> = {
    new: [],
    trending: [],
    endingSoon: [],
    ongoing: [],
    upcoming: [],
    ended: [],
  };
  // A long list shares few dates: each text is read as a day once.
  const days = new Map<string, number>();
  const day = (text: string) => {
    let read = days.get(text);
    if (read === undefined) {
      read = dayOf(text);
      days.set(text, read);
    }
    return read;
  };
  for (const item of exhibitions ?? []) {
    if (!item || !hasText(item.dtstart) || !hasText(item.dtend)) continue;
    groups[exhibitionGroup(item, now, day)].push(item);
  }
  // Array sort is stable, so equal names keep the server's order.
  groups.ongoing.sort(byName);
  return [
    ...groups.new,
    ...groups.trending,
    ...groups.endingSoon,
    ...groups.ongoing,
    ...groups.upcoming,
  ];
}
