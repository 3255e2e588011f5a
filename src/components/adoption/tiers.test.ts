/*
 * Checks the three ways an amount is mapped to a tier, and the texts and rows built from tiers.
 * The card, title and badge rules agree from 300 up but differ below it, so one table runs each
 * amount through all three. The remaining tables cover formatting, price ranges and the rows a
 * card shows.
 */
import {
  badgeTierLevel,
  cardTierLevel,
  formatAmount,
  priceRange,
  tierRows,
  titleTierLevel,
} from './tiers';

describe('tier rules', () => {
  // 75 shows the gap best: the card rule already gives tier 2, while the title and badge rules
  // find none. Zero also splits them, with title tier 2 but card and badge tier 1.
  it.each([
    // amount, card rule, title rule, badge rule
    [0, 1, 2, 1],
    [50, 1, 2, 1],
    [75, 2, undefined, undefined],
    [100, 2, undefined, 2],
    [299, 2, undefined, 2],
    [300, 3, 3, 3],
    [499, 3, 3, 3],
    [500, 4, 4, 4],
    [1000, 5, 5, 5],
    [2000, 6, 6, 6],
    [9999, 7, 7, 7],
    [10000, 8, 8, 8],
    [undefined, undefined, undefined, undefined],
    [Number.NaN, undefined, undefined, undefined],
  ])('%s: card %s, title %s, badge %s', (amount, card, title, badge) => {
    expect(cardTierLevel(amount)).toBe(card);
    expect(titleTierLevel(amount)).toBe(title);
    expect(badgeTierLevel(amount)).toBe(badge);
  });

  it.each([
    [0, '0'],
    [250, '250'],
    [1000, '1,000'],
    [1950, '1,950'],
    [200000, '200,000'],
    [1234567, '1,234,567'],
  ])('formatAmount(%s) is %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  it('gives the seven cards of the tier list their ranges', () => {
    // Each range ends 50 below the next card's start, one step of the stepper: 300 - 50 gives
    // $250. The last has no upper end.
    expect([50, 300, 500, 1000, 2000, 5000, 10000].map(priceRange)).toEqual([
      '$50 - $250',
      '$300 - $450',
      '$500 - $950',
      '$1,000 - $1,950',
      '$2,000 - $4,950',
      '$5,000 - $9,950',
      '$10,000 and above',
    ]);
  });

  // Rows add up from tier to tier with one exception: at 500 annualTwo takes the place of
  // annualOne instead of joining it. Bold marks what the tier adds, so the first card with rows
  // for 299 has none.
  it.each([
    [299, ['tax', 'medal', 'badge'], []],
    [300, ['tax', 'medal', 'badge', 'annualOne'], ['annualOne']],
    [500, ['tax', 'medal', 'badge', 'annualTwo'], ['annualTwo']],
    [1000, ['tax', 'medal', 'badge', 'annualTwo', 'invite'], ['invite']],
    [2000, ['tax', 'medal', 'badge', 'annualTwo', 'invite', 'flag'], ['flag']],
    [
      5000,
      ['tax', 'medal', 'badge', 'annualTwo', 'invite', 'flag', 'inviteExhibition'],
      ['inviteExhibition'],
    ],
    [
      10000,
      [
        'tax',
        'medal',
        'badge',
        'annualTwo',
        'invite',
        'flag',
        'inviteExhibition',
        'onsite',
        'diamond',
      ],
      ['onsite', 'diamond'],
    ],
  ])('a card of %s shows its rows with the new ones bold', (price, kinds, bold) => {
    const rows = tierRows(price);
    expect(rows.map((entry) => entry.kind)).toEqual(kinds);
    expect(rows.filter((entry) => entry.bold).map((entry) => entry.kind)).toEqual(bold);
  });
});
