/*
 * Pins the day texts of downloaded-tour records and the expiry rule computed from them, through
 * the formatter, the parser and the two expiry functions, with fixed local dates in place of the
 * clock.
 */
import { expiryDateFor, formatRecordDate, hasExpired, parseRecordDate } from './recordDates';

describe('the expiry of a downloaded tour', () => {
  // Date months count from 0, so 6 is July. 31 Jul 2024 aims at September, which has 30 days, and
  // moves on to Oct-01; 30 Nov carries into January of the next year.
  it.each([
    [new Date(2023, 11, 31), 'Dec-31-2023', 'Mar-01-2024'],
    [new Date(2023, 11, 29), 'Dec-29-2023', 'Feb-29-2024'],
    [new Date(2023, 11, 30), 'Dec-30-2023', 'Mar-01-2024'],
    [new Date(2022, 11, 29), 'Dec-29-2022', 'Mar-01-2023'],
    [new Date(2024, 6, 31), 'Jul-31-2024', 'Oct-01-2024'],
    [new Date(2024, 2, 15), 'Mar-15-2024', 'May-15-2024'],
    [new Date(2024, 2, 5), 'Mar-05-2024', 'May-05-2024'],
    [new Date(2024, 10, 30), 'Nov-30-2024', 'Jan-30-2025'],
  ])('of a download on %s (%s) is %s', (day, created, expires) => {
    expect(formatRecordDate(day)).toBe(created);
    expect(formatRecordDate(expiryDateFor(day))).toBe(expires);
  });

  // Only the day counts, so 00:00 on the expiry day has already expired. Feb-30 would roll over to
  // March and is refused as unreadable, hence kept.
  it.each([
    ['Mar-01-2024', new Date(2024, 1, 29, 23, 59), false],
    ['Mar-01-2024', new Date(2024, 2, 1, 0, 0), true],
    ['Mar-01-2024', new Date(2024, 2, 1, 18, 30), true],
    ['Mar-01-2024', new Date(2024, 5, 9), true],
    ['Mar-01-2024', new Date(2025, 0, 1), true],
    ['mar-01-2024', new Date(2024, 2, 2), true],
    ['', new Date(2030, 0, 1), false],
    ['2024-03-01', new Date(2030, 0, 1), false],
    ['Feb-30-2024', new Date(2030, 0, 1), false],
    [undefined, new Date(2030, 0, 1), false],
  ])('with expiry %j on %s has expired: %s', (expDate, today, expired) => {
    expect(hasExpired(expDate, today)).toBe(expired);
  });

  it('reads its own day texts back', () => {
    expect(parseRecordDate('Feb-29-2024')).toEqual(new Date(2024, 1, 29));
    expect(parseRecordDate('Xyz-01-2024')).toBeNull();
  });
});
