/*
 * Checks how artwork ids, user ids and the common event fields become the texts that analytics
 * receives. The first two suites run plain functions over tables of cases. The last one writes
 * language codes to the shared AppGlobals object, which commonAnalyticsParams reads at call time,
 * so they are put back after each test to keep one test's language out of the next.
 */
import { AppGlobals } from '@/core/AppGlobals';

import { analyticsUserId, commonAnalyticsParams, idChecker } from './analyticsParams';

describe('idChecker', () => {
  // 10000 and 9999 sit on either side of the strict comparison: 9999 is not above the floor, so
  // asset 55 is reported instead.
  it.each([
    [10000, 55, { id: '10000', type: 'piction' }],
    [9999, 55, { id: '55', type: 'brellin' }],
    ['10001', '56', { id: '10001', type: 'piction' }],
    [12, 'A-77', { id: 'A-77', type: 'brellin' }],
    [12, undefined, { id: '12', type: 'brellin' }],
    [12, '', { id: '12', type: 'brellin' }],
  ])('artwork %p, asset %p', (artworkId, assetId, expected) => {
    expect(idChecker(artworkId, assetId)).toEqual(expected);
  });
});

describe('UserId', () => {
  it.each([
    ['', '-1'],
    [null, '-1'],
    [undefined, '-1'],
    [{ id: 42 }, '42'],
    [{ id: 'u-7', customerNo: 'C1' }, 'u-7'],
  ])('user %p reports %p', (userId, expected) => {
    expect(analyticsUserId(userId as never)).toBe(expected);
  });
});

describe('commonAnalyticsParams', () => {
  afterEach(() => {
    AppGlobals.languageCode = 'EN';
    AppGlobals.multiLanguageCode = 'EN';
  });

  it('fills the common fields from the store and the language', () => {
    AppGlobals.languageCode = 'ZH';
    AppGlobals.multiLanguageCode = 'th';
    const source = { userId: '', deviceUniqueId: 'dev-1', currLoc: 'location_in' };
    expect(commonAnalyticsParams(source)).toEqual({
      Language_Code: 'ZH',
      Location: 'location_in',
      UserId: '-1',
      DeviceId: 'dev-1',
    });
    expect(
      commonAnalyticsParams(source, {
        tourLanguage: true,
        fromPage: 'Scanner',
        artwork: { artworkId: 10500, assetId: 3 },
      }),
    ).toMatchObject({ Language_Code: 'th', FromPage: 'Scanner', ArtID: '10500', type: 'piction' });
  });
});
