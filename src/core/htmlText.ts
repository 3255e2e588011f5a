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

/** Deletes every "<" with what follows it up to and including the next ">", or to the end. */
export function stripMarkup(html: string): string {
  return html.replace(/<[^>]*(>|$)/g, '');
}
