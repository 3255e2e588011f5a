/*
 * Checks the rules that order the module list, split its cards into rows, choose the grid's
 * orientation and size the titles.
 */
import { readGameInfo } from '@/records/game';

import { cardRows, cardTitleSize, isPortraitGrid, sortModules } from './selectionLayout';

const modules = (sequences: number[]) =>
  readGameInfo({
    name: 'g',
    modules: sequences.map((sequence, i) => ({ id: i + 1, sequence, title: `M${sequence}` })),
  })!.modules;

describe('the module list', () => {
  it('sorts modules sent as sequences 3, 1, 2 into 1, 2, 3', () => {
    // The reader is expected to hand modules over in order already, as the last check shows, so a
    // copy is reversed to 3, 2, 1 to give the sort real work; reversing the list itself would
    // break that check.
    const list = modules([3, 1, 2]);
    expect(sortModules([...list].reverse()).map((m) => m.sequence)).toEqual([1, 2, 3]);
    expect(list.map((m) => m.sequence)).toEqual([1, 2, 3]);
  });

  it.each([
    [true, [2, 2, 1]],
    [false, [4, 1]],
  ])('puts five modules in rows (portrait %p)', (portrait, sizes) => {
    // Five cards cut two at a time start at 0, 2 and 4, so the last row holds one.
    expect(cardRows(modules([1, 2, 3, 4, 5]), portrait).map((row) => row.length)).toEqual(sizes);
  });

  it.each([
    [400, 800, true],
    [800, 400, false],
    [500, 500, false],
  ])('a %d by %d window gives a portrait grid: %p', (width, height, portrait) => {
    expect(isPortraitGrid(width, height)).toBe(portrait);
  });

  it('draws titles over 30 characters smaller', () => {
    expect(cardTitleSize('x'.repeat(31))).toBe(12);
    expect(cardTitleSize('x'.repeat(30))).toBe(16);
  });
});
