/*
 * These tests mount the tab host over a plain object that stands in for the store and a key-value
 * double filled with raw stored texts. mountTabHost resolves when its steps have finished, so each
 * test awaits it once and then compares the store's fields and the recorded calls. Session
 * restoring and the AR programme loader are the store's real operations, while the calls that
 * would reach a server are mocks.
 */
import { AppGlobals } from '@/core/AppGlobals';
import { createRefreshTokenStorage } from '@/platform/identityProvider';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { createSecureStorageDouble } from '@/platform/secureStorage/double';
import type { RawResponse } from '@/store/api/ApiClient';
import { arPackageOperations } from '@/store/concerns/arPackage';
import { sessionOperations } from '@/store/concerns/session';
import type { ExploreStore } from '@/store/storeType';

import { mountTabHost, type TabHostStore } from './tabHostStartup';

/** No answer from the membership platform, as the client gives it. */
const noAnswer: RawResponse = { status: 0, headers: {}, data: undefined };

/** The start-up's part of the store, with the store's own loader of the AR programme. */
function storeFields() {
  // The starting values mostly differ from what the first test stores, so a match there shows that
  // a step wrote the field. getExhibitionById calls back within the call itself, which matters
  // because initialization starts loadArProgramme without awaiting it.
  return {
    membersonDetails: {},
    loadingMembersonDetails: false,
    loginRetryInterval: undefined,
    getMembersonUserDetails: jest.fn(async (_customerNumber: string | number) => noAnswer),
    // The platform never answers here, so no profile is kept.
    setMemberProfile: jest.fn(async () => undefined),
    restoreSession: sessionOperations.restoreSession,
    tourListFromStorage: [] as TabHostStore['tourListFromStorage'],
    chngLocalLanguage: [] as TabHostStore['chngLocalLanguage'],
    isOnline: true,
    currTab: 0,
    wikitudeWebsiteContent: '',
    wikitudeWebsiteVersion: '',
    firstTimeLaunch: false,
    appVersionInstalled: '0' as TabHostStore['appVersionInstalled'],
    localVidUrl: undefined as TabHostStore['localVidUrl'],
    emailAdd: '',
    userId: '' as ExploreStore['userId'],
    signUpModalVisible: true,
    counterActivities: 0,
    rateAndroidFlag: true,
    loadArProgramme: arPackageOperations.loadArProgramme,
    getExhibitionById: jest.fn((_id: number, callback: (answer: unknown) => void) =>
      callback([{ videoUrl: 'ar.zip', coverPhoto: 'ar-version.json' }]),
    ),
    checkUpdate2: jest.fn(),
    getMaintenanceMessage: jest.fn(async (show: (flag: boolean) => void) => show(true)),
    getUserData: jest.fn(),
    confirmAdoptionPayment: jest.fn(async () => undefined),
  };
}

function fakeStore(overrides: Partial<ReturnType<typeof storeFields>> = {}) {
  // storeFields runs anew for each store, so the mocks' call counts start at zero in every test.
  // Overrides replace single fields or mocks.
  return Object.assign(storeFields(), overrides);
}

function deps(kvData: Record<string, string>) {
  // The refresh tokens get storage doubles of their own, apart from kv, so kvData describes only
  // what the start-up steps read from the ordinary keys.
  return {
    kv: createKeyValueDouble(kvData),
    files: { deleteDocumentFile: async () => undefined },
    identity: {
      provider: { renew: jest.fn(), decode: jest.fn() },
      storage: createRefreshTokenStorage(createSecureStorageDouble(), createKeyValueDouble()),
    },
    appVersion: () => '3.2.1',
    log: () => undefined,
  };
}

