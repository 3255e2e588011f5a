import { gridShape } from './Grid';

describe('the tile grid', () => {
  it.each([
    [1, { columns: 1, rows: 1 }],
    [3, { columns: 2, rows: 2 }],
    [4, { columns: 2, rows: 2 }],
    [5, { columns: 3, rows: 2 }],
    [0, { columns: 1, rows: 1 }],
  ])('lays %d tiles out as squarely as it can', (count, shape) => {
    expect(gridShape(count)).toEqual(shape);
  });
});
