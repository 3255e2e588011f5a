/*
 * Checks the stepper's pure rules without rendering: reading typed text, disabling the buttons and
 * formatting the amount.
 */
import { minusDisabled, plusDisabled, pricingText, typedAmount } from './pricing';

describe('the amount stepper', () => {
  // Typed amounts go to the nearest 50, halves up, and never below 50: 124 / 50 is 2.48 and gives
  // 100, while 125 / 50 is 2.5 and gives 150. Text without a leading number also gives 50.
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
    ['300000', 300000],
  ])('reads the typed %j as %s', (typed, amount) => {
    expect(typedAmount(typed)).toBe(amount);
  });

  it.each([
    [50, true, false],
    [100, false, false],
    [200000, false, true],
    [300000, false, false],
  ])('at %s: minus disabled %s, plus disabled %s', (amount, minus, plus) => {
    expect(minusDisabled(amount)).toBe(minus);
    expect(plusDisabled(amount)).toBe(plus);
  });

  it.each([
    [50, 'S$50'],
    [1000, 'S$1,000'],
    [200000, 'S$200,000'],
  ])('shows %s as %s', (amount, shown) => {
    expect(pricingText(amount)).toBe(shown);
  });
});
