/*
 * Checks how an opening's button, artwork id and scanned code decide the list shown, its order and
 * its first page. One mixed reply serves each case, and artworks are compared by id.
 */
import { donatable } from '@/store/adoption/artworkFixtures';

import { buildArtworkPages } from './artworkPages';

const adopted = { isTargetReach: true };
const REPLY = [
  donatable(1),
  donatable(2, {}, adopted),
  donatable(3),
  donatable(4, {}, adopted),
  donatable(5),
];
const ids = (list: { artworkId: number }[]) => list.map((entry) => entry.artworkId);

describe('the artwork list pages', () => {
  // Id '5' gives page 2 because 1 and 3 were already collected when it was reached. Id 4 is fully
  // adopted and is not looked for among the adoptable ones, so the page stays 0. A scan overrides
  // the button: '4' turns adoptNow into prevAdopt and moves 4 ahead of 2.
  it.each([
    ['the adoptable ones', { button: 'adoptNow' }, 'adoptNow', [1, 3, 5], 0],
    [
      'the fully adopted ones for any other button',
      { button: 'prevAdopt' },
      'prevAdopt',
      [2, 4],
      0,
    ],
    [
      'an artwork given by id at its place',
      { button: 'adoptNow', artworkId: '5' },
      'adoptNow',
      [1, 3, 5],
      2,
    ],
    [
      'the first page for a fully adopted id',
      { button: 'adoptNow', artworkId: 4 },
      'adoptNow',
      [1, 3, 5],
      0,
    ],
    [
      'a scanned fully adopted artwork first, in the previous-adoptions mode',
      { button: 'adoptNow', fromScanner: true, qrdata: '4' },
      'prevAdopt',
      [4, 2],
      0,
    ],
    [
      'a scanned adoptable artwork first',
      { button: 'prevAdopt', fromScanner: true, qrdata: '5' },
      'adoptNow',
      [5, 1, 3],
      0,
    ],
    [
      'the server’s order for a scanned id it does not know',
      { button: 'adoptNow', fromScanner: true, qrdata: '99' },
      'adoptNow',
      [1, 3, 5],
      0,
    ],
  ])('shows %s', (_label, opening, mode, shown, page) => {
    const pages = buildArtworkPages(REPLY, opening);
    expect(pages.mode).toBe(mode);
    expect(ids(pages.shown)).toEqual(shown);
    expect(pages.currentPage).toBe(page);
  });

  it('keeps both lists whatever the mode', () => {
    // The mode selects what is shown; neither list is emptied by it.
    const pages = buildArtworkPages(REPLY, { button: 'prevAdopt' });
    expect(ids(pages.adoptable)).toEqual([1, 3, 5]);
    expect(ids(pages.adopted)).toEqual([2, 4]);
  });
});
