/**
 * Version texts ("3.10.0") compare part by part as whole numbers, so "3.10" is newer than
 * "3.9" and "10" newer than "9". A missing part counts as 0 ("3.2" equals "3.2.0"); a part
 * without leading digits decides nothing and the next part is compared.
 */
export type VersionText = string | number | null | undefined;

function partNumber(part: string | undefined): number | null {
  if (part === undefined) return 0;
  const digits = /^\s*(\d+)/.exec(part);
  return digits ? Number(digits[1]) : null;
}

/** -1 when `a` is older than `b`, 1 when newer, 0 when no part tells them apart. */
export function compareVersions(a: VersionText, b: VersionText): -1 | 0 | 1 {
  const left = String(a ?? '').split('.');
  const right = String(b ?? '').split('.');
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const x = partNumber(left[i]);
    const y = partNumber(right[i]);
    if (x === null || y === null || x === y) continue;
    return x > y ? 1 : -1;
  }
  return 0;
}

export const isNewerVersion = (candidate: VersionText, current: VersionText): boolean =>
  compareVersions(candidate, current) > 0;

/** The app store's answer 0, "0" or "" means it knows no version to offer. */
export function readsAsZero(version: VersionText): boolean {
  if (typeof version === 'number') return version === 0;
  return typeof version === 'string' && Number(version) === 0;
}
