/** Something to open: a content type and, usually, the record's id. */
export interface ContentLink {
  /** Compared after conversion to lower case. */
  type: string;
  /** A record's number, or the text of a link, code or message; may be absent. */
  id?: string | number;
}

export const DEFAULT_LINK_TYPE = 'artwork';

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * The values of an address's query, percent-decoded; the first value of a name counts. Works on
 * any text, also addresses of the app's own scheme that URL parsers refuse.
 */
export function queryValues(url: string): Map<string, string> {
  const values = new Map<string, string>();
  const start = url.indexOf('?');
  if (start < 0) return values;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    if (!values.has(name)) values.set(name, value);
  }
  return values;
}

/**
 * Reads a link that names content by its query: `type` (default "artwork") and `id`, else
 * `artworkid`, else no id.
 */
export function contentLinkFromUrl(url: string): ContentLink {
  const query = queryValues(url);
  const type = query.get('type') || DEFAULT_LINK_TYPE;
  const id = query.get('id') || query.get('artworkid') || undefined;
  return id === undefined ? { type } : { type, id };
}

/** Record ids are numbers; ids from links are texts; the two are equal in decimal form. */
export function sameId(recordId: unknown, wanted: unknown): boolean {
  if (recordId == null || wanted == null || wanted === '') return false;
  return String(recordId) === String(wanted);
}

/** The part of `text` after the first `marker`, up to the next one if there is one. */
export function partAfter(text: string, marker: string): string | undefined {
  const start = text.indexOf(marker);
  if (start < 0) return undefined;
  const rest = text.slice(start + marker.length);
  const next = rest.indexOf(marker);
  return next < 0 ? rest : rest.slice(0, next);
}
