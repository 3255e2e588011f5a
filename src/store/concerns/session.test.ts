/*
 * Checks the sign-out and the writers that fill a session, with a key-value double standing in for
 * the device. The sign-out tests start with all known keys stored and compare what is left with
 * `SIGN_OUT_KEYS`; the writer tests start from an empty device and look at what was added. In both
 * directions store and device may part ways: when the device refuses, the store has changed
 * nevertheless.
 */
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { createTestStore } from '@/store/storeDependencies.double';
import { storedKeys } from '@/store/storedKeys';

import { SIGN_OUT_KEYS } from './session';

/** A device that holds every key of the table, plus one the app does not know. */
function everyKeyStored() {
  const data: Record<string, string> = { unrelated: 'kept' };
  // Walks the table itself, so a key added to it later is covered without a change here. The value
  // "x" is a filler; these tests look at which keys exist.
  for (const entry of Object.values(storedKeys)) data[entry.key] = 'x';
  return createKeyValueDouble(data);
}

/**
 * Fills the session fields by direct assignment, which writes nothing to the device. A caller may
 * pass its own key-value double, for example one that fails.
 */
function signedInStore(keyValue = everyKeyStored()) {
  const { store, deps } = createTestStore({ keyValue });
  store.userId = { id: 601, customerID: 'C-1' };
  store.emailAdd = 'ada@corvane.example';
  store.membersonDetails = { name: 'Ada Lim' };
  store.loginCredentials = { email: 'ada@corvane.example' };
  store.loggedIn = true;
  store.signUpModalVisible = false;
  store.bookmarkList = [{ id: 1, thumbnailImage: '', likesCnt: 0, commentCount: 0 }];
  return { store, deps, keyValue };
}

describe('sign-out', () => {
  // Real timers return even if the test that fakes them fails halfway.
  afterEach(() => jest.useRealTimers());

  it('removes exactly the keys of its list and leaves every other key', async () => {
    const { store, keyValue } = signedInStore();
    // A copy taken beforehand, since the sign-out changes the map itself.
    const before = [...keyValue.data.keys()];
    await expect(store.signOut()).resolves.toBe(true);
    const removed = before.filter((key) => !keyValue.data.has(key));
    // The list holds names of table entries, which are turned into device keys first. Both sides
    // are sorted because the order of removal does not matter. Equality catches a key too many as
    // well as one left behind.
    expect(removed.sort()).toEqual(SIGN_OUT_KEYS.map((name) => storedKeys[name].key).sort());
    expect(keyValue.data.get('unrelated')).toBe('kept');
  });

  it("makes the store a guest's and stops the member-profile retry", async () => {
    // Must come before `setInterval`, so that the interval belongs to the fake clock.
    jest.useFakeTimers();
    const { store } = signedInStore();
    const retried = jest.fn();
    store.loginRetryInterval = setInterval(retried, 1000);
    await store.signOut();
    // Five seconds would bring five calls of the one-second interval if it were still running.
    jest.advanceTimersByTime(5000);
    expect(retried).not.toHaveBeenCalled();
    expect(store).toMatchObject({
      userId: '',
      emailAdd: '',
      membersonDetails: null,
      loginCredentials: {},
      loggedIn: false,
      signUpModalVisible: true,
      bookmarkList: [],
      loginRetryInterval: undefined,
    });
  });

  it('a device that keeps the keys is reported, and the store is a guest all the same', async () => {
    const keyValue = everyKeyStored();
    // Only the bulk removal fails; the rest of the double works as usual.
    keyValue.multiRemove = () => Promise.reject(new Error('disk busy'));
    const { store, deps } = signedInStore(keyValue);
    // The failure arrives as false and one log entry, not as a rejection, and does not hold up the
    // clearing of the store.
    await expect(store.signOut()).resolves.toBe(false);
    expect(store.userId).toBe('');
    expect(deps.logs).toHaveLength(1);
  });
});

describe('the writers of the session', () => {
  it('a signed-in user is kept with the e-mail and the request, never its password', async () => {
    const { store, deps } = createTestStore();
    await store.setSignedInUser(
      { id: 601 },
      {
        email: 'ada@corvane.example',
        credentials: { email: 'ada@corvane.example', password: 'pw-1', locationCode: 'LMOBILE' },
      },
    );
    expect(store.userId).toEqual({ id: 601 });
    expect(store.emailAdd).toBe('ada@corvane.example');
    // Compares the whole device content, so a stray key would show up too. The user and the
    // request are stored as JSON, the e-mail as plain text; the password is gone from the request
    // while `locationCode` stays.
    expect(Object.fromEntries(deps.keyValue.data)).toEqual({
      userId: '{"id":601}',
      emailAdd: 'ada@corvane.example',
      loginCredentials: '{"email":"ada@corvane.example","locationCode":"LMOBILE"}',
    });
  });

  it('a user alone writes only "userId"', async () => {
    const { store, deps } = createTestStore();
    // Set before the call to show that leaving out the second argument keeps the earlier e-mail
    // instead of clearing it.
    store.emailAdd = 'kept@corvane.example';
    await store.setSignedInUser({ id: 7, customerID: 'C-7' });
    expect([...deps.keyValue.data.keys()]).toEqual(['userId']);
    expect(store.emailAdd).toBe('kept@corvane.example');
  });

  it('the member profile is kept in the store and under "SSODetails"', async () => {
    const { store, deps } = createTestStore();
    const profile = {
      name: 'Ada Lim',
      firstName: 'Ada',
      lastName: 'Lim',
      email: 'ada@corvane.example',
      membershipType: 'Patron',
      memberSince: '2020-01-01',
      memberExpiryDate: '2027-01-01',
      qrCode: 'PT1',
      customerID: 'C-1',
      points: 3,
    };
    await store.setMemberProfile(profile);
    expect(store.membersonDetails).toEqual(profile);
    // Parsed before comparing, so the order of the fields in the stored text plays no part.
    expect(JSON.parse(deps.keyValue.data.get('SSODetails')!)).toEqual(profile);
  });

  it('a write the device refuses rejects, with the store already set', async () => {
    const { store } = createTestStore({
      keyValue: Object.assign(createKeyValueDouble(), {
        // Each write is refused, here the one for "userId".
        setItem: () => Promise.reject(new Error('disk full')),
      }),
    });
    // Unlike `signOut`, this writer passes the failure on, so its caller has to handle the
    // rejection. The user is in the store by then and is not rolled back.
    await expect(store.setSignedInUser({ id: 9 })).rejects.toThrow('disk full');
    expect(store.userId).toEqual({ id: 9 });
  });
});
