import { checkedAddress } from '@/core/outsideAddress';
import { linking, type UrlOpener } from '@/platform/linking';
import type { TrackingSlot } from '@/store/concerns/contentLists';

/** A booking or web-site address that may leave the app: http(s) only, else null. */
export const webAddressOf = (address: unknown): string | null =>
  checkedAddress(address, ['http', 'https']);

/**
 * The "tel:" address of a phone number, reduced to the characters such an address allows
 * (digits, "+", "*", "#"); null when no digit is left.
 */
export function telAddressOf(phoneNumber: unknown): string | null {
  if (typeof phoneNumber !== 'string') return null;
  const dialled = phoneNumber.replace(/[^0-9+*#]/g, '');
  return /[0-9]/.test(dialled) ? `tel:${dialled}` : null;
}

type Named = { id?: unknown } & Record<string, unknown>;

/**
 * The name analytics knows a record by: the `field` of the tracking list's entry with the same
 * id, of the same type. Empty when the list is missing or holds no such entry.
 */
export function trackedNameOf(
  slot: TrackingSlot | undefined,
  id: unknown,
  field: 'name' | 'title',
  pick: 'first' | 'last',
): string {
  const entries = (slot?.data ?? []).filter(
    (entry): entry is Named => entry != null && typeof entry === 'object',
  );
  const matches = entries.filter((entry) => entry.id === id);
  const match = pick === 'first' ? matches[0] : matches[matches.length - 1];
  const name = match?.[field];
  return typeof name === 'string' ? name : '';
}

/** A record's text that is present and not empty. */
export const isSet = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Hands a checked address to the system; one it cannot open does nothing. */
export async function openOutside(
  address: string | null,
  opener: UrlOpener = linking,
): Promise<void> {
  if (!address) return;
  try {
    if (await opener.canOpenURL(address)) await opener.openURL(address);
  } catch (error) {
    console.warn('An address could not be opened', error);
  }
}
