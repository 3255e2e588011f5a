/*
 * Checks the prefix sums behind the row positions, including indexes outside the list, and then
 * how a row's key is chosen from its id or its position.
 */
import { estimatedLayout, rowKey } from './estimatedLayout';

describe('estimatedLayout', () => {
  const rows = [{ h: 100 }, { h: 250 }, { h: 50 }];
  const layout = estimatedLayout(rows, (row) => row.h);

  it.each([
    [0, 0, 100],
    [1, 100, 250],
    [2, 350, 50],
  ])('places row %i at %i, %i tall', (index, offset, length) => {
    expect(layout(rows, index)).toEqual({ index, offset, length });
  });

  it('places a row past the end after the last, with no height', () => {
    // Index 5 is clamped to 3 for the lookup, where the summed offset is 100 + 250 + 50 = 400, but
    // the index returned is the one asked for.
    expect(layout(rows, 5)).toEqual({ index: 5, offset: 400, length: 0 });
  });

  it('takes no list as an empty one', () => {
    expect(estimatedLayout(null, () => 10)(null, 0)).toEqual({ index: 0, offset: 0, length: 0 });
  });
});

describe('rowKey', () => {
  it.each([
    [{ id: 7 }, 3, 'id-7'],
    [{ id: '7' }, 3, 'id-7'],
    [{ id: '' }, 3, 'at-3'],
    [{}, 4, 'at-4'],
    [null, 5, 'at-5'],
  ])('%j at %i is %s', (row, index, key) => {
    expect(rowKey(row, index)).toBe(key);
  });
});
