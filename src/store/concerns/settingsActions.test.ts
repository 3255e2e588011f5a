/*
 * Drives the settings operations of a test store against doubles of the device, the content API
 * and the identity provider. Most cases start from `signedInStore`, set a failure or an answer on
 * a double, call one store operation, and then compare the store's fields, the keys left on the
 * device and the calls the doubles recorded. Store and device are filled separately, so a case may
 * change one and leave the other. The interface language is shared by the cases through
 * `AppGlobals`, which is why it is put back after each one.
 */
import { AppGlobals } from '@/core/AppGlobals';
import { interfaceLanguages } from '@/i18n';
import { writeInterfaceLanguage } from '@/i18n/languageFields';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { contentApiDouble, createTestStore } from '@/store/storeDependencies.double';

import { SIGN_OUT_KEYS } from './session';

/**
 * Holds exactly the four fields `confirmAccountDeletion` copies into its request, so the deletion
 * cases can compare the sent body with a spread of this record.
 */
const MEMBER = {
  firstName: 'Ada',
  lastName: 'Lim',
  email: 'visitor@corvane.example',
  membershipType: 'Artwander',
};

/** A device of a signed-in visitor who chose Chinese, rated the app, and downloaded a tour. */
function deviceOfAVisitor() {
  // Values are the raw strings of the device, so records are JSON and the e-mail is plain text. Of
  // these 13 keys a reset removes nine; the last four are the ones it must leave.
  return createKeyValueDouble({
    bookmarkedItems: '[{"id":1}]',
    selectedlanguage: JSON.stringify(interfaceLanguages.Chinese),
    userId: '{"id":601}',
    emailAdd: 'visitor@corvane.example',
    SSODetails: JSON.stringify(MEMBER),
    loginCredentials: '{"email":"visitor@corvane.example"}',
    rateAndroidFlag: 'false',
    counterActivities: '7',
    welcomePass: 'pass',
    localTour: '[{"tourId":1}]',
    artworksDetail: '[{"id":3}]',
    multiLangList: '[]',
    UserCSATFeedback: '["Homepage"]',
  });
}

function signedInStore(
  options: {
    answers?: Parameters<typeof contentApiDouble>[0];
    keyValue?: ReturnType<typeof createKeyValueDouble>;
  } = {},
) {
  // A case that passes its own device still gets a store signed in as user 601, even when that
  // device holds no `userId`.
  const keyValue = options.keyValue ?? deviceOfAVisitor();
  const contentApi = contentApiDouble(options.answers);
  const { store, deps } = createTestStore({ keyValue, contentApi });
  // The deletion gets its identity token from this state; with the token undefined it stops before
  // sending a request.
  deps.providerSessionState.token = 'refresh-token-of-the-visitor';
  // The fields are assigned directly instead of through `setSignedInUser`, so preparing the store
  // writes nothing to the device.
  store.userId = { id: 601 };
  store.emailAdd = MEMBER.email;
  // A copy, so that a change to the store's profile cannot leak into `MEMBER` and from there into
  // later cases.
  store.membersonDetails = { ...MEMBER };
  store.bookmarkList = [{ id: 1, thumbnailImage: '', likesCnt: 0, commentCount: 0 }];
  store.adoptNowSelectedArtworkIds = [10001];
  return { store, deps, keyValue, contentApi };
}

// Runs after failed cases too, so neither a language chosen in a case nor the fake timers of
// `deleteWith` reach the next one.
afterEach(() => {
  writeInterfaceLanguage(interfaceLanguages.English);
  jest.useRealTimers();
});

