/*
 * Checks that cutting a text to a length, plain or HTML-escaped, never splits a character or an
 * entity.
 */
import { escapeHtmlWithin, withinLength } from './htmlText';

describe('a text kept within a length', () => {
  // Lengths count UTF-16 units: the emoji fills units 3 and 4, so limit 3 drops it whole and 4
  // keeps it.
  it.each([
    ['a short text', 'Hello', 10, 'Hello'],
    ['a text of exactly the length', 'Hello', 5, 'Hello'],
    ['a longer text', 'Hello there', 5, 'Hello'],
    ['a text whose cut falls inside a two-unit character', 'ab😀cd', 3, 'ab'],
    ['a text that keeps a two-unit character whole', 'ab😀cd', 4, 'ab😀'],
  ])('%s: %j within %s is %j', (_case, value, limit, kept) => {
    expect(withinLength(value, limit)).toBe(kept);
  });
});

describe('a text escaped within a length', () => {
  // The limit applies to the escaped text: "<b>" becomes 4 + 1 + 4 = 9 units, so 8 loses the last
  // entity.
  it.each([
    ['plain words', 'Hello', 10, 'Hello'],
    ['markup, whole', '<b>', 9, '&lt;b&gt;'],
    ['markup cut before its last entity', '<b>', 8, '&lt;b'],
    ['an entity that would not fit', 'ab&cd', 5, 'ab'],
    ['an entity that just fits', 'ab&cd', 7, 'ab&amp;'],
    ['a quote at the bound', 'a"', 6, 'a'],
    ['a two-unit character at the bound', 'a😀', 2, 'a'],
  ])('%s: %j within %s escapes to %j', (_case, value, limit, escaped) => {
    expect(escapeHtmlWithin(value, limit)).toBe(escaped);
  });

  it('never gives more than the length, whatever the text', () => {
    // Eight units repeated 2000 times give 16000, longer than every limit tried, so each one
    // forces a cut.
    const text = '&<>"\'😀x'.repeat(2000);
    for (const limit of [0, 1, 5, 6, 7, 999, 5000]) {
      expect(escapeHtmlWithin(text, limit).length).toBeLessThanOrEqual(limit);
    }
  });
});
