/*
 * Exercises the three functions that turn offered artworks and a cart into the checkout's list:
 * building and ordering it, totalling it, and ticking or unticking it as a whole. The artworks
 * come from a small factory and the cart is a plain object, so no store or rendering takes part.
 * The expected amounts rest on a least amount of 50.
 */
import type { DonatableArtwork } from '@/records/adoption';

import { prepareArtworkList, selectAll, summarize } from './checkoutEntries';

const offered = (artworkId: number, title = `Work ${artworkId}`): DonatableArtwork => ({
  artworkId,
  isTargetReach: false,
  totalPercentAmountRaised: 0,
  totalDonors: 0,
  artworkInfo: {
    id: artworkId,
    title,
    artistName: 'An Artist',
    prodYear: '1920',
    mediumDescription: '',
    dimension: '',
    contributor: '',
    originCountry: '',
    profileImage: `https://pictures.example/${artworkId}.jpg`,
    fullscreenImage: '',
    shortDescription: '',
  },
});

const [A, B, C, D, E] = [1, 2, 3, 4, 5];

describe('the checkout entries', () => {
  it('puts the opening artwork first, then the chosen ones by amount, reading odd amounts', () => {
    const entries = prepareArtworkList(
      [offered(D), offered(A), offered(B), offered(C)],
      { adoptNowSelectedArtworkIds: [A, B, C], adoptPrices: { [A]: 300, [C]: -100 } },
      D,
    );
    // D leads although it is not selected. The rest are selected and fall by amount: 300, then C,
    // whose -100 is read as the least amount 50, then B, which has no price and counts as 0.
    expect(entries.artworks.map((entry) => [entry.id, entry.selected, entry.price])).toEqual([
      [D, false, 0],
      [A, true, 300],
      [C, true, 50],
      [B, true, 0],
    ]);
    expect(entries).toEqual(
      expect.objectContaining({ totalAmount: 350, selected: 3, selectedAll: false }),
    );
  });

  it('holds a missing text as "null" and counts an empty offer as all selected', () => {
    const [entry] = prepareArtworkList(
      [offered(A, '')],
      { adoptNowSelectedArtworkIds: [], adoptPrices: {} },
      null,
    ).artworks;
    expect([entry.title, entry.mediumDescription, entry.contributor]).toEqual([
      'null',
      'null',
      'null',
    ]);
    expect(summarize([])).toEqual({ selected: 0, selectedAll: true, totalAmount: 0 });
  });

  it('ticks every artwork with "All" keeping amounts, and unticks them all again', () => {
    const { artworks } = prepareArtworkList(
      [A, B, C, D, E].map((id) => offered(id)),
      { adoptNowSelectedArtworkIds: [A, B], adoptPrices: { [A]: 100, [B]: 200 } },
      null,
    );
    expect(selectAll(artworks, false)).toEqual({ added: [C, D, E], removed: [] });
    // selectAll changed these same entries in place: 100 + 200 + 3 × 50 = 450.
    expect(summarize(artworks)).toEqual({ selected: 5, selectedAll: true, totalAmount: 450 });
    // Ids leave in list order, and B precedes A because 200 sorts above 100.
    expect(selectAll(artworks, true)).toEqual({ added: [], removed: [B, A, C, D, E] });
    expect(summarize(artworks)).toEqual({ selected: 0, selectedAll: false, totalAmount: 0 });
  });
});
