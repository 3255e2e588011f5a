/** The part of the scrolled page, in page coordinates, whose cards are mounted. */
export interface PageWindow {
  top: number;
  bottom: number;
}

/** The cards of one column that are mounted, and the room the others take above and below. */
export interface ColumnSlice {
  /** The first mounted card. */
  first: number;
  /** One past the last mounted card. */
  end: number;
  /** The height of the cards above the first. */
  before: number;
  /** The height of the cards after the last. */
  after: number;
}

/**
 * The cards of a column, of the given heights, that stand within `from` to `to` (column
 * coordinates). Only these are mounted; the others are room of the same height, so the
 * column's length and the place of every card stay as they were.
 */
export function columnSlice(heights: readonly number[], from: number, to: number): ColumnSlice {
  let offset = 0;
  let first = 0;
  while (first < heights.length && offset + heights[first] <= from) offset += heights[first++];
  const before = offset;
  let end = first;
  while (end < heights.length && offset < to) offset += heights[end++];
  let after = 0;
  for (let at = end; at < heights.length; at++) after += heights[at];
  return { first, end, before, after };
}

/**
 * The page window for a scroll position: a viewport above and two below the visible part. The
 * position is taken in steps of half a viewport, so the window moves, and the columns draw
 * anew, only every half a viewport of scrolling.
 */
export function pageWindow(scrollY: number, viewport: number): PageWindow {
  const step = Math.max(viewport / 2, 1);
  const top = Math.floor(Math.max(scrollY, 0) / step) * step;
  return { top: top - viewport, bottom: top + 2 * viewport };
}
