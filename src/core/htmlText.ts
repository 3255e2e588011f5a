const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text as it must stand inside HTML: markup in it is shown as written, never run. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

/** The text's first characters, at most `limit` units long; a character is never cut in two. */
export function withinLength(value: string, limit: number): string {
  if (value.length <= limit) return value;
  let kept = '';
  for (const char of value) {
    if (kept.length + char.length > limit) break;
    kept += char;
  }
  return kept;
}

/**
 * `escapeHtml` of the text's first characters, as many as escape to at most `limit` units: the
 * result never ends inside an entity or a character.
 */
export function escapeHtmlWithin(value: string, limit: number): string {
  let kept = '';
  for (const char of value) {
    const shown = ENTITIES[char] ?? char;
    if (kept.length + shown.length > limit) break;
    kept += shown;
  }
  return kept;
}

/** Deletes every "<" with what follows it up to and including the next ">", or to the end. */
export function stripMarkup(html: string): string {
  return html.replace(/<[^>]*(>|$)/g, '');
}
