import { colors } from '@/theme';

import { badgeTierLevel } from './tiers';

export type { AdopterBadge } from '@/records/adoption';

/** The frame colour of a badge: red for an amount in a tier, yellow for none. */
export function badgeFrameColour(totalAmount: unknown): string {
  return badgeTierLevel(totalAmount) ? colors.brandRed : colors.badgeYellow;
}
