/*
 * Fixes how an artwork's raw fields become what its card shows: the share raised, the bar's
 * length, the credit line, plain text and the picture's shape. Missing or unreadable input has its
 * own expected result in several tables, so those fallbacks are part of the contract.
 */
import {
  creditLine,
  pictureShape,
  progressOf,
  progressRate,
  replaceHTMLTags,
} from './artworkCardText';

describe('the artwork card texts', () => {
  it.each([
    [75, 75],
    ['75%', 75],
    ['12.5% raised', 12.5],
    [120, 120],
    ['none', 0],
    [undefined, 0],
  ])('reads the share %j as %s', (raised, progress) => {
    expect(progressOf(raised)).toBe(progress);
  });

  // The result isn't capped at the track's width: 200 * 120 / 100 = 240.
  it('draws a share above 100 past the track', () => {
    expect(progressRate(200, 75)).toBe(150);
    expect(progressRate(200, 120)).toBe(240);
  });

  // A missing artist or medium takes its comma along but leaves the space, hence the lines that
  // begin with one.
  it.each([
    [
      'every part',
      { artistName: ' Ada Lim ', prodYear: '1950', mediumDescription: 'Oil', dimension: '4 x 5' },
      'Ada Lim, 1950\nOil, 4 x 5',
    ],
    [
      'a year and a dimension',
      { artistName: '', prodYear: '1950', mediumDescription: '', dimension: '4 x 5' },
      ' 1950\n 4 x 5',
    ],
    [
      'a medium alone',
      { artistName: '', prodYear: '', mediumDescription: 'Oil', dimension: '' },
      ' \nOil ',
    ],
    ['nothing', { artistName: '', prodYear: '', mediumDescription: '', dimension: '' }, undefined],
  ])('writes the credit line of %s', (_label, credits, line) => {
    expect(creditLine(credits)).toBe(line);
  });

  // The input holds typed backslashes and letters, not control characters.
  it('turns written line breaks into real ones', () => {
    expect(replaceHTMLTags('One\\r\\nTwo')).toBe('One\nTwo');
    expect(replaceHTMLTags(undefined)).toBe('');
  });

  it.each([
    [800, 1200, 'portrait'],
    [1600, 1200, 'landscape'],
    [1200, 800, 'landscapeSmall'],
    [900, 900, 'landscapeSmall'],
  ])('a picture of %s by %s is %s', (width, height, shape) => {
    expect(pictureShape(width, height)).toBe(shape);
  });
});
