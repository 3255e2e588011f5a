/*
 * Pins how a page of numbered items is dealt into two columns and how the page size grows.
 */
import { dealColumns, nextPageSize } from './resultColumns';

const items = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('dealing a page into two columns', () => {
  it.each([
    [1, [1], []],
    [2, [2], [1]],
    [4, [2, 4], [1, 3]],
    [5, [1, 3, 5], [2, 4]],
  ])('%i items: left %j, right %j', (n, left, right) => {
    expect(dealColumns(items(n))).toEqual({ left, right });
  });
});

describe('page sizes', () => {
  it('grow by ten from ten with each "load more"', () => {
    let loadCount = 10;
    const sizes = [nextPageSize(loadCount, false).size];
    for (let tap = 0; tap < 3; tap++) {
      // Each call needs the loadCount the previous one returned: 10 gives 20, 20 gives 30 and 30
      // gives 40.
      const next = nextPageSize(loadCount, true);
      loadCount = next.loadCount;
      sizes.push(next.size);
    }
    expect(sizes).toEqual([10, 20, 30, 40]);
  });
});