describe('the reset of the app', () => {
  it('removes the session, bookmarks, language, counters and first-run flag, and keeps tours and survey answers', async () => {
    // Starting from Chinese makes the English expected below a result of the reset and not merely
    // the starting state.
    writeInterfaceLanguage(interfaceLanguages.Chinese);
    const { store, keyValue, deps } = signedInStore();
    // These fields get values other than the ones expected after the reset; for example the
    // counter goes from 7 to 0.
    store.counterActivities = 7;
    store.showCSATCounter = 4;
    store.chatbotCSATCounter = 2;
    store.rateAndroidFlag = false;
    store.fontSizeRes = true;
    store.showResetAppModal = true;
    store.footerTabActive = 'SETTINGS';

    await expect(store.resetApp()).resolves.toEqual({ providerSignedOut: true });

    // Both lists are sorted, so the comparison is about which keys remain and not about their
    // order.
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
    // Replaced after the store was built, which works because `resetApp` looks up `deps.alert` at
    // the moment it calls it. The message arrives as its text key.
    (deps as { alert: (...args: unknown[]) => void }).alert = (...args) => alerts.push(args);

    await expect(store.resetApp()).resolves.toEqual({ providerSignedOut: false });

    expect(store.userId).toBe('');
    expect(keyValue.data.has('userId')).toBe(false);
    expect(keyValue.data.has('welcomePass')).toBe(false);
    // The token goes although `end` failed, because `resetApp` calls `forget` whatever the outcome
    // of the log-out.
    expect(deps.providerSessionState.token).toBeUndefined();
    expect(alerts).toEqual([['signout.provider.failed']]);
  });

  it('keeps a guest’s bookmarks, which live only on the device, as the dialog promises', async () => {
    const { store, keyValue } = signedInStore();
    // The empty `userId` in the store is what makes `resetApp` treat the visitor as a guest. The
    // device still holds the key, and `signOut` removes it while leaving out `bookmarkedItems`.
    store.userId = '';
    await store.resetApp();
    expect(keyValue.data.get('bookmarkedItems')).toBe('[{"id":1}]');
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
    // A call to `end` would now turn the result to false, so the true result and the count of 0
    // both show that it was skipped.
    deps.providerSessionState.failEnd = true;
    await expect(store.resetApp()).resolves.toEqual({ providerSignedOut: true });
    expect(deps.providerSessionState.ended).toBe(0);
  });

  it('shows the loading view until the last removal has been carried out', async () => {
    const { store, keyValue } = signedInStore();
    const seen: boolean[] = [];
    // Bound to the double, since the original is called as a bare function from the replacement
    // below.
    const read = keyValue.getItem.bind(keyValue);
    keyValue.getItem = async (key) => {
      // `resetApp` reads `welcomePass` last, after queuing its removals. The pair recorded there
      // must be true, then false: still loading, key already gone.
      if (key === 'welcomePass') seen.push(store.resetAppLoading, keyValue.data.has('welcomePass'));
      return read(key);
    };
    await store.resetApp();
    expect(seen).toEqual([true, false]);
    expect(store.resetAppLoading).toBe(false);
  });
});

describe('the settings’ sign-out', () => {
  it('ends the provider’s sign-in, removes the sign-out keys and the refresh token, and empties the bookmarks', async () => {
    const { store, keyValue, deps } = signedInStore();
    store.showSignOutModal = true;
    await expect(store.logOutUser()).resolves.toBe(true);
    // A key added to `SIGN_OUT_KEYS` is checked here as well, but that proves a removal only if
    // `deviceOfAVisitor` holds the key.
    for (const name of SIGN_OUT_KEYS) expect(keyValue.data.has(name)).toBe(false);
    expect(deps.providerSessionState.token).toBeUndefined();
    expect(store).toMatchObject({
      userId: '',
      bookmarkList: [],
      membersonDetails: null,
      adoptNowSelectedArtworkIds: [],
      showSignOutModal: false,
    });
  });

  it('changes nothing and keeps the dialog open when the provider’s log-out fails', async () => {
    const { store, keyValue, deps } = signedInStore();
    deps.providerSessionState.failEnd = true;
    store.showSignOutModal = true;
    await expect(store.logOutUser()).resolves.toBe(false);
    expect(store.userId).toEqual({ id: 601 });
    expect(store.showSignOutModal).toBe(true);
    expect(keyValue.data.has('userId')).toBe(true);
  });
});

