/** The kinds of address the app hands to the system to open outside it. */
export const OUTSIDE_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel'];

const WEB_SCHEMES = new Set(['http', 'https']);

/**
 * The address, checked by the URL parser, or null. It must parse as a whole, with one of the
 * allowed schemes; an http(s) address must name a valid host and no user part
 * ("https://museum.test@evil.test" names the host evil.test), and a mailto or tel address must
 * name someone. Spaces, control characters and backslashes (which parsers read differently)
 * are refused. The address is given back as it came, without the spaces around it.
 */
export function checkedAddress(
  text: unknown,
  schemes: readonly string[] = OUTSIDE_SCHEMES,
): string | null {
  if (typeof text !== 'string') return null;
  const address = text.trim();
  if (address === '' || /[\s\u0000-\u001f\u007f\\]/.test(address)) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const scheme = url.protocol.replace(/:$/, '').toLowerCase();
  if (!schemes.includes(scheme)) return null;
  // The scheme as written must be the one parsed (no parser may read another out of it).
  if (address.slice(0, scheme.length + 1).toLowerCase() !== `${scheme}:`) return null;

  if (WEB_SCHEMES.has(scheme)) {
    if (!/^[a-z][a-z0-9+.-]*:\/\/[^/?#]/i.test(address)) return null;
    if (url.hostname === '' || url.username !== '' || url.password !== '') return null;
    if (
      address
        .slice(scheme.length + 3)
        .split(/[/?#]/, 1)[0]
        .includes('@')
    )
      return null;
    return address;
  }
  return url.pathname.replace(/^\/+/, '') === '' ? null : address;
}
