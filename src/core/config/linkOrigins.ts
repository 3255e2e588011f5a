/**
 * The origins of a list of sites separated by commas or blanks: a bare host name stands for its
 * https origin; a written origin keeps its scheme (http only where a deployment says so, as the
 * local server does). Entries that name no web origin are left out.
 */
export function linkOriginsOf(list: string): string[] {
  const origins = new Set<string>();
  for (const entry of list.split(/[\s,]+/)) {
    if (entry === '') continue;
    const written = /^[a-z][a-z0-9+.-]*:\/\//i.test(entry) ? entry : `https://${entry}`;
    try {
      const url = new URL(written);
      const plain = url.username === '' && url.password === '' && url.hostname !== '';
      if (plain && (url.protocol === 'https:' || url.protocol === 'http:')) origins.add(url.origin);
    } catch {
      // Not an address: left out.
    }
  }
  return [...origins];
}
