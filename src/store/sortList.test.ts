/*
 * Pins the display rules of the exhibition list to one fixed instant that is passed in as the
 * current time, so no result depends on the clock. The group rules are checked first, one record
 * at a time, then the reading of a date text on which they rest. The last block runs the whole
 * list, where dropping, grouping and sorting come together.
 */
import { dayOf, exhibitionGroup, sortList, type SortableExhibition } from './sortList';

// Monday 10 May 2021, 08:00 UTC.
const NOW = Date.UTC(2021, 4, 10, 8, 0);

/**
 * The hours in the date texts play no part: only the part before the space is read, and a day
 * counts from 00:00 UTC.
 */
const exhibition = (
  name: string,
  dtstart: string | undefined,
  dtend: string | undefined,
  showOnTrend: number | string = 0,
): SortableExhibition & { name: string } => ({ name, dtstart, dtend, showOnTrend });

describe('exhibitionGroup', () => {
  // Seen from NOW, 1 May 00:00 lies 9.33 days back, under the 14 that count as new, and 20 May
  // 00:00 is 9.67 days ahead, so it is ending soon. An end of 10 May reads as 00:00, eight hours
  // before NOW, and has therefore passed. The two unreadable rows pair the bad text with a date
  // that would otherwise give ending soon or new.
  it.each([
    ['started 9 days ago', '2021-05-01 10:00', '2021-08-01 18:00', 0, 'new'],
    ['ends in 10 days', '2021-03-01 10:00', '2021-05-20 18:00', 0, 'endingSoon'],
    ['new and ending soon: new wins', '2021-05-03 10:00', '2021-05-20 18:00', 0, 'new'],
    ['runs all year', '2021-01-01 10:00', '2021-12-31 18:00', 0, 'ongoing'],
    ['starts next month', '2021-06-01 10:00', '2021-09-01 18:00', 0, 'upcoming'],
    ['ended yesterday', '2021-04-01 10:00', '2021-05-09 18:00', 0, 'ended'],
    ['ends today: ended since midnight', '2021-01-01 10:00', '2021-05-10 18:00', 0, 'ended'],
    ['trending although ended last year', '2020-01-01 10:00', '2020-12-31 18:00', 1, 'trending'],
    ['trending flag as text', '2021-06-01 10:00', '2021-09-01 18:00', '1', 'trending'],
    ['trending flag other than 1', '2021-01-01 10:00', '2021-12-31 18:00', 2, 'ongoing'],
    ['start date unreadable', 'soon', '2021-05-11 18:00', 0, 'ongoing'],
    ['end date unreadable', '2021-05-09 10:00', 'later', 0, 'ongoing'],
    ['no such calendar day', '2021-02-30 10:00', '2021-12-31 18:00', 0, 'ongoing'],
  ])('%s', (_label, dtstart, dtend, trend, group) => {
    expect(exhibitionGroup(exhibition('x', dtstart, dtend, trend), NOW)).toBe(group);
  });
});

describe('dayOf', () => {
  it('reads the date part as that day at 00:00 UTC', () => {
    expect(dayOf('2021-05-10 23:59')).toBe(Date.UTC(2021, 4, 10));
    // Month and day may have one digit, but the order year, month, day is fixed.
    expect(dayOf('2021-5-1')).toBe(Date.UTC(2021, 4, 1));
    expect(dayOf('10/05/2021')).toBeNaN();
  });
});

describe('sortList', () => {
  const names = (list: { name?: string | null }[]) => list.map((item) => item.name);

  it('orders new, trending, ending soon, ongoing by name, upcoming; ended left out', () => {
    // The input order is mixed on purpose within the groups too: New B comes before New A and
    // Upcoming B before Upcoming A, and both pairs must come out that way.
    const serverOrder = [
      exhibition('Upcoming B', '2021-07-01 10:00', '2021-09-01 18:00'),
      exhibition('Zebra', '2021-01-01 10:00', '2021-12-31 18:00'),
      exhibition('Ending A', '2021-03-01 10:00', '2021-05-20 18:00'),
      exhibition('Gone', '2021-04-01 10:00', '2021-05-09 18:00'),
      exhibition('New B', '2021-05-03 10:00', '2021-05-20 18:00'),
      exhibition('apple', '2021-01-01 10:00', '2021-12-31 18:00'),
      exhibition('Trend', '2020-01-01 10:00', '2020-12-31 18:00', 1),
      exhibition('Upcoming A', '2021-06-01 10:00', '2021-09-01 18:00'),
      exhibition('Mango', '2021-02-01 10:00', '2021-11-30 18:00'),
      exhibition('New A', '2021-05-01 10:00', '2021-08-01 18:00'),
      exhibition('Ends today', '2021-01-01 10:00', '2021-05-10 18:00'),
    ];
    // Only the ongoing group is sorted. Its names compare by code unit, so "Zebra" (Z is 90) comes
    // before "apple" (a is 97).
    expect(names(sortList(serverOrder, NOW))).toEqual([
      'New B',
      'New A',
      'Trend',
      'Ending A',
      'Mango',
      'Zebra',
      'apple',
      'Upcoming B',
      'Upcoming A',
    ]);
  });

  it('leaves out records with a missing date, trending or not', () => {
    // The check for missing dates runs before the trending flag is looked at, so a flag of 1 does
    // not save a record without dates.
    const list = [
      exhibition('no start', undefined, '2021-12-31 18:00'),
      exhibition('empty end', '2021-01-01 10:00', ''),
      exhibition('trending, no dates', undefined, undefined, 1),
      { name: 'null dates', dtstart: null, dtend: null },
      exhibition('kept', '2021-01-01 10:00', '2021-12-31 18:00'),
    ];
    expect(names(sortList(list, NOW))).toEqual(['kept']);
  });

  it('keeps the server order of ongoing exhibitions with equal names', () => {
    // The ids tell the two records apart, since their names are equal and the comparison gives 0.
    // The differing start dates must not act as a tie-break.
    const first = { ...exhibition('Same', '2021-01-01 10:00', '2021-12-31 18:00'), id: 1 };
    const second = { ...exhibition('Same', '2021-02-01 10:00', '2021-12-31 18:00'), id: 2 };
    expect(sortList([first, second], NOW).map((item) => item.id)).toEqual([1, 2]);
  });

  it('gives an empty list for no list at all', () => {
    expect(sortList(null, NOW)).toEqual([]);
    expect(sortList([], NOW)).toEqual([]);
  });
});
