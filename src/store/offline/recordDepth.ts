/** Deeper than any stored record nests; deeper values are left out before they are looked at. */
export const MAX_RECORD_DEPTH = 32;

/** Whether a value nests no deeper than `limit` lists and records (walked without recursion). */
export function nestsAtMost(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return false;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return true;
}
