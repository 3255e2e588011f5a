/*
 * Runs the app's reset on a signed-in test store and checks what is left in the store's fields,
 * the device's keys, the provider session and the language globals. Clearing `userId` before the
 * reset turns the same store into a guest's, which changes both the provider log-out and the fate
 * of the bookmarks.
 */
import { AppGlobals } from '@/core/AppGlobals';
import { interfaceLanguages } from '@/i18n';
import { writeInterfaceLanguage } from '@/i18n/languageFields';

import { signedInStore } from './signedInTestKit';

afterEach(() => {
  // The interface language lives in module-wide globals, so a test that changed it would otherwise
  // leak into the next one.
  writeInterfaceLanguage(interfaceLanguages.English);
  jest.useRealTimers();
});

describe('the reset of the app', () => {
  it('removes the session, bookmarks, language, counters and first-run flag, and keeps tours and survey answers', async () => {
    writeInterfaceLanguage(interfaceLanguages.Chinese);
    const { store, keyValue, deps } = signedInStore();
    store.counterActivities = 7;
    store.showCSATCounter = 4;
    store.chatbotCSATCounter = 2;
    store.rateAndroidFlag = false;
    store.fontSizeRes = true;
    store.showResetAppModal = true;
    store.footerTabActive = 'SETTINGS';

    await expect(store.resetApp()).resolves.toEqual({ providerSignedOut: true });

    // These four keys survive the reset; the sort on both sides keeps the order of removal out of
    // the comparison.
    expect([...keyValue.data.keys()].sort()).toEqual(
      ['UserCSATFeedback', 'artworksDetail', 'localTour', 'multiLangList'].sort(),
    );
    expect(deps.providerSessionState).toMatchObject({ ended: 1, token: undefined });
    expect(AppGlobals).toMatchObject({
      language: 'English',
      locale: 'English',
      languageCode: 'EN',
    });
    expect(store).toMatchObject({
      userId: '',
      emailAdd: '',
      loggedIn: false,
      membersonDetails: null,
      bookmarkList: [],
      adoptNowSelectedArtworkIds: [],
      fontSizeRes: false,
      rateAndroidFlag: true,
      counterActivities: 0,
      showCSATCounter: 0,
      chatbotCSATCounter: 0,
      showResetAppModal: false,
      footerTabActive: 'HOME',
      resetAppLoading: false,
    });
  });

  it('clears the device all the same when the provider’s log-out fails, and says so', async () => {
    const { store, keyValue, deps } = signedInStore();
    deps.providerSessionState.failEnd = true;
    const alerts: unknown[][] = [];
    (deps as { alert: (...args: unknown[]) => void }).alert = (...args) => alerts.push(args);

    await expect(store.resetApp()).resolves.toEqual({ providerSignedOut: false });

    expect(store.userId).toBe('');
    expect(keyValue.data.has('userId')).toBe(false);
    expect(keyValue.data.has('welcomePass')).toBe(false);
    // The token goes even though `end` failed, because `resetApp` calls `forget` in either case.
    expect(deps.providerSessionState.token).toBeUndefined();
    expect(alerts).toEqual([['signout.provider.failed']]);
  });

  it('keeps a guest’s bookmarks, which live only on the device, as the dialog promises', async () => {
    const { store, keyValue } = signedInStore();
    store.userId = '';
    await store.resetApp();
    expect(keyValue.data.get('bookmarkedItems')).toBe('[{"id":1}]');
    // The stored entry holds an id alone, while the list in the store carries the entry with its
    // other fields filled in.
    expect(store.bookmarkList).toEqual([
      { id: 1, thumbnailImage: '', likesCnt: 0, commentCount: 0 },
    ]);
    for (const name of ['userId', 'welcomePass', 'selectedlanguage', 'counterActivities']) {
      expect(keyValue.data.has(name)).toBe(false);
    }
  });

  it('does not wait on the identity provider for a guest', async () => {
    const { store, deps } = signedInStore();
    store.userId = '';
    // A log-out that would fail proves the point: the outcome stays true only because `end` is not
    // called without a `userId`.
    deps.providerSessionState.failEnd = true;
    await expect(store.resetApp()).resolves.toEqual({ providerSignedOut: true });
    expect(deps.providerSessionState.ended).toBe(0);
  });

  it('shows the loading view until the last removal has been carried out', async () => {
    const { store, keyValue } = signedInStore();
    const seen: boolean[] = [];
    const read = keyValue.getItem.bind(keyValue);
    // The reset's closing read of `welcomePass` is caught here: at that moment the loading flag
    // must still be up and the key already removed.
    keyValue.getItem = async (key) => {
      if (key === 'welcomePass') seen.push(store.resetAppLoading, keyValue.data.has('welcomePass'));
      return read(key);
    };
    await store.resetApp();
    expect(seen).toEqual([true, false]);
    expect(store.resetAppLoading).toBe(false);
  });
});
