/** A privilege tier from 1 to 8. */
export type TierLevel = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

const isAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && !Number.isNaN(amount);

/** The levels from 300 up, shared by the three rules. */
function upperLevel(amount: number): TierLevel {
  if (amount < 500) return 3;
  if (amount < 1000) return 4;
  if (amount < 2000) return 5;
  if (amount < 5000) return 6;
  if (amount < 10000) return 7;
  return 8;
}

/** The tier card's rule: what privileges an amount earns. */
export function cardTierLevel(amount: unknown): TierLevel | undefined {
  if (!isAmount(amount)) return undefined;
  if (amount <= 50) return 1;
  if (amount < 300) return 2;
  return upperLevel(amount);
}

/** The title band of a price card: from 50 to 250 it reads as band 2. */
export function titleTierLevel(amount: unknown): TierLevel | undefined {
  if (!isAmount(amount)) return undefined;
  if (amount <= 50) return 2;
  if (amount < 300) return undefined;
  return upperLevel(amount);
}

/** The badge rule, which also colours the adopters list: no level from above 50 to below 100. */
export function badgeTierLevel(amount: unknown): TierLevel | undefined {
  if (!isAmount(amount)) return undefined;
  if (amount <= 50) return 1;
  if (amount < 100) return undefined;
  if (amount < 300) return 2;
  return upperLevel(amount);
}

/** An amount's decimal text with a comma before every further group of three digits. */
export function formatAmount(amount: number | string): string {
  return String(amount).replace(/\d+/g, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, ','));
}

const RANGE_TAILS: Partial<Record<TierLevel, string>> = {
  2: ` - $${formatAmount(250)}`,
  3: ` - $${formatAmount(450)}`,
  4: ` - $${formatAmount(950)}`,
  5: ` - $${formatAmount(1950)}`,
  6: ` - $${formatAmount(4950)}`,
  7: ` - $${formatAmount(9950)}`,
  8: ' and above',
};

/** The header of a price card: "$" and the amount, then the upper end of its band. */
export function priceRange(price: number): string {
  const band = titleTierLevel(price);
  return `$${formatAmount(price)}${band ? (RANGE_TAILS[band] ?? '') : ''}`;
}

export type PrivilegeKind =
  | 'tax'
  | 'medal'
  | 'badge'
  | 'annualOne'
  | 'annualTwo'
  | 'invite'
  | 'flag'
  | 'inviteExhibition'
  | 'onsite'
  | 'diamond';

export interface PrivilegeRow {
  kind: PrivilegeKind;
  bold: boolean;
}

const row = (kind: PrivilegeKind, bold = false): PrivilegeRow => ({ kind, bold });
const BASE = [row('tax'), row('medal'), row('badge')];
const UP_TO_FIVE = [...BASE, row('annualTwo'), row('invite')];
const UP_TO_SIX = [...UP_TO_FIVE, row('flag')];
const UP_TO_SEVEN = [...UP_TO_SIX, row('inviteExhibition')];

const bolden = (rows: PrivilegeRow[], ...kinds: PrivilegeKind[]) =>
  rows.map((entry) => (kinds.includes(entry.kind) ? row(entry.kind, true) : entry));

/** The privilege rows of each card level, in drawing order; new rows at a level are bold. */
export const TierPrivileges: Record<TierLevel, readonly PrivilegeRow[]> = {
  1: BASE,
  2: BASE,
  3: [...BASE, row('annualOne', true)],
  4: [...BASE, row('annualTwo', true)],
  5: bolden(UP_TO_FIVE, 'invite'),
  6: bolden(UP_TO_SIX, 'flag'),
  7: bolden(UP_TO_SEVEN, 'inviteExhibition'),
  8: [...UP_TO_SEVEN, row('onsite', true), row('diamond', true)],
};

/** The rows of an amount's card; none for an amount that is not a number. */
export function tierRows(price: unknown): readonly PrivilegeRow[] {
  const level = cardTierLevel(price);
  return level ? TierPrivileges[level] : [];
}
