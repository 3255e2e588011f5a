import { readAdopterBadge, type AdopterBadge } from '@/records/adoption';
import { readList } from '@/records/read';
import { colors } from '@/theme';

import { badgeTierLevel } from './tiers';

export type { AdopterBadge } from '@/records/adoption';

/** The badges of a badge-list answer that carry an artwork, in the answer's order. */
export function shownBadges(response: unknown): AdopterBadge[] | undefined {
  if (!Array.isArray(response)) return undefined;
  return readList(response, readAdopterBadge);
}

/** The frame colour of a badge: red for an amount in a tier, yellow for none. */
export function badgeFrameColour(totalAmount: unknown): string {
  return badgeTierLevel(totalAmount) ? colors.brandRed : colors.badgeYellow;
}
