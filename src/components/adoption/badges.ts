import { isRecord } from '@/records/read';
import { colors } from '@/theme';

/** An adopter's badge of the badge list; only badges with an artwork are shown. */
export interface AdopterBadge {
  artworkInfo: { id?: number | string; profileImage?: string; title?: string } & Record<
    string,
    unknown
  >;
  totalAmount?: number;
  [field: string]: unknown;
}

/** The badges of a badge-list answer that carry an artwork, in the answer's order. */
export function shownBadges(response: unknown): AdopterBadge[] | undefined {
  if (!Array.isArray(response)) return undefined;
  return response.filter(
    (badge): badge is AdopterBadge => isRecord(badge) && isRecord(badge.artworkInfo),
  );
}

const TIERED = colors.brandRed;
const UNTIERED = colors.badgeYellow;

/** The frame colour of a badge: red for an amount in a tier, yellow for none. */
export function badgeFrameColour(totalAmount: unknown): string {
  if (typeof totalAmount !== 'number' || !Number.isFinite(totalAmount)) return UNTIERED;
  return totalAmount > 50 && totalAmount < 100 ? UNTIERED : TIERED;
}
