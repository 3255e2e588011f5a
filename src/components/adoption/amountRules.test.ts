/*
 * Pins down the arithmetic behind the amount stepper: reading typed text, disabling the buttons,
 * writing the amount and sizing its type. The tables favour the values either side of a boundary,
 * where a changed comparison or rounding would show first. The last test joins two of the
 * functions and checks that their results fit together.
 */
import {
  AMOUNT_FONT_SIZE,
  amountFontSize,
  LEAST_AMOUNT_FONT_SIZE,
  minusDisabled,
  plusDisabled,
  pricingText,
  typedAmount,
} from './amountRules';

describe('the amount stepper', () => {
  // Halves round up: 125 / 50 = 2.5 becomes 3 steps, 150, while 124 gives 2.48 and stays at 100.
  // Badly grouped commas end the number early, so "1,2345" reads as 1 and is raised to 50.
  it.each([
    ['124', 100],
    ['125', 150],
    ['24', 50],
    ['25', 50],
    ['74', 50],
    ['75', 100],
    ['0', 50],
    ['', 50],
    ['   ', 50],
    ['S$300', 50],
    ['-100', 50],
    ['  +275abc', 300],
    ['12,000', 12000],
    ['S$12,000', 50],
    ['1,2345', 50],
    ['12,00', 50],
    ['200000', 200000],
    ['200,000', 200000],
    ['200,025', 200050],
    ['300000', 300000],
    ['1,000,000,000', 1000000000],
    ['9007199254740950', 9007199254740950],
    ['100000000000000000000000', 9007199254740950],
  ])('reads the typed %j as %s', (typed, amount) => {
    expect(typedAmount(typed)).toBe(amount);
  });

  it.each([
    [50, true, false],
    [100, false, false],
    [200000, false, true],
    [200050, false, false],
    [300000, false, false],
  ])('at %s: minus disabled %s, plus disabled %s', (amount, minus, plus) => {
    expect(minusDisabled(amount)).toBe(minus);
    expect(plusDisabled(amount)).toBe(plus);
  });

  it.each([
    [50, 'S$50'],
    [1000, 'S$1,000'],
    [200000, 'S$200,000'],
    [1000000000, 'S$1,000,000,000'],
  ])('shows %s as %s', (amount, shown) => {
    expect(pricingText(amount)).toBe(shown);
  });
});

describe("the amount field's type size", () => {
  it.each([
    ['unmeasured', 0, 'S$200,000', AMOUNT_FONT_SIZE],
    ['a short amount in a wide field', 200, 'S$50', AMOUNT_FONT_SIZE],
    ['a long amount in a wide field', 200, 'S$200,000', AMOUNT_FONT_SIZE],
    ['a long amount in a phone-width field', 90, 'S$200,000', 14],
    ['a very long amount in a narrow field', 40, 'S$1,000,000,000', LEAST_AMOUNT_FONT_SIZE],
    ['an empty entry', 90, '', AMOUNT_FONT_SIZE],
  ])('%s: %s wide, %j, is drawn at %s', (_case, width, shown, size) => {
    expect(amountFontSize(width, shown)).toBe(size);
  });

  // At 70 wide S$200,000 works out at size 10 and is raised to 12; 9 * 0.6 * 12 = 64.8 still fits
  // the 68 left inside a border of 1 on each side.
  it.each([70, 90, 120, 160])(
    'at %s wide every amount up to S$200,000 fits inside the border',
    (width) => {
      for (const amount of [50, 1000, 25000, 200000]) {
        const shown = pricingText(amount);
        expect(shown.length * 0.6 * amountFontSize(width, shown)).toBeLessThanOrEqual(width - 2);
      }
    },
  );
});
