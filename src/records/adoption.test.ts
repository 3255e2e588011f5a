import { readAdopterBadge, readDonorGroups } from './adoption';

describe('adoption records', () => {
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
