/** Keyword results show in pages that grow by this many items. */
export const PAGE_STEP = 10;

/**
 * The two columns of a page: the last item always stands in the left column and the columns
 * alternate back from it, so with an even count the first item heads the right column.
 */
export function dealColumns<T>(items: readonly T[]): { left: T[]; right: T[] } {
  const left: T[] = [];
  const right: T[] = [];
  const even = items.length % 2 === 0;
  items.forEach((item, index) => {
    const toRight = even ? index % 2 === 0 : index % 2 === 1;
    (toRight ? right : left).push(item);
  });
  return { left, right };
}

/** The page size after a division: 10 at first, 10 more for each "load more". */
export function nextPageSize(
  loadCount: number,
  more: boolean,
): { loadCount: number; size: number } {
  if (!more) return { loadCount, size: PAGE_STEP };
  const grown = loadCount + PAGE_STEP;
  return { loadCount: grown, size: grown };
}