describe('the account deletion', () => {
  // Each row gives a title, the membership type, the answer, and what should follow. An answer of
  // 200 finishes the deletion for each type, but only the free tier is also signed out on the
  // device.
  const outcomes = [
    ['a free-tier member and 200', 'Artwander', { status: 200 }, { signedOut: true, done: true }],
    [
      'a paid member and 200',
      'Lumora (SG/PR) Adult',
      { status: 200 },
      { signedOut: false, done: true },
    ],
    [
      'another type and 200',
      'Friend of Corvane',
      { status: 200 },
      { signedOut: false, done: true },
    ],
    ['a free-tier member and 500', 'Artwander', { status: 500 }, { signedOut: false, done: false }],
    [
      'a free-tier member and no answer',
      'Artwander',
      new Error('Network Error'),
      { signedOut: false, done: false },
    ],
  ] as const;

  it.each(outcomes)('%s', async (_case, membershipType, answer, expected) => {
    const { store, contentApi } = signedInStore({
      answers: {
        // The `Error` row becomes a rejected request. The deletion is awaited without a catch, so
        // a rejection that got through to the caller would fail the case.
        getMembersonUserDelete: () =>
          answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
      },
    });
    store.membersonDetails = { ...MEMBER, membershipType };
    store.showDeleteAccountModal = true;
    await store.confirmAccountDeletion();
    expect(contentApi.calls.filter((c) => c.name === 'getMembersonUserDelete')).toEqual([
      {
        name: 'getMembersonUserDelete',
        args: [{ ...MEMBER, membershipType }, 'id-token-of-the-visitor'],
      },
    ]);
    expect(store.userId === '').toBe(expected.signedOut);
    expect(store.showDeleteConfirmModal).toBe(expected.done);
    expect(store.showDeleteAccountModal).toBe(!expected.done);
    expect(store.deletionFailed).toBe(!expected.done);
  });

  it('sends one request for a double press', async () => {
    // Does nothing until the request is sent; the double then puts the resolver of the pending
    // answer here.
    let answer: (value: { status: number }) => void = () => undefined;
    const { store, contentApi } = signedInStore({
      answers: { getMembersonUserDelete: () => new Promise((resolve) => (answer = resolve)) },
    });
    store.showDeleteAccountModal = true;
    const first = store.confirmAccountDeletion();
    // Returns at once although the first request is unanswered, because the first call set
    // `deletionUnderway` before its first await.
    await store.confirmAccountDeletion();
    // Lets the first call get its token and send the request. Answering earlier would call the
    // empty function, and `first` would never settle.
    await new Promise((resolve) => setImmediate(resolve));
    answer({ status: 200 });
    await first;
    expect(contentApi.calls.filter((c) => c.name === 'getMembersonUserDelete')).toHaveLength(1);
    expect(store.showDeleteConfirmModal).toBe(true);
  });

  it('sends nothing without an identity token of the visitor, and says it failed', async () => {
    const { store, contentApi, deps } = signedInStore();
    deps.providerSessionState.token = undefined;
    store.showDeleteAccountModal = true;
    await store.confirmAccountDeletion();
    expect(contentApi.calls.some((c) => c.name === 'getMembersonUserDelete')).toBe(false);
    expect(store).toMatchObject({ deletionFailed: true, showDeleteAccountModal: true });
  });

  it('sends nothing without a member record', async () => {
    const { store, contentApi } = signedInStore();
    // Without a record the operation returns before it touches any field, so the warning simply
    // stays open.
    store.membersonDetails = null;
    store.showDeleteAccountModal = true;
    await store.confirmAccountDeletion();
    expect(contentApi.calls).toEqual([]);
    expect(store.showDeleteAccountModal).toBe(true);
  });
});

describe('the deletion of downloaded tours', () => {
  async function deleteWith(files: string[], keys: Record<string, string>) {
    // Must come before the deletion starts, so that its closing wait is set on the fake clock.
    jest.useFakeTimers();
    const { store, deps, keyValue } = signedInStore({ keyValue: createKeyValueDouble(keys) });
    for (const file of files)
      await deps.files.writeText(`${deps.files.documentsPath}/${file}`, 'x');
    store.showToast = true;
    // Not awaited yet, since it cannot finish until the clock is moved. The fields checked next
    // are set before its first await.
    const done = store.deleteTourDetails();
    expect(store).toMatchObject({ showToast: false, isClockLoadingModalShown: true });
    // 1999 + 1 makes the 2000 ms of `TOURS_DELETION_HOLD_MS`, so the dialog must still show one
    // millisecond before the end. The async form also lets the awaited removals run, which come
    // before the wait.
    await jest.advanceTimersByTimeAsync(1999);
    expect(store.isClockLoadingModalShown).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(store).toMatchObject({ showToast: true, isClockLoadingModalShown: false });
    const left = await Promise.all(
      ['maps', 'tours', 'artworks'].map((folder) =>
        deps.files.exists(`${deps.files.documentsPath}/${folder}`),
      ),
    );
    return { store, keyValue, left };
  }

  const tourKeys = {
    artworksDetail: '[]',
    localTour: '[]',
    multiLangList: '[]',
    welcomePass: 'pass',
  };

  // One removed key or folder is enough for the success text, as the row with only `localTour`
  // shows; the other text needs nothing to have been there.
  it.each([
    [
      'tours present',
      ['maps/m.png', 'tours/t1/a.png', 'artworks/3.mp3'],
      tourKeys,
      'deletetour.toast.success.text',
    ],
    [
      '"maps" missing, the rest present',
      ['tours/t1/a.png', 'artworks/3.mp3'],
      tourKeys,
      'deletetour.toast.success.text',
    ],
    ['only a key left', [], { localTour: '[]' }, 'deletetour.toast.success.text'],
    ['nothing downloaded', [], {}, 'deletetour.toast.none.text'],
  ])('%s', async (_case, files, keys, message) => {
    const { store, keyValue, left } = await deleteWith(files, keys);
    expect(store.toastMessage).toBe(message);
    expect(left).toEqual([false, false, false]);
    expect(
      ['artworksDetail', 'localTour', 'multiLangList'].some((key) => keyValue.data.has(key)),
    ).toBe(false);
    // Compares by identity: the rows given `tourKeys` itself had a `welcomePass`, which the
    // deletion must leave alone.
    expect(keyValue.data.get('welcomePass')).toBe(keys === tourKeys ? 'pass' : undefined);
  });
});

