import { MONTH_NAMES } from '@/core/monthNames';
import type { AdopterBadge } from '@/records/adoption';

import { formatAmount } from './tiers';

/** A payment time as "DD MMMM YYYY" in the device's time zone; empty when there is none. */
export function formatDate(millis: number | undefined): string {
  if (millis === undefined || !Number.isFinite(millis)) return '';
  const date = new Date(millis);
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/** The adopter's name: the company's when there is one. */
export const adopterName = (badge: AdopterBadge) => badge.companyName || badge.displayName;

/** "Amount Donated: $" and the amount; nothing after the sign for a zero or missing amount. */
export const amountLine = (badge: AdopterBadge) =>
  `Amount Donated: $${badge.totalAmount ? formatAmount(badge.totalAmount) : ''}`;

/** "first, second"; the comma only stands between two present parts. */
const joined = (first: string | undefined, second: string | undefined) =>
  `${first ?? ''}${first && second ? ',' : ''} ${second ?? ''}`;

/** The artwork face's four lines: title; artist, year; medium, dimension; contributor. */
export function artworkLines({
  artworkInfo: info,
}: AdopterBadge): [string, string, string, string] {
  return [
    info.title ?? '',
    joined(info.artistName, info.prodYear),
    joined(info.mediumDescription, info.dimension),
    info.contributor ?? '',
  ];
}
