/*
 * Pins down the arithmetic that decides which cards are mounted: the slice of one column for a
 * given range, and the range for a given scroll position.
 */
import { columnSlice, pageWindow } from './columnWindow';

describe('the mounted part of a column', () => {
  // The cards start at 0, 100, 300, 400 and 700, and the column ends at 800. A card that ends
  // exactly at `from` is left out, as is one that starts exactly at `to`: 100 to 300 holds only
  // the second card.
  const heights = [100, 200, 100, 300, 100];
  it.each([
    // from, to: first, end, before, after
    [0, 150, { first: 0, end: 2, before: 0, after: 500 }],
    [-500, 50, { first: 0, end: 1, before: 0, after: 700 }],
    [100, 300, { first: 1, end: 2, before: 100, after: 500 }],
    [350, 420, { first: 2, end: 4, before: 300, after: 100 }],
    [799, 2_000, { first: 4, end: 5, before: 700, after: 0 }],
    [800, 2_000, { first: 5, end: 5, before: 800, after: 0 }],
  ])('from %p to %p holds %p', (from, to, slice) => {
    expect(columnSlice(heights, from, to)).toEqual(slice);
  });

  it('keeps the column as long as all its cards', () => {
    // Cards 1 to 3 are mounted here: 100 before, 600 mounted and 100 after.
    const slice = columnSlice(heights, 250, 450);
    const mounted = heights.slice(slice.first, slice.end).reduce((sum, h) => sum + h, 0);
    expect(slice.before + mounted + slice.after).toBe(800);
  });
});

describe('the page window', () => {
  // A viewport of 1000 gives steps of 500, so 499 still counts as 0 and 500 starts the next step.
  // A negative scroll, as in an overscroll, is treated as 0.
  it.each([
    [0, { top: -1000, bottom: 2000 }],
    [499, { top: -1000, bottom: 2000 }],
    [500, { top: -500, bottom: 2500 }],
    [-80, { top: -1000, bottom: 2000 }],
  ])('at scroll %p covers %p', (scrollY, window) => {
    expect(pageWindow(scrollY, 1000)).toEqual(window);
  });

  it('always holds the visible part', () => {
    for (const y of [0, 1, 333, 499, 500, 12_345]) {
      const window = pageWindow(y, 1000);
      expect(window.top).toBeLessThanOrEqual(y);
      expect(window.bottom).toBeGreaterThanOrEqual(y + 1000);
    }
  });
});
