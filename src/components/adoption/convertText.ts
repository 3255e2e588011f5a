/**
 * An HTML text of the server (the campaign's description, a payment's message) as plain text: paragraph ends and line-break tags become line
 * breaks, "&nbsp;" a space and "&rsquo;" an apostrophe; every other tag and entity goes. The
 * steps run in this order, so an entity's text left by a removed tag is not read again.
 */
export function convertText(html: unknown): string {
  // A detail that is not text (a server's null, say) shows nothing.
  if (typeof html !== 'string') return '';
  return html
    .replace(/<\/p\s*\/?>/gi, '\n')
    .replace(/&nbsp;/g, ' ')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/?[^>]+(>|$)/g, '')
    .replace(/&rsquo;/gi, "'")
    .replace(/&#?[a-z0-9]+;/gi, '');
}
