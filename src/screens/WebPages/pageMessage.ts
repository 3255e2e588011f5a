import { checkedAddress, OUTSIDE_SCHEMES } from '@/core/outsideAddress';
import { isRecord } from '@/records/read';

/** The kinds of address a page shown in the app may ask the app to open outside it. */
export { OUTSIDE_SCHEMES };

/**
 * The address a page's message asks to open outside the app: a JSON record whose `url` is an
 * http, https, mailto or tel address that the URL parser reads with a valid host (for http and
 * https). Anything else (not JSON, no text `url`, another kind of address) gives null; nothing
 * here throws.
 */
export function outsideAddressOf(message: unknown): string | null {
  if (typeof message !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(message);
  } catch {
    return null;
  }
  if (!isRecord(record)) return null;
  const url = record.url;
  if (typeof url !== 'string') return null;
  return checkedAddress(url);
}
