/*
 * Checks the exhibition card texts at fixed moments: time and zone are passed in, so no result
 * depends on the machine's date. The first group covers the banner, the type and the location
 * line; the others cover the year-ahead limit, day printing and the rule for showing the text
 * area. The Chinese table is loaded up front because one case switches the global locale.
 */
import { AppGlobals } from '@/core/AppGlobals';
import { loadLanguageTable } from '@/i18n';

import {
  getDateTimeFormatString,
  getExhibitionType,
  locationTypeLine,
  showsBanner,
  showsTextArea,
} from './cardTexts';
import { aYearFromToday, printDay } from './museumTime';

// The Chinese table loads when Chinese is chosen, as in the app.
beforeAll(() => loadLanguageTable('Chinese'));

const SGT = 'Asia/Singapore';
/**
 * The inputs end in Z, so they parse to the same instant on any machine.
 */
const at = (iso: string) => Date.parse(iso);

describe('date banner and type line of an exhibition card', () => {
  // 10 March 2025, 12:00 in Singapore.
  const now = at('2025-03-10T04:00:00Z');
  const clock = { now, timeZone: SGT };

  // The year-ahead limit here is 10 March 2026, so an end on 31 January 2026 still reads 'Until'
  // and one in 2027 reads 'Ongoing'. The first row shows that a start still to come wins over the
  // end date.
  test.each([
    ['starts ahead', '2025-04-05 10:00', '2025-09-01', 'From 5 Apr', 'SPECIAL EXHIBITION'],
    [
      'started, ends over a year ahead',
      '2024-01-01',
      '2027-01-01',
      'Ongoing',
      'LONG-TERM EXHIBITION',
    ],
    ['ending soon', '2024-12-01', '2025-03-20 18:00', 'Until 20 Mar', 'SPECIAL EXHIBITION'],
    ['ends within the year', '2024-12-01', '2026-01-31', 'Until 31 Jan', 'SPECIAL EXHIBITION'],
  ])('%s', (_case, dtstart, dtend, banner, type) => {
    expect(getDateTimeFormatString(dtstart, dtend, 0, '', clock)).toBe(banner);
    // With the flag at 0 the type 'Any' is ignored and the dates decide.
    expect(getExhibitionType(dtstart, dtend, 0, 'Any', 'Level 2', clock)).toBe(` · ${type}`);
  });

  test('on its start date the banner says "From" until 00:00 UTC has passed', () => {
    // A date without a time counts as midnight UTC, which is 08:00 in Singapore, so the banner
    // turns at that hour and not at local midnight.
    const start = '2025-03-05';
    const before = { now: at('2025-03-04T23:59:00Z'), timeZone: SGT }; // 07:59 in Singapore
    const after = { now: at('2025-03-05T00:01:00Z'), timeZone: SGT };
    expect(getDateTimeFormatString(start, '2025-06-01', 0, '', before)).toBe('From 5 Mar');
    expect(getDateTimeFormatString(start, '2025-06-01', 0, '', after)).toBe('Until 1 Jun');
  });

  // Each zone's calendar reads 10 March 2025 at `now`; the end is 10 March 2026 at 00:00 UTC,
  // which New York's clock still reads as the 9th.
  test.each([
    [SGT, '2025-03-10T04:00:00Z', 'Ongoing', ' · LONG-TERM EXHIBITION'],
    ['UTC', '2025-03-10T12:00:00Z', 'Until 10 Mar', ' · SPECIAL EXHIBITION'],
    ['America/New_York', '2025-03-10T16:00:00Z', 'Until 9 Mar', ' · SPECIAL EXHIBITION'],
  ])('an end exactly a year from today in %s', (timeZone, noon, banner, type) => {
    // Singapore's limit is 9 March 2026 at 16:00 UTC, eight hours before the end, so the end lies
    // beyond it. In UTC the two are equal, and equal still counts as within the year. New York's
    // limit, 04:00 UTC on the 10th, falls after the end.
    const local = { now: at(noon), timeZone };
    expect(getDateTimeFormatString('2024-01-01', '2026-03-10', 0, '', local)).toBe(banner);
    expect(getExhibitionType('2024-01-01', '2026-03-10', 0, '', 'Hall', local)).toBe(type);
  });

  test.each([
    ['Ongoing', 'Ongoing', true],
    ['Weekends only', 'Weekends only', true],
    ['', '', false],
    [' ', ' ', false],
  ])('a featured record with the text %j', (own, banner, drawn) => {
    // Both dates are long past, so the banner can come only from the record's own text. The flag
    // is the string '1' here and the number 1 in the next table; both mean featured.
    const shown = getDateTimeFormatString('2020-01-01', '2020-02-01', '1', own, clock);
    expect(shown).toBe(banner);
    expect(showsBanner(shown)).toBe(drawn);
  });

  test.each([
    ['Digital Exhibition', 'Hall', ' · DIGITAL EXHIBITION'],
    ['Festival', 'Hall', ' · FESTIVAL'],
    ['Festival', '', 'FESTIVAL'],
    ['', 'Hall', ''],
  ])('a featured record of type %j at %j', (type, location, expected) => {
    // The separator needs a location: 'Festival' without one has no leading dot, and an empty type
    // gives an empty string even with one.
    expect(getExhibitionType('2020-01-01', '2020-02-01', 1, type, location, clock)).toBe(expected);
  });

  test.each([
    [null, ' SPECIAL EXHIBITION'],
    ['', ' SPECIAL EXHIBITION'],
    ['Level 2', 'LEVEL 2  · SPECIAL EXHIBITION'],
  ])('the location line with the location %j', (location, line) => {
    // The line is the capitalised location, a space and the type. The type brings its own leading
    // space when there is a location, hence the two spaces after 'LEVEL 2'; without a location
    // just the joining space is left.
    const type = getExhibitionType('2024-12-01', '2025-05-01', 0, '', location, clock);
    expect(locationTypeLine(location, type)).toBe(line);
  });

  test('in Chinese the texts follow the language and the month stays English', () => {
    // The locale is global, so the finally block restores it even when an expectation throws;
    // otherwise later cases would run in Chinese.
    const saved = AppGlobals.locale;
    AppGlobals.locale = 'Chinese';
    try {
      expect(getDateTimeFormatString('2025-03-15', '2025-05-01', 0, '', clock)).toBe(
        '自 15 Mar 起',
      );
      // A featured record's dates are not read, so 'x' and 'y' do no harm, and its 'Ongoing' is
      // translated.
      expect(getDateTimeFormatString('x', 'y', 1, 'Ongoing', clock)).toBe('进行中');
      expect(getExhibitionType('', '', 1, 'Digital Exhibition', 'Hall', clock)).toBe(' · 数码展览');
    } finally {
      AppGlobals.locale = saved;
    }
  });

  test('dates that do not read give no banner and the special type', () => {
    // There is no month 13, so neither date can be read.
    expect(getDateTimeFormatString('soon', '2025-13-01', 0, '', clock)).toBe('');
    expect(getExhibitionType('soon', 'later', 0, '', 'Hall', clock)).toBe(' · SPECIAL EXHIBITION');
  });
});

