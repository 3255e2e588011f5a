/*
 * Checks the strings of a badge's two faces. Each case passes a badge filled out by one helper, so
 * it names just the fields its result depends on. The functions are pure, so the cases share no
 * state and can run in any order.
 */
import type { AdopterBadge } from '@/records/adoption';

import { adopterName, amountLine, artworkLines, formatDate } from './badgeTexts';

const badge = (fields: Partial<AdopterBadge>): AdopterBadge => ({
  artworkInfo: {},
  companyName: '',
  displayName: '',
  ...fields,
});

describe('the badge texts', () => {
  it('names the company when there is one, else the display name', () => {
    expect(adopterName(badge({ displayName: 'Ada' }))).toBe('Ada');
    expect(adopterName(badge({ companyName: 'ACME', displayName: 'Ada' }))).toBe('ACME');
  });

  // Zero is falsy, so it takes the same path as a missing amount and leaves the bare dollar sign.
  it.each([
    [1500, 'Amount Donated: $1,500'],
    [0, 'Amount Donated: $'],
    [undefined, 'Amount Donated: $'],
  ])('writes the amount %s as %j', (totalAmount, line) => {
    expect(amountLine(badge({ totalAmount }))).toBe(line);
  });

  it('writes the date with two-digit day and the English month, or nothing', () => {
    // Built from local parts, as formatDate reads them, so the result holds in any time zone;
    // month index 2 is March.
    expect(formatDate(new Date(2023, 2, 5, 15, 30).getTime())).toBe('05 March 2023');
    expect(formatDate(undefined)).toBe('');
  });

  // The space between two parts stays even when they are missing: a year alone gives " 1950", and
  // neither part gives " ".
  it.each([
    [{ title: 'Lamp', artistName: 'Pell', prodYear: '1952' }, ['Lamp', 'Pell, 1952', ' ', '']],
    [{ prodYear: '1950' }, ['', ' 1950', ' ', '']],
    [
      { mediumDescription: 'Oil', dimension: '4 x 5', contributor: 'Gift' },
      ['', ' ', 'Oil, 4 x 5', 'Gift'],
    ],
  ])('writes the artwork face of %j', (artworkInfo, lines) => {
    expect(artworkLines(badge({ artworkInfo }))).toEqual(lines);
  });
});
