import type { GameModule } from '@/records/game';

/** The modules in ascending `sequence`. */
export const sortModules = (modules: readonly GameModule[]): GameModule[] =>
  [...modules].sort((a, b) => a.sequence - b.sequence);

/** The card grid is portrait only when the window is taller than wide (a square is landscape). */
export const isPortraitGrid = (width: number, height: number): boolean => height > width;

/** The cards in rows: two a row in portrait, four in landscape. */
export function cardRows<T>(cards: readonly T[], portrait: boolean): T[][] {
  const perRow = portrait ? 2 : 4;
  const rows: T[][] = [];
  for (let at = 0; at < cards.length; at += perRow) rows.push(cards.slice(at, at + perRow));
  return rows;
}

/** A card's width and the gap after it, in percent of its row. */
export function cardCell(portrait: boolean, indexInRow: number) {
  const perRow = portrait ? 2 : 4;
  return {
    width: portrait ? '47.5%' : '23.5%',
    marginRight: indexInRow === perRow - 1 ? '0%' : portrait ? '4%' : '2%',
  } as const;
}

/** A card title over 30 characters is drawn smaller. */
export const cardTitleSize = (title: string): number => (title.length > 30 ? 12 : 16);
