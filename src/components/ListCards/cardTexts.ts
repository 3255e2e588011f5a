import { AppConfig } from '@/core/config/AppConfig';
import { text } from '@/i18n';
import { dayOf } from '@/store/sortList';

import { aYearFromToday, printDay } from './museumTime';

/** Server flags compare by value: 1 and "1" are the same. */
// eslint-disable-next-line eqeqeq
export const isFlag = (value: unknown, flag: number): boolean => value != null && value == flag;

/** The instant a date text stands for: its part before the first blank, at 00:00 UTC. */
const instantOf = (value: unknown): number => (typeof value === 'string' ? dayOf(value) : NaN);

export interface Clock {
  now?: number;
  timeZone?: string;
}

/** The end lies further ahead than a year from today (the exhibition counts as long-term). */
function endsBeyondAYear(end: number, now: number, timeZone: string): boolean {
  return end > now && end > aYearFromToday(now, timeZone);
}

/**
 * The date banner of an exhibition card. A featured record shows its own text; others read
 * "From" the start, "Ongoing", or "Until" the end. Dates that do not read give no banner.
 */
export function getDateTimeFormatString(
  dtstart: unknown,
  dtend: unknown,
  showOnTrend: unknown,
  startEndDate: unknown,
  { now = Date.now(), timeZone = AppConfig.museumTimeZone }: Clock = {},
): string {
  if (isFlag(showOnTrend, 1)) {
    const own = typeof startEndDate === 'string' ? startEndDate : '';
    return own === 'Ongoing' ? text('application.text.time-ongoing') : own;
  }
  const start = instantOf(dtstart);
  const end = instantOf(dtend);
  if (Number.isNaN(start) || Number.isNaN(end)) return '';
  if (now <= start) {
    return text('application.text.time-starts').replaceAll('%s', printDay(start, timeZone));
  }
  if (endsBeyondAYear(end, now, timeZone)) return text('application.text.time-ongoing');
  return text('application.text.time-ends').replaceAll('%s', printDay(end, timeZone));
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The type part of an exhibition card's location line: the featured record's own type, or
 * long-term against special by the end date; upper-cased, with " · " before it when there is
 * a location to follow.
 */
export function getExhibitionType(
  dtstart: unknown,
  dtend: unknown,
  showOnTrend: unknown,
  exhibitionType: unknown,
  location: unknown,
  { now = Date.now(), timeZone = AppConfig.museumTimeZone }: Clock = {},
): string {
  void dtstart;
  let chosen: string;
  if (isFlag(showOnTrend, 1)) {
    chosen =
      exhibitionType === 'Digital Exhibition'
        ? text('gallery.exhibition.type.digital')
        : typeof exhibitionType === 'string'
          ? exhibitionType
          : '';
  } else {
    chosen = endsBeyondAYear(instantOf(dtend), now, timeZone)
      ? text('gallery.exhibition.type.permanent')
      : text('gallery.exhibition.type.special');
  }
  const upper = chosen.toUpperCase();
  if (upper === '' || !hasText(location)) return upper;
  return ` · ${upper}`;
}

/** The card's location and type line: the location in capitals, a blank, then the type part. */
export function locationTypeLine(location: unknown, typePart: string): string {
  const place = typeof location === 'string' ? location.toUpperCase() : '';
  return `${place} ${typePart}`;
}

/** Whether a banner text is drawn: present, and neither empty nor a single blank. */
export const showsBanner = (banner: string): boolean => banner !== '' && banner !== ' ';

export interface CardTextFields {
  name?: string | null;
  location?: string | null;
  showOnTrend?: unknown;
  showListDetails?: unknown;
}

/** The exhibition cards' text area: plain records, or featured ones that ask for their texts. */
export function showsTextArea({ name, location, showOnTrend, showListDetails }: CardTextFields) {
  const wanted = isFlag(showOnTrend, 0) || (isFlag(showOnTrend, 1) && isFlag(showListDetails, 1));
  return wanted && (location !== '' || name !== '');
}
