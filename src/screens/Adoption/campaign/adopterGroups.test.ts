/*
 * Checks that sortData selects, ranks and capitalises the adopter groups, and that groups sharing
 * a tier stay separate.
 */
import { sortData } from './adopterGroups';

describe('the adopters list', () => {
  it('shows the four tiers in rank order whatever order they come in, and drops the others', () => {
    // '100-450' and '50' resemble the known '50-450' but are dropped, since a tier must match a
    // key exactly and is not read as a range. The gold group has no names and is still kept.
    const groups = sortData([
      { tier: '50-450', names: ['ben ong'] },
      { tier: '10000', names: ['Marrow Family Trust'] },
      { tier: '500-4950', names: ['Ada Lim', 'zed'] },
      { tier: '5000-9950', names: [] },
      { tier: '100-450', names: ['Dropped'] },
      { tier: '50', names: ['Also dropped'] },
    ]);
    expect(groups.map((group) => group.band)).toEqual([
      'adoptnow.adopters.tier.text.plat',
      'adoptnow.adopters.tier.text.gold',
      'adoptnow.adopters.tier.text.silver',
      'adoptnow.adopters.tier.text.bronze',
    ]);
    expect(groups.map((group) => group.names)).toEqual([
      ['MARROW FAMILY TRUST'],
      [],
      ['ADA LIM', 'ZED'],
      ['BEN ONG'],
    ]);
  });

  it('shows two groups of one tier as two, in the order received', () => {
    const groups = sortData([
      { tier: '50-450', names: ['first'] },
      { tier: '10000', names: ['top'] },
      { tier: '50-450', names: ['second'] },
    ]);
    // Both bronze groups have rank 4, so this order relies on the sort being stable.
    expect(groups.map((group) => group.names[0])).toEqual(['TOP', 'FIRST', 'SECOND']);
  });
});
