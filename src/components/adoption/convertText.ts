/**
 * The campaign's HTML description as plain text: paragraph ends and line-break tags become line
 * breaks, "&nbsp;" a space and "&rsquo;" an apostrophe; every other tag and entity goes. The
 * steps run in this order, so an entity's text left by a removed tag is not read again.
 */
export function convertText(html: string): string {
  return html
    .replace(/<\/p\s*>/gi, '\n')
    .replace(/&nbsp;/g, ' ')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/?[^>]+(>|$)/g, '')
    .replace(/&rsquo;/gi, "'")
    .replace(/&#?[a-z0-9]+;/gi, '');
}
