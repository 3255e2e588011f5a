/**
 * The reset dialog's body without its markup: each run from a "<" to the next ">" (or to the end
 * of the text when none follows) goes; the line breaks stay.
 */
export function withoutMarkup(html: string): string {
  return html.replace(/<[^>]*(>|$)/g, '');
}
