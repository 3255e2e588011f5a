/** Where one row of a list stands, as the list view asks for it. */
export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The rows' places from an estimate of each row's height, summed once per list. The list view
 * then knows where every row stands without drawing it, so it draws only the rows near the
 * screen however far and fast the visitor scrolls; a row's real height (its picture is measured
 * only once it is drawn) moves the rows after it a little, never how many are drawn.
 */
export function estimatedLayout<T>(
  rows: readonly T[] | null | undefined,
  heightOf: (row: T) => number,
): (rows: ArrayLike<T> | null | undefined, index: number) => RowLayout {
  const list = rows ?? [];
  const offsets = new Float64Array(list.length + 1);
  for (let at = 0; at < list.length; at++) offsets[at + 1] = offsets[at] + heightOf(list[at]);
  return (_rows, index) => {
    const at = Math.min(Math.max(index, 0), list.length);
    const end = Math.min(at + 1, list.length);
    return { index, offset: offsets[at], length: offsets[end] - offsets[at] };
  };
}

/** A row's key: its record's id, else its place (a record without an id has nothing else). */
export function rowKey(row: { id?: unknown } | null | undefined, index: number): string {
  const id = row?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '')
    ? `id-${id}`
    : `at-${index}`;
}
