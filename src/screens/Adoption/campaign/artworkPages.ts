import type { DonatableArtwork } from '@/records/adoption';

export type ListMode = 'adoptNow' | 'prevAdopt';

/** A number and its decimal text name the same artwork. */
export const sameArtworkId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export interface ListOpening {
  button?: string;
  artworkId?: number | string;
  fromScanner?: boolean;
  qrdata?: string;
}

export interface ArtworkPages {
  mode: ListMode;
  adoptable: DonatableArtwork[];
  adopted: DonatableArtwork[];
  /** The shown list: the adoptable artworks in mode "adoptNow", else the fully adopted ones. */
  shown: DonatableArtwork[];
  currentPage: number;
}

const toFront = <T>(list: T[], index: number): T[] =>
  index <= 0 ? list : [list[index], ...list.slice(0, index), ...list.slice(index + 1)];

/**
 * The pages of the artwork list for one opening: any `button` but "adoptNow" shows the fully
 * adopted artworks; `artworkId` picks the first page among the adoptable ones; a scanned code's
 * artwork goes to the front of its own list and sets the mode by whether it is fully adopted.
 */
export function buildArtworkPages(
  artworks: readonly DonatableArtwork[],
  { button, artworkId, fromScanner, qrdata }: ListOpening,
): ArtworkPages {
  let mode: ListMode = button === 'adoptNow' ? 'adoptNow' : 'prevAdopt';
  let adoptable: DonatableArtwork[] = [];
  let adopted: DonatableArtwork[] = [];
  let currentPage = 0;
  for (const artwork of artworks) {
    if (artwork.isTargetReach) adopted.push(artwork);
    else {
      if (sameArtworkId(artworkId, artwork.artworkId)) currentPage = adoptable.length;
      adoptable.push(artwork);
    }
  }
  if (fromScanner) {
    const scanned = artworks.find((artwork) => sameArtworkId(artwork.artworkId, qrdata));
    if (scanned?.isTargetReach) {
      mode = 'prevAdopt';
      adopted = toFront(adopted, adopted.indexOf(scanned));
    } else if (scanned) {
      mode = 'adoptNow';
      adoptable = toFront(adoptable, adoptable.indexOf(scanned));
    }
  }
  const shown = mode === 'adoptNow' ? adoptable : adopted;
  return {
    mode,
    adoptable,
    adopted,
    shown,
    currentPage: Math.min(currentPage, Math.max(shown.length - 1, 0)),
  };
}
