import type { TextName } from '@/i18n';
import type { DonorTierGroup } from '@/records/adoption';

/** The four known tiers by rank, with their band's text. */
const TIERS: Record<string, { sort: number; band: TextName }> = {
  '10000': { sort: 1, band: 'adoptnow.adopters.tier.text.plat' },
  '5000-9950': { sort: 2, band: 'adoptnow.adopters.tier.text.gold' },
  '500-4950': { sort: 3, band: 'adoptnow.adopters.tier.text.silver' },
  '50-450': { sort: 4, band: 'adoptnow.adopters.tier.text.bronze' },
};

export interface AdopterGroup {
  sort: number;
  tier: string;
  band: TextName;
  names: string[];
}

/**
 * The groups to show: those of a known tier, by rank (groups of equal rank in the order
 * received), each name in capitals in the server's order; groups of any other tier are dropped.
 */
export function sortData(groups: readonly DonorTierGroup[]): AdopterGroup[] {
  return groups
    .filter((group) => Object.hasOwn(TIERS, group.tier))
    .map((group) => ({
      sort: TIERS[group.tier].sort,
      tier: group.tier,
      band: TIERS[group.tier].band,
      names: group.names.map((name) => name.toUpperCase()),
    }))
    .sort((a, b) => a.sort - b.sort);
}

/** The amount at the start of a tier's text ("5000-9950" gives 5000). */
export const tierStart = (tier: string) => Number.parseInt(tier, 10);