describe('what the tab host does when it mounts', () => {
  it('loads the stored user, counters and legacy lists, and asks for the dialog', async () => {
    const store = fakeStore();
    const shown: boolean[] = [];
    // The legacy tour list has one key per language, with the code in capitals: "en" gives
    // "tourListEN". Building it from AppGlobals keeps the test independent of the language set.
    const code = AppGlobals.languageCode.toUpperCase();
    await mountTabHost(
      store,
      deps({
        userId: JSON.stringify({ id: 42, customerID: 'C-1', email: 'a@b.test' }),
        emailAdd: 'a@b.test',
        counterActivities: '7',
        rateAndroidFlag: 'false',
        localVidUrl: '{"exhibitionVideoUrl":[]}',
        [`tourList${code}`]: '[{"id":1}]',
        multiLang: '[{"tourId":1,"availableLang":["en"]}]',
      }),
      (flag) => shown.push(flag),
    );
    // The stored texts arrive typed: '7' becomes the number 7 and 'false' a boolean, while
    // localVidUrl stays the text it was. The sign-up dialog is hidden because the stored user is
    // an object.
    expect(store).toMatchObject({
      wikitudeWebsiteContent: 'ar.zip',
      wikitudeWebsiteVersion: 'ar-version.json',
      appVersionInstalled: '3.2.1',
      localVidUrl: '{"exhibitionVideoUrl":[]}',
      userId: { id: 42, customerID: 'C-1', email: 'a@b.test' },
      signUpModalVisible: false,
      emailAdd: 'a@b.test',
      counterActivities: 7,
      rateAndroidFlag: false,
      tourListFromStorage: [{ id: 1 }],
      chngLocalLanguage: [{ tourId: 1, availableLang: ['en'] }],
    });
    expect(store.getExhibitionById.mock.calls[0][0]).toBe(1005);
    // The version check runs because the AR programme was found; the test with the "error" answer
    // covers the opposite case.
    expect(store.checkUpdate2).toHaveBeenCalledTimes(1);
    expect(store.getUserData).toHaveBeenCalledTimes(1);
    // A payment a restart found being confirmed is asked about.
    expect(store.confirmAdoptionPayment).toHaveBeenCalledTimes(1);
    // getSSODetails reads the stored user itself instead of taking store.userId, so the customer
    // number does not depend on which step finishes first.
    expect(store.getMembersonUserDetails).toHaveBeenCalledWith('C-1');
    // The true comes from the maintenance mock and passes through initialization to the callback,
    // exactly once.
    expect(shown).toEqual([true]);
    expect(AppGlobals.isHomePageShown).toBe(true);
  });

  it('a guest is offered the sign-up; nothing stored leaves the fields as they were', async () => {
    // On a first launch initialization skips the installed version, so '0' stays although deps
    // would give 3.2.1.
    const store = fakeStore({ firstTimeLaunch: true });
    await mountTabHost(store, deps({}), () => undefined);
    // Some fields are written even when nothing is stored: userId goes from '' to null,
    // localVidUrl from undefined to null, and signUpModalVisible is worked out from the missing
    // user. The counter and the rating flag are set only from a stored value, so they keep their
    // starting values.
    expect(store).toMatchObject({
      userId: null,
      signUpModalVisible: true,
      appVersionInstalled: '0',
      localVidUrl: null,
      counterActivities: 0,
      rateAndroidFlag: true,
    });
    expect(store.getMembersonUserDetails).not.toHaveBeenCalled();
  });

  it('no AR programme: no version check, and the addresses of an earlier answer are cleared', async () => {
    // The stale addresses stand for an earlier successful answer, and the mock now reports "error"
    // in place of a list. initialization asks the loader to clear them by passing
    // clearWhenMissing.
    const store = fakeStore({
      wikitudeWebsiteContent: 'stale.zip',
      wikitudeWebsiteVersion: 'stale.json',
      getExhibitionById: jest.fn((_id: number, callback: (answer: unknown) => void) =>
        callback('error'),
      ),
    });
    await mountTabHost(store, deps({}), () => undefined);
    expect(store.checkUpdate2).not.toHaveBeenCalled();
    expect(store.wikitudeWebsiteContent).toBe('');
    expect(store.wikitudeWebsiteVersion).toBe('');
  });

  it('stored texts that do not parse are skipped while the other steps go on', async () => {
    const store = fakeStore();
    const code = AppGlobals.languageCode.toUpperCase();
    // The list is cut-off JSON and the counter is not a number, while the e-mail is a valid entry
    // beside them.
    await mountTabHost(
      store,
      deps({ [`tourList${code}`]: '[{', counterActivities: 'many', emailAdd: 'x@y.test' }),
      () => undefined,
    );
    // A value that cannot be used is not assigned, so the list and the counter keep their starting
    // values.
    expect(store.tourListFromStorage).toEqual([]);
    expect(store.counterActivities).toBe(0);
    // Each step reads its own key and catches its own errors, so the e-mail is restored despite
    // the damaged entries.
    expect(store.emailAdd).toBe('x@y.test');
  });
});
