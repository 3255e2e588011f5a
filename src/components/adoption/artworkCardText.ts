import type { DonatableArtworkInfo } from '@/records/adoption';

/**
 * The raised share as a number: the decimal number at the start of the value's text once its
 * first "%" is gone; what follows the number is ignored, and no number at all is 0.
 */
export function progressOf(totalPercentAmountRaised: unknown): number {
  const value = Number.parseFloat(String(totalPercentAmountRaised ?? '').replace('%', ''));
  return Number.isFinite(value) ? value : 0;
}

/** The bar's width: the track's share, not capped, so more than 100 % runs past the track. */
export const progressRate = (trackWidth: number, progress: number) => (trackWidth * progress) / 100;

type Credits = Pick<
  DonatableArtworkInfo,
  'artistName' | 'prodYear' | 'mediumDescription' | 'dimension'
>;

/**
 * The card's credit line, "artist, year" over "medium, dimension"; undefined when all four are
 * missing. A missing part leaves its spaces and the line break in place.
 */
export function creditLine({ artistName, prodYear, mediumDescription, dimension }: Credits) {
  if (!artistName && !prodYear && !mediumDescription && !dimension) return undefined;
  const artist = artistName ? `${artistName.trim()},` : '';
  const medium = mediumDescription ? `${mediumDescription}${dimension ? ',' : ''}` : '';
  return `${artist} ${prodYear ?? ''}\n${medium} ${dimension ?? ''}`;
}

/** The short description: written "\n" pairs become line breaks and "\r" pairs go. */
export const replaceHTMLTags = (shortDescription: string | undefined) =>
  (shortDescription ?? '').replace(/\\n/g, '\n').replace(/\\r/g, '');

export type PictureShape = 'portrait' | 'landscape' | 'landscapeSmall';

/** A picture higher than wide is portrait; others are small landscape under 1000 pixels high. */
export function pictureShape(width: number, height: number): PictureShape {
  if (height > width) return 'portrait';
  return height < 1000 ? 'landscapeSmall' : 'landscape';
}

/** The picture box's height, in design units, by shape. */
export const PICTURE_BOX: Record<PictureShape, number> = {
  portrait: 300,
  landscape: 260,
  landscapeSmall: 220,
};
