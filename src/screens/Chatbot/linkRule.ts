import { checkedAddress } from '@/core/outsideAddress';

/** Where a chatbot link opens: in the link viewer, in the system's browser, or nowhere. */
export type LinkVerdict = 'viewer' | 'outside' | 'refuse';

/**
 * Pages of the listed origins open in the viewer; any other web address opens outside the
 * app; every other scheme (javascript:, data:, file:, intent: ...) and a malformed address is
 * refused.
 */
export function linkVerdict(address: unknown, viewerOrigins: readonly string[]): LinkVerdict {
  const text = typeof address === 'number' ? String(address) : address;
  const checked = checkedAddress(text, ['http', 'https']);
  if (checked === null) return 'refuse';
  return viewerOrigins.includes(new URL(checked).origin) ? 'viewer' : 'outside';
}

/** A document the viewer shows as PDF: ".pdf" anywhere in the address, in lower case. */
export const isPdfAddress = (address: string): boolean => address.includes('.pdf');
