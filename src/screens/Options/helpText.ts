/**
 * The help introduction around the support address: the lead-in before its first occurrence and
 * the address itself; whatever follows the address is not shown. A text without the address is
 * shown whole, with the address as the link under it.
 */
export function splitIntro(intro: string, address: string): { leadIn: string; link: string } {
  const at = address === '' ? -1 : intro.indexOf(address);
  return { leadIn: at < 0 ? intro : intro.slice(0, at), link: address };
}

/** A help answer cut at each "%s" marker; the markers go, the blanks beside them stay. */
export const piecesOf = (paragraph: string): string[] => paragraph.split('%s');
