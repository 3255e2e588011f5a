/*
 * Covers the two ways a visitor's session is closed from the settings: signing out and deleting
 * the account. Both start from a signed-in store and are judged by the store's fields, with the
 * key-value double checked for the sign-out and the recorded content calls for the deletion. A
 * deletion signs the visitor out in one of the listed cases only, so the dialog flags and the
 * sign-out are checked apart from each other.
 */
import { interfaceLanguages } from '@/i18n';
import { writeInterfaceLanguage } from '@/i18n/languageFields';

import { SIGN_OUT_KEYS } from './session';
import { MEMBER, signedInStore } from './signedInTestKit';

afterEach(() => {
  // The language is written without a store at hand, so it outlives a test's store and is put back
  // here, as are the real timers.
  writeInterfaceLanguage(interfaceLanguages.English);
  jest.useRealTimers();
});

describe('the settings’ sign-out', () => {
  it('ends the provider’s sign-in, removes the sign-out keys and the refresh token, and empties the bookmarks', async () => {
    const { store, keyValue, deps } = signedInStore();
    store.showSignOutModal = true;
    await expect(store.logOutUser()).resolves.toBe(true);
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
    // Makes the provider's log-out fail. The user in the store, the stored key and the open dialog
    // must then all survive, so that the visitor can try again.
    deps.providerSessionState.failEnd = true;
    store.showSignOutModal = true;
    await expect(store.logOutUser()).resolves.toBe(false);
    expect(store.userId).toEqual({ id: 601 });
    expect(store.showSignOutModal).toBe(true);
    expect(keyValue.data.has('userId')).toBe(true);
  });
});

describe('the account deletion', () => {
  // `done` means the deletion was accepted, `signedOut` that the session ended too. A 200 gives
  // `done` in each row, but just the "Artwander" row signs out; a 500 or a network error gives
  // neither.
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
        // An `Error` in the table stands for a request that rejects; anything else is the resolved
        // answer.
        getMembersonUserDelete: () =>
          answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
      },
    });
    store.membersonDetails = { ...MEMBER, membershipType };
    store.showDeleteAccountModal = true;
    await store.confirmAccountDeletion();
    // The request carries the whole member record and the visitor's identity token, and is sent
    // once, also when it fails.
    expect(contentApi.calls.filter((c) => c.name === 'getMembersonUserDelete')).toEqual([
      {
        name: 'getMembersonUserDelete',
        args: [{ ...MEMBER, membershipType }, 'id-token-of-the-visitor'],
      },
    ]);
    expect(store.userId === '').toBe(expected.signedOut);
    expect(store.showDeleteConfirmModal).toBe(expected.done);
    // The question dialog closes exactly when the confirmation opens; after a failure it stays,
    // together with the failure flag.
    expect(store.showDeleteAccountModal).toBe(!expected.done);
    expect(store.deletionFailed).toBe(!expected.done);
  });

  it('sends one request for a double press', async () => {
    // A placeholder until the request is made; then it becomes the function that resolves that
    // request.
    let answer: (value: { status: number }) => void = () => undefined;
    const { store, contentApi } = signedInStore({
      answers: { getMembersonUserDelete: () => new Promise((resolve) => (answer = resolve)) },
    });
    store.showDeleteAccountModal = true;
    const first = store.confirmAccountDeletion();
    // The first press is still waiting for its answer, so this second one has to return by itself.
    // Were it to wait for the request, the test would hang here.
    await store.confirmAccountDeletion();
    // Gives the first press a turn of the event loop to reach its request. Answering earlier would
    // call the placeholder and leave the request pending.
    await new Promise((resolve) => setImmediate(resolve));
    answer({ status: 200 });
    await first;
    expect(contentApi.calls.filter((c) => c.name === 'getMembersonUserDelete')).toHaveLength(1);
    expect(store.showDeleteConfirmModal).toBe(true);
  });

  it('sends nothing without an identity token of the visitor, and says it failed', async () => {
    const { store, contentApi, deps } = signedInStore();
    // The member record is still there, so the missing token alone is what holds the request back.
    deps.providerSessionState.token = undefined;
    store.showDeleteAccountModal = true;
    await store.confirmAccountDeletion();
    expect(contentApi.calls.some((c) => c.name === 'getMembersonUserDelete')).toBe(false);
    expect(store).toMatchObject({ deletionFailed: true, showDeleteAccountModal: true });
  });

  it('sends nothing without a member record', async () => {
    const { store, contentApi } = signedInStore();
    store.membersonDetails = null;
    store.showDeleteAccountModal = true;
    await store.confirmAccountDeletion();
    // Stricter than the test above: no content call of any name is allowed, and the dialog stays
    // open.
    expect(contentApi.calls).toEqual([]);
    expect(store.showDeleteAccountModal).toBe(true);
  });
});