describe('museum time', () => {
  test('29 February rolls over to 1 March of next year', () => {
    // 2025 has no 29 February, so the day runs over to 1 March, whose midnight in Singapore is
    // 16:00 UTC on 28 February.
    const leapDay = at('2024-02-29T04:00:00Z');
    expect(aYearFromToday(leapDay, SGT)).toBe(at('2025-02-28T16:00:00Z'));
    expect(aYearFromToday(leapDay, 'UTC')).toBe(at('2025-03-01T00:00:00Z'));
  });

  // Asked in this order, so a day's kept answer would show if it outlived its day or zone.
  test.each([
    ['2025-03-04T16:00:00Z', SGT, '2026-03-04T16:00:00Z'],
    ['2025-03-05T15:59:59Z', SGT, '2026-03-04T16:00:00Z'],
    ['2025-03-05T16:00:00Z', SGT, '2026-03-05T16:00:00Z'],
    ['2025-03-05T16:00:00Z', 'UTC', '2026-03-05T00:00:00Z'],
    ['2025-03-04T23:59:59Z', 'UTC', '2026-03-04T00:00:00Z'],
    ['2025-03-05T16:00:00Z', SGT, '2026-03-05T16:00:00Z'],
  ])('a year from %s in %s is %s', (now, zone, expected) => {
    // Singapore's day turns at 16:00 UTC: the second row, one second earlier, keeps the first
    // row's answer, and the third moves on a day.
    expect(aYearFromToday(at(now), zone)).toBe(at(expected));
  });

  test('dates print in the museum zone', () => {
    // 20:00 UTC is already 04:00 the next morning in Singapore.
    const lateInUtc = at('2025-03-04T20:00:00Z');
    expect(printDay(lateInUtc, SGT)).toBe('5 Mar');
    expect(printDay(lateInUtc, 'UTC')).toBe('4 Mar');
  });
});

describe('text area of the exhibition cards', () => {
  // With showOnTrend at 0, two empty strings hide the area, but a null location does not count as
  // empty. With 1, showListDetails decides, and 0 hides the area even when both texts are there.
  test.each([
    [{ showOnTrend: 0, name: 'A', location: 'Hall' }, true],
    [{ showOnTrend: '0', name: '', location: null }, true],
    [{ showOnTrend: 0, name: '', location: '' }, false],
    [{ showOnTrend: 1, showListDetails: 1, name: 'A', location: '' }, true],
    [{ showOnTrend: 1, showListDetails: 0, name: 'A', location: 'Hall' }, false],
  ])('%j', (record, shown) => {
    expect(showsTextArea(record)).toBe(shown);
  });
});
