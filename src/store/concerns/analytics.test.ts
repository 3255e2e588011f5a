/*
 * Checks on a test store that the two analytics operations hand out the content API's service and
 * name an artwork's catalogue.
 */
import { contentApiDouble, createTestStore } from '@/store/storeDependencies.double';

describe('analytics', () => {
  it('firebaseAnalytics gives the catalogue analytics service', () => {
    const analytics = { logEvent: jest.fn() };
    const { store } = createTestStore({
      contentApi: contentApiDouble({ firebaseAnalytics: analytics }),
    });
    expect(store.firebaseAnalytics()).toBe(analytics);
  });

  it('idChecker names the source catalogue of an artwork', () => {
    const { store } = createTestStore();
    // 10000 keeps the artwork id while 9999 falls back to the asset id.
    expect(store.idChecker(10000, 55)).toEqual({ id: '10000', type: 'piction' });
    expect(store.idChecker(9999, 55)).toEqual({ id: '55', type: 'brellin' });
  });
});
