import { AppConfig } from '@/core/config/AppConfig';

/** English month names, shown in every language. */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/** A formatter of the zone's calendar and clock; an unknown zone name falls back to the device's. */
function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    const options: Intl.DateTimeFormatOptions = {
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    };
    try {
      formatter = new Intl.DateTimeFormat('en-US', { ...options, timeZone });
    } catch {
      formatter = new Intl.DateTimeFormat('en-US', options);
    }
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** Makes the zone's formatter ahead of its first use, which then does not wait for it. */
export function prepareMuseumClock(timeZone = AppConfig.museumTimeZone): void {
  formatterFor(timeZone);
}

function zonedFields(instant: number, timeZone: string) {
  const fields: Record<string, number> = {};
  for (const part of formatterFor(timeZone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  return fields;
}

/** The calendar day an instant falls on in the zone. */
export function zonedDay(instant: number, timeZone = AppConfig.museumTimeZone): CalendarDay {
  const { year, month, day } = zonedFields(instant, timeZone);
  return { year, month, day };
}

/** How far the zone's clock is ahead of UTC at the instant, in ms. */
function offsetAt(instant: number, timeZone: string): number {
  const f = zonedFields(instant, timeZone);
  const asUtc = Date.UTC(f.year, f.month - 1, f.day, f.hour % 24, f.minute, f.second);
  return asUtc - Math.floor(instant / 1000) * 1000;
}

/** The instant of 00:00 on a calendar day in the zone; a day past the month's end rolls over. */
export function zonedMidnight(day: CalendarDay, timeZone = AppConfig.museumTimeZone): number {
  const asUtc = Date.UTC(day.year, day.month - 1, day.day);
  const first = asUtc - offsetAt(asUtc, timeZone);
  // Near a change of the zone's offset the first guess can be off by that change.
  return asUtc - offsetAt(first, timeZone);
}

/** The last answer of `aYearFromToday`, with the zone's day it holds for. */
let yearAhead: { timeZone: string; from: number; until: number; value: number } | undefined;

/**
 * 00:00 in the zone on the same month and day of next year (29 February gives 1 March). Every
 * card of a list asks it: the answer is kept for the rest of the zone's day, as the zone's clock
 * is costly to read.
 */
export function aYearFromToday(now: number, timeZone = AppConfig.museumTimeZone): number {
  const kept = yearAhead;
  if (kept && kept.timeZone === timeZone && now >= kept.from && now < kept.until) return kept.value;
  const today = zonedDay(now, timeZone);
  const value = zonedMidnight({ ...today, year: today.year + 1 }, timeZone);
  const from = zonedMidnight(today, timeZone);
  const until = zonedMidnight({ ...today, day: today.day + 1 }, timeZone);
  yearAhead = { timeZone, from, until, value };
  return value;
}

/** The day of the month without a leading zero and the English month: "5 Mar". */
export function printDay(instant: number, timeZone = AppConfig.museumTimeZone): string {
  const { month, day } = zonedDay(instant, timeZone);
  return `${day} ${MONTHS[month - 1]}`;
}
