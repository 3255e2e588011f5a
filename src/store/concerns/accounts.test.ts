/*
 * Checks how guest bookmarks move into an account and what a successful login leaves in the store
 * and on the device. The bookmark cases run against an upload double that itself asserts the order
 * of calls, so a parallel or early-clearing implementation fails inside the upload. The account
 * case compares the store's fields with the raw stored texts, because the password must be absent
 * from the latter.
 */
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import type { BookmarkEntry } from '@/records/social';
import { storedKeys } from '@/store/storedKeys';

import { contentApiDouble, createTestStore, ok } from '../storeDependencies.double';

const GUEST_BOOKMARKS_KEY = storedKeys.bookmarkedItems.key;

const entry = (id: number): BookmarkEntry => ({
  id,
  thumbnailImage: null,
  likesCnt: 0,
  commentCount: 0,
});

/** A store whose bookmark uploads answer in turn as given: true a success, false a failure. */
function uploadSetup(guestList: BookmarkEntry[], outcomes: boolean[]) {
  // `order` grows when an upload starts and `answered` when it ends; equal lengths on entry mean
  // that nothing is under way.
  const order: number[] = [];
  let answered = 0;
  const keyValue = createKeyValueDouble({ [GUEST_BOOKMARKS_KEY]: JSON.stringify(guestList) });
  const contentApi = contentApiDouble({
    addToBookmarkList: async (_user: unknown, artworkId: number) => {
      // Each upload starts only after the one before has answered.
      expect(order.length).toBe(answered);
      order.push(artworkId);
      // Gives way once before answering, so an overlapping upload would enter with one id in
      // `order` and `answered` still 0, and fail the check above.
      await Promise.resolve();
      const good = outcomes[answered];
      answered += 1;
      // Until the last upload the stored list must survive, or an interruption halfway would lose
      // the entries not yet sent.
      if (order.length < guestList.length) {
        expect(keyValue.data.has(GUEST_BOOKMARKS_KEY)).toBe(true);
      }
      // A success carries a null payload, which still counts as taken; undefined stands for no
      // usable answer and keeps the entry.
      return good ? ok(null) : undefined;
    },
  });
  const { store } = createTestStore({ keyValue, contentApi });
  // The upload takes its entries from `bookmarkList`, not from the stored text, so both are filled
  // with the same list.
  store.bookmarkList = guestList;
  return { store, keyValue, contentApi, order };
}

describe('guest bookmarks move into the account at login', () => {
  it('with no guest bookmarks nothing is sent and the key is left alone', async () => {
    const { store, keyValue, contentApi } = uploadSetup([], []);
    keyValue.data.set(GUEST_BOOKMARKS_KEY, '[]');
    await store.uploadGuestBookmarks(501);
    expect(contentApi.calls).toEqual([]);
    expect(keyValue.data.get(GUEST_BOOKMARKS_KEY)).toBe('[]');
  });

  it('three bookmarks go out in order, one after the other; the key goes after the third', async () => {
    const list = [entry(10001), entry(10004), entry(10011)];
    const { store, keyValue, order } = uploadSetup(list, [true, true, true]);
    await store.uploadGuestBookmarks(501);
    expect(order).toEqual([10001, 10004, 10011]);
    expect(keyValue.data.has(GUEST_BOOKMARKS_KEY)).toBe(false);
    expect(store.bookmarkList).toEqual(list);
  });

  // Each row gives the answers in turn and the ids that must remain. With true, false, true only
  // 10004 stays, and 10011 is still sent after the failure.
  it.each([
    ['the second fails', [true, false, true], [10004]],
    ['all fail', [false, false, false], [10001, 10004, 10011]],
  ])('%s: only the failed entries stay for the next login', async (_case, outcomes, left) => {
    const list = [entry(10001), entry(10004), entry(10011)];
    const { store, keyValue, order } = uploadSetup(list, outcomes);
    await store.uploadGuestBookmarks(501);
    expect(order).toEqual([10001, 10004, 10011]);
    // A removed key reads as an empty list here, so a wrongly cleared one fails on the ids instead
    // of in the parser.
    const kept = JSON.parse(keyValue.data.get(GUEST_BOOKMARKS_KEY) ?? '[]') as BookmarkEntry[];
    expect(kept.map((item) => item.id)).toEqual(left);
  });

  // Null in the last column means that the list held before, with the single id 99, must be left
  // as it was.
  it.each([
    ['a list', JSON.stringify([entry(1), entry(2)]), [1, 2]],
    ['no JSON', '{', null],
    ['no list', '{"id":1}', null],
  ])('reading the guest list: %s', async (_case, text, ids) => {
    const { store } = createTestStore({
      keyValue: createKeyValueDouble({ [GUEST_BOOKMARKS_KEY]: text }),
    });
    store.bookmarkList = [entry(99)];
    await store.readGuestBookmarks();
    expect(store.bookmarkList?.map((item) => item.id)).toEqual(ids ?? [99]);
  });
});

describe('an account answer fills the signed-in records', () => {
  // The type is the lifelong one and the expiry date is empty on purpose: `memberProfileFrom`
  // would turn this into "Never", while the account answer's own mapping must pass the empty text
  // on.
  const account = {
    id: 601,
    firstName: 'Ada',
    lastName: 'Lim',
    email: 'ada@corvane.example',
    memberType: 'Artwander',
    memberSince: '2026-12-28',
    memberExpiryDate: '',
    memberNo: 'AW000601',
    membersonCustNumber: 'C100601',
    points: 0,
    sessionId: '',
  };

  it('keeps the user by id, the bare address, the profile as sent, and no password', async () => {
    const { store, deps } = createTestStore();
    // Set to true first, so that the later false shows that `keepAccount` hides the prompt.
    store.isBookmarkSignUpVisible = true;
    await store.keepAccount(account, {
      email: account.email,
      password: 'secret-pw',
      locationCode: 'LMOBILE',
    });
    expect(store.userId).toEqual({ id: 601 });
    expect(store.emailAdd).toBe('ada@corvane.example');
    expect(store.isBookmarkSignUpVisible).toBe(false);
    expect(store.membersonDetails).toMatchObject({
      name: 'Ada Lim',
      membershipType: 'Artwander',
      memberExpiryDate: '',
      qrCode: 'AW000601',
      customerID: 'C100601',
    });
    const stored = Object.fromEntries(deps.keyValue.data);
    expect(stored.userId).toBe('{"id":601}');
    expect(stored.emailAdd).toBe('ada@corvane.example');
    expect(JSON.parse(stored.loginCredentials)).toEqual({
      email: account.email,
      locationCode: 'LMOBILE',
    });
    // Searches everything stored, not just the credentials, so a password written under another
    // key is caught too.
    expect(JSON.stringify(stored)).not.toContain('secret-pw');
  });
});
