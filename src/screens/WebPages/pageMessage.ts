import { isRecord } from '@/records/read';

/** The kinds of address a page shown in the app may ask the app to open outside it. */
export const OUTSIDE_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel'];

/**
 * The address a page's message asks to open outside the app: a JSON record whose `url` is an
 * http, https, mailto or tel address. Anything else (not JSON, no text `url`, another kind of
 * address) gives null; nothing here throws.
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
  const address = url.trim();
  if (address === '' || /[\s\u0000-\u001f\u007f]/.test(address)) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (!scheme || !OUTSIDE_SCHEMES.includes(scheme)) return null;
  if ((scheme === 'http' || scheme === 'https') && !/^https?:\/\/[^/?#@]+/i.test(address)) {
    return null;
  }
  if ((scheme === 'mailto' || scheme === 'tel') && address.length <= scheme.length + 1) {
    return null;
  }
  return address;
}
