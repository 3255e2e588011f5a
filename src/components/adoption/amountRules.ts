import { ADOPTION_LEAST_AMOUNT } from '@/store/concerns/adoption';

import { formatAmount } from './tiers';

/**
 * The stepper's bounds: minus stops at the least amount; plus stops at 200,000 only when the
 * amount is exactly that, so an amount typed above it can still be stepped. Whether an artwork
 * takes an amount is the server's to say when it is reserved.
 */
export const STEP_LIMIT = 200000;
export const AMOUNT_STEP = 50;
/** The largest multiple of the step that is still a whole number exactly: a longer entry reads as it. */
const LARGEST_AMOUNT = Math.floor(Number.MAX_SAFE_INTEGER / AMOUNT_STEP) * AMOUNT_STEP;

/** The amount as the stepper shows it while not being typed into. */
export function pricingText(amount: number): string {
  return `S$${formatAmount(amount)}`;
}

export const minusDisabled = (amount: number) => amount === ADOPTION_LEAST_AMOUNT;
export const plusDisabled = (amount: number) => amount === STEP_LIMIT;

/**
 * A typed amount: the whole number of the text's leading digits (after blanks and an optional
 * sign; commas between groups of three, as the field shows amounts, are read through), brought
 * to the nearest multiple of 50 (halves up) and to at least 50. There is no upper limit; an entry
 * too long to be held as an exact whole number reads as the largest one that is.
 */
export function typedAmount(typed: string): number {
  const match = /^\s*([+-]?)(\d{1,3}(?:,\d{3})+(?!\d)|\d+)/.exec(typed);
  if (!match) return ADOPTION_LEAST_AMOUNT;
  const value = Number(match[2].replace(/,/g, '')) * (match[1] === '-' ? -1 : 1);
  const rounded = Math.floor(value / AMOUNT_STEP + 0.5) * AMOUNT_STEP;
  return Math.min(LARGEST_AMOUNT, Math.max(ADOPTION_LEAST_AMOUNT, rounded));
}

/** The amount field's type size when the amount fits, and the least it shrinks to. */
export const AMOUNT_FONT_SIZE = 25;
export const LEAST_AMOUNT_FONT_SIZE = 12;
// A figure of the field's fonts is a little under 0.6 of the type size wide; the field keeps
// some room either side of its text.
const GLYPH_WIDTH = 0.6;
const FIELD_INSET = 6;

/**
 * The type size at which `shown` fits a field `fieldWidth` wide: the full size when it fits,
 * smaller on a narrow phone or for a long amount, never below the least size. Before the field
 * is measured (width 0) the full size.
 */
export function amountFontSize(fieldWidth: number, shown: string): number {
  if (fieldWidth <= 0 || shown.length === 0) return AMOUNT_FONT_SIZE;
  const fits = Math.floor((fieldWidth - 2 * FIELD_INSET) / (shown.length * GLYPH_WIDTH));
  return Math.max(LEAST_AMOUNT_FONT_SIZE, Math.min(AMOUNT_FONT_SIZE, fits));
}
