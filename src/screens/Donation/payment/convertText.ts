/** A message detail of the payment service as plain text: paragraphs and breaks become lines. */
export function convertText(detail: unknown): string {
  if (typeof detail !== 'string') return '';
  return detail
    .replace(/<\/p\s*\/?>/gi, '\n')
    .replace(/&nbsp;/g, ' ')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/?[^>]+(>|$)/g, '')
    .replace(/&rsquo;/gi, "'")
    .replace(/&#?[a-z0-9]+;/gi, '');
}
