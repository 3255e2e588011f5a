/** A run of a result's title, drawn bold where it matches the search text. */
export interface TitleRun {
  text: string;
  bold: boolean;
}

/** The title as plain text: paragraph ends become line breaks, tags and entities go. */
export function plainTitle(title: string): string {
  return title
    .replace(/<\/p\/?>/gi, '\n')
    .replace(/&nbsp;/g, ' ')
    .replace(/<[^>]+(?:>|$)/g, '')
    .replace(/&rsquo;/gi, "'")
    .replace(/&#?[a-z0-9]+;/gi, '');
}

/** A card shows at most this much of a title; a longer one ends in "…". */
export const MAX_TITLE_LENGTH = 300;
// Markup beyond this is not read: no title the card shows needs more.
const MAX_MARKUP_LENGTH = 64 * 1024;

function shownPart(title: string): string {
  const plain = plainTitle(title.slice(0, MAX_MARKUP_LENGTH));
  if (plain.length <= MAX_TITLE_LENGTH) return plain;
  let end = MAX_TITLE_LENGTH - 1;
  const last = plain.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return plain.slice(0, end) + '…';
}

const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/**
 * The title to show for a result: its plain text, with every occurrence of the search text
 * (as literal characters, any letter case, left to right without overlap) in bold and in the
 * title's own letters. A missing or empty title gives nothing. Occurrences that touch make
 * one bold run, and a title longer than a card shows is cut, so a card draws a few runs.
 */
export function boldSearchStr(title: string | null | undefined, searchStr: string): TitleRun[] {
  if (!title) return [];
  const plain = shownPart(title);
  if (!searchStr) return plain ? [{ text: plain, bold: false }] : [];
  const runs: TitleRun[] = [];
  const pattern = new RegExp(escapePattern(searchStr), 'gi');
  let from = 0;
  for (const match of plain.matchAll(pattern)) {
    const at = match.index;
    if (at > from) runs.push({ text: plain.slice(from, at), bold: false });
    const last = runs[runs.length - 1];
    if (last?.bold) last.text += match[0];
    else runs.push({ text: match[0], bold: true });
    from = at + match[0].length;
  }
  if (from < plain.length) runs.push({ text: plain.slice(from), bold: false });
  return runs;
}