describe('the settings’ language choice', () => {
  it('stores the record, switches the interface and reloads the four lists', async () => {
    const { store, keyValue, contentApi } = signedInStore();
    await expect(store.chooseSettingsLanguage(interfaceLanguages.Chinese)).resolves.toBe(true);
    expect(JSON.parse(keyValue.data.get('selectedlanguage') ?? '')).toEqual({
      language: '中文',
      locale: 'Chinese',
      languageCode: 'ZH',
    });
    expect(AppGlobals.language).toBe('中文');
    expect(store).toMatchObject({ tabLang: 'ZH', fontSizeRes: false, refreshOnBack: true });
    // The reloads are started without being awaited, so the case checks that they were called and
    // not what they returned.
    const loads = contentApi.calls.map((c) => c.name);
    for (const list of ['getTourList', 'getEventList', 'getDiningList', 'getExhibitionList']) {
      expect(loads).toContain(list);
    }
  });

  it.each([
    [interfaceLanguages.Tamil, true],
    [interfaceLanguages.Malay, true],
    [interfaceLanguages.English, false],
    [interfaceLanguages.Chinese, false],
  ])('%o sets the smaller texts: %s', async (choice, smaller) => {
    const { store } = signedInStore();
    await store.chooseSettingsLanguage(choice);
    expect(store.fontSizeRes).toBe(smaller);
  });

  it('keeps the previous language on screen and on the device when the write fails', async () => {
    writeInterfaceLanguage(interfaceLanguages.Malay);
    const keyValue = createKeyValueDouble({
      selectedlanguage: JSON.stringify(interfaceLanguages.Malay),
    });
    // Only writing fails; reads still work, so the previous record can be fetched before the
    // choice is tried.
    keyValue.setItem = () => Promise.reject(new Error('disk full'));
    const { store, contentApi } = signedInStore({ keyValue });
    store.refreshOnBack = false;
    await expect(store.chooseSettingsLanguage(interfaceLanguages.Chinese)).resolves.toBe(false);
    expect(AppGlobals.language).toBe('Bahasa Melayu');
    expect(JSON.parse(keyValue.data.get('selectedlanguage') ?? '').languageCode).toBe('MS');
    expect(store.refreshOnBack).toBe(false);
    expect(contentApi.calls).toEqual([]);
  });

  it('puts the previous record back when the choice was written but could not be read back', async () => {
    const keyValue = createKeyValueDouble({
      selectedlanguage: JSON.stringify(interfaceLanguages.Tamil),
    });
    const { store } = signedInStore({ keyValue });
    let reads = 0;
    const read = keyValue.getItem.bind(keyValue);
    // The first read fetches the previous record, the second is the check of the new one and
    // fails. The Chinese record is on the device by then, so finding `TA` shows that the old one
    // was written back.
    keyValue.getItem = async (key) => {
      reads += 1;
      if (reads === 2) throw new Error('read failed');
      return read(key);
    };
    await expect(store.chooseSettingsLanguage(interfaceLanguages.Chinese)).resolves.toBe(false);
    expect(JSON.parse(keyValue.data.get('selectedlanguage') ?? '').languageCode).toBe('TA');
  });
});
