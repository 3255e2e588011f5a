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

const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/**
 * The title to show for a result: its plain text, with every occurrence of the search text
 * (as literal characters, any letter case, left to right without overlap) in bold and in the
 * title's own letters. A missing or empty title gives nothing.
 */
export function boldSearchStr(title: string | null | undefined, searchStr: string): TitleRun[] {
  if (!title) return [];
  const plain = plainTitle(title);
  if (!searchStr) return plain ? [{ text: plain, bold: false }] : [];
  const runs: TitleRun[] = [];
  const pattern = new RegExp(escapePattern(searchStr), 'gi');
  let from = 0;
  for (const match of plain.matchAll(pattern)) {
    const at = match.index;
    if (at > from) runs.push({ text: plain.slice(from, at), bold: false });
    runs.push({ text: match[0], bold: true });
    from = at + match[0].length;
  }
  if (from < plain.length) runs.push({ text: plain.slice(from), bold: false });
  return runs;
}
