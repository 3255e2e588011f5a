import type { QuillonInstruction } from '@/records/series';

/** The "explore" text: with other than exactly one place, "this gallery" becomes plural once. */
export function exploreText(text: string, places: readonly QuillonInstruction[]): string {
  return places.length === 1 ? text : text.replace('this gallery', 'these galleries');
}

export interface TextPart {
  text: string;
  italic: boolean;
}

/**
 * The first place's text (`setText`): alone, all of it plain bold; with other places, every
 * occurrence of its last part (from just after its last comma) set in italics.
 */
export function setText(location: string, places: number): TextPart[] {
  if (places < 2) return [{ text: location, italic: false }];
  const lastPart = location.slice(location.lastIndexOf(',') + 1);
  if (lastPart === '') return [{ text: location, italic: false }];
  const parts: TextPart[] = [];
  location.split(lastPart).forEach((plain, index) => {
    if (index > 0) parts.push({ text: lastPart, italic: true });
    if (plain !== '') parts.push({ text: plain, italic: false });
  });
  return parts;
}
