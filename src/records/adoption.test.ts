import { readAdopterBadge, readCount, readDonorGroups, readPercent } from './adoption';

describe('adoption records', () => {
  it.each<[unknown, number]>([
    [3, 3],
    ['12', 12],
    [0, 0],
    ['-5', 0],
    [-1, 0],
    ['1e+308', 0],
    [1e308, 0],
    [2.5, 0],
    ['many', 0],
    [null, 0],
  ])('reads the donor count %j as %s', (raw, count) => {
    expect(readCount(raw)).toBe(count);
  });

  it.each<[unknown, number]>([
    ['45%', 45],
    [12.5, 12.5],
    ['-5%', 0],
    ['1e+308', 0],
    [Number.NaN, 0],
  ])('reads the share raised %j as %s percent', (raw, percent) => {
    expect(readPercent(raw)).toBe(percent);
  });

  it('reads the donor groups one level down, leaving out what is not a group', () => {
    expect(
      readDonorGroups({
        result: 'success',
        response: [{ tier: '10000', names: ['A', 7, 'B'] }, 'junk', { tier: 5000, names: null }],
      }),
    ).toEqual([
      { tier: '10000', names: ['A', 'B'] },
      { tier: '5000', names: [] },
    ]);
    expect(readDonorGroups({ result: 'success' })).toBeUndefined();
    expect(readDonorGroups(null)).toBeUndefined();
  });

  it('reads a badge leniently and leaves out one without an artwork', () => {
    expect(
      readAdopterBadge({
        artworkInfo: { id: '10014', title: 'Lamp', profileImage: null },
        displayName: 'Ada',
        totalAmount: '1500',
        paymentDateAndTime: 'soon',
      }),
    ).toMatchObject({
      artworkInfo: { id: 10014, title: 'Lamp', profileImage: undefined },
      companyName: '',
      displayName: 'Ada',
      totalAmount: 1500,
      paymentDateAndTime: undefined,
    });
    expect(readAdopterBadge({ displayName: 'Ada' })).toBeUndefined();
  });
});
