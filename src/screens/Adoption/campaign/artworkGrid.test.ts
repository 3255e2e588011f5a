/*
 * Checks the artwork grid's steps on one small list: dropping the fully adopted works and
 * collecting the choices, then filtering, sorting, dividing into columns and shuffling. The filter
 * cases and the sorts start from the same kept list, which works because those functions return
 * new arrays. The shuffle cases pass in their own number source, so their results repeat.
 */
import { donatable } from '@/store/adoption/artworkFixtures';

import {
  divideArtworks,
  filterArtworks,
  keptArtworks,
  shuffled,
  sortArtworks,
  type GridFilter,
} from './artworkGrid';

/**
 * Lets everything through; each case overrides just the fields it tests.
 */
const open: GridFilter = { input: '', filterArtist: 'All', filterMedium: 'All', filterGeo: 'All' };
const titles = (list: { artworkInfo: { title: string } }[]) =>
  list.map((entry) => entry.artworkInfo.title);

/**
 * Artwork 5 is fully adopted and alone carries its artist and medium. Artwork 6 has an artist
 * called 'All', which must not appear twice among the choices, and an empty medium, which must not
 * appear at all.
 */
const ARTWORKS = [
  donatable(1, { title: 'The Cat', artistName: 'Zoe', prodYear: '1919', originCountry: 'Corvane' }),
  donatable(2, { title: 'CATALOGUE', artistName: 'adam', mediumDescription: 'Ink' }),
  donatable(3, { title: 'Harbour', artistName: 'Bocati', originCountry: 'Velmora' }),
  donatable(4, { title: 'Dog', artistName: 'Ravel', prodYear: '2001' }),
  donatable(
    5,
    { title: 'Gone', artistName: 'Only Adopted', mediumDescription: 'Bronze' },
    {
      isTargetReach: true,
    },
  ),
  donatable(6, { title: 'All', artistName: 'All', mediumDescription: '' }),
];

describe('the filtered grid', () => {
  const { kept, choices } = keptArtworks(ARTWORKS);

  it('keeps no fully adopted artwork, nor a choice that only they carry', () => {
    expect(kept.map((entry) => entry.artworkId)).toEqual([1, 2, 3, 4, 6]);
    expect(choices.artist).toEqual(['All', 'Zoe', 'adam', 'Bocati', 'Ravel']);
    expect(choices.medium).toEqual(['All', 'Oil on canvas', 'Ink']);
    expect(choices.geo).toEqual(['All', 'Corvane', 'Velmora']);
  });

  // 'cat' finds Harbour through its artist, Bocati, and '19' matches part of a year. The search
  // text is not trimmed, so 'cat ' finds nothing.
  it.each([
    ['cat', ['The Cat', 'CATALOGUE', 'Harbour']],
    ['19', ['The Cat', 'CATALOGUE', 'Harbour', 'All']],
    ['200', ['Dog']],
    ['cat ', []],
    ['', ['The Cat', 'CATALOGUE', 'Harbour', 'Dog', 'All']],
  ])('the search %j finds %j', (input, found) => {
    expect(titles(filterArtworks(kept, { ...open, input }))).toEqual(found);
  });

  it.each([
    [{ filterArtist: 'Bocati' }, ['Harbour']],
    [{ filterMedium: 'Ink' }, ['CATALOGUE']],
    [{ filterGeo: 'Velmora' }, ['Harbour']],
    [{ filterArtist: 'Zoe', filterGeo: 'Velmora' }, []],
    [{ filterArtist: '' }, ['The Cat', 'CATALOGUE', 'Harbour', 'Dog', 'All']],
  ])('the choices %j let through %j', (choice, found) => {
    expect(titles(filterArtworks(kept, { ...open, ...choice }))).toEqual(found);
  });

  it.each([
    ['artistAZ', ['Bocati', 'Ravel', 'Zoe', 'adam']],
    ['artistZA', ['adam', 'Zoe', 'Ravel', 'Bocati']],
  ] as const)('sorts by %s in code-unit order', (order, artists) => {
    // Leaves out the artist named 'All', so the small-letter 'adam' is compared with three
    // capitalised names and comes last.
    const four = kept.slice(0, 4);
    expect(sortArtworks(four, order).map((entry) => entry.artworkInfo.artistName)).toEqual(artists);
  });

  it('sorts titles both ways', () => {
    expect(titles(sortArtworks(kept, 'titleAZ'))).toEqual([
      'All',
      'CATALOGUE',
      'Dog',
      'Harbour',
      'The Cat',
    ]);
    expect(titles(sortArtworks(kept, 'titleZA'))).toEqual([
      'The Cat',
      'Harbour',
      'Dog',
      'CATALOGUE',
      'All',
    ]);
  });

  it('puts the first, third and fifth of five in the left column', () => {
    expect(divideArtworks([1, 2, 3, 4, 5])).toEqual({ colOne: [1, 3, 5], colTwo: [2, 4] });
  });

  it('shuffles fairly: each of the six orders of three comes up about as often', () => {
    // A seeded generator keeps the count the same on every run.
    let seed = 7;
    // The seed stays between 1 and 2147483646, so the result is at least 0 and below 1, as
    // shuffled needs to keep its index inside the list.
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    };
    const counts = new Map<string, number>();
    const runs = 6000;
    for (let i = 0; i < runs; i += 1) {
      const order = shuffled(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 6000 runs over six orders make 1000 each on average; a count from 901 to 1099 passes.
    for (const count of counts.values()) expect(Math.abs(count - runs / 6)).toBeLessThan(100);
  });

  it('shuffles with the Fisher–Yates swaps: a generator always at 0 rotates the list', () => {
    // The swaps with index 0 run from the end: [4, 2, 3, 1], then [3, 2, 4, 1], then [2, 3, 4, 1].
    expect(shuffled([1, 2, 3, 4], () => 0)).toEqual([2, 3, 4, 1]);
    // At 0.999 each index is swapped with itself (0.999 * 4 rounds down to 3), so nothing moves.
    expect(shuffled([1, 2, 3, 4], () => 0.999)).toEqual([1, 2, 3, 4]);
  });
});
