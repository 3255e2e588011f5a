/*
 * Checks that a tour's language codes pick entries of `LangList` without regard to case and in
 * display order.
 */
import { LangList, offeredTourLanguages } from './languages';

describe('offeredTourLanguages', () => {
  // The row with 'fr', 'id' and 'fil' gives nothing: the list writes Indonesian as 'ind' and
  // Filipino as 'fl', and codes have to match in full.
  it.each([
    [
      ['en', 'TH', 'zh', 'my'],
      ['English', 'Chinese', 'Myanmar', 'Thai'],
    ],
    [
      ['VI', 'ind', 'FL', 'km'],
      ['Khmer', 'Filipino', 'Indonesian', 'Vietnam'],
    ],
    [
      ['ta', 'ms', 'ja', 'lo'],
      ['Japan', 'Lao', 'Bahasa', 'Tamil'],
    ],
    [['fr', 'id', 'fil'], []],
    [[], []],
  ])('offers %j as %j', (codes, tables) => {
    expect(offeredTourLanguages(codes).map((entry) => entry.langName)).toEqual(tables);
  });

  it('keeps the list in display order and leaves it unchanged', () => {
    const before = LangList.map((entry) => entry.langSortId);
    offeredTourLanguages(LangList.map((entry) => entry.langCode).reverse());
    expect(LangList.map((entry) => entry.langSortId)).toEqual(before);
    expect(before).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});
