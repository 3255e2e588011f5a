/*
 * Exercises the store's bookmark and comment operations against prepared server answers and an
 * in-memory key-value store. Lists that come from the server are null while a request runs, then
 * settle to a payload, or to an empty list with an error flag. Many tests therefore start an
 * operation without awaiting it, look at the store, and await it afterwards. Guest bookmarks live
 * as JSON under `bookmarkedItems` instead, and the last group checks when a press may change or
 * overwrite them.
 */
import {
  contentApiDouble,
  createTestStore,
  ok,
  rejects,
  storeWith,
} from '@/store/storeDependencies.double';

import { searchBookmark } from './bookmarksComments';

/**
 * A reply that arrived but holds no payload. A direct load treats it as a failure, while the
 * reload after a bookmark change takes it as an empty list without an error.
 */
const refused = { result: 'fail', response: null };

const mark = (id: number) => ({ id, thumbnailImage: `t${id}.jpg`, likesCnt: 0, commentCount: 0 });
const comment = (id: number, text: string) => ({
  id,
  userId: 5,
  name: 'Ann',
  profilePicture: '',
  comment: text,
  spamCnt: 0,
  commentType: 'APP',
  artworkId: 9,
});

describe('bookmarks', () => {
  it('is null while the list loads, then the payload', async () => {
    const { store } = storeWith({ getBookmarkList: ok([mark(1)]) });
    // Raised beforehand so that the last check proves a good load lowers it.
    store.isErrorFound = true;
    const load = store.getBookmarkList(5);
    expect(store.bookmarkList).toBeNull();
    await load;
    expect(store.bookmarkList).toEqual([mark(1)]);
    expect(store.isErrorFound).toBe(false);
  });

  it.each([
    ['no answer', undefined],
    ['a refusal', refused],
  ])('a load with %s leaves an empty list and the error flag', async (_label, answer) => {
    const { store } = storeWith({ getBookmarkList: answer });
    await store.getBookmarkList(5);
    expect(store.bookmarkList).toEqual([]);
    expect(store.isErrorFound).toBe(true);
  });

  // The answer to the post does not decide the result: a refused add still shows the reloaded
  // `[mark(1)]`. In the reload, only a missing answer raises the error; a refused one gives an
  // empty list with the flag down.
  it.each([
    ['addToBookmarkList', 'accepted', ok(null), ok([mark(1), mark(2)]), [mark(1), mark(2)], false],
    ['addToBookmarkList', 'refused', refused, ok([mark(1)]), [mark(1)], false],
    ['removeToBookmarkList', 'accepted', ok(null), ok([]), [], false],
    ['removeToBookmarkList', 'accepted', ok(null), refused, [], false],
    ['addToBookmarkList', 'accepted', ok(null), undefined, [], true],
  ] as const)(
    '%s %s, reload answering %j: list %j, error %s',
    async (operation, _label, post, reload, list, error) => {
      const { store, deps } = storeWith({
        [operation]: post,
        getBookmarkList: reload,
      });
      const change = store[operation](5, 2);
      expect(store.bookmarkList).toBeNull();
      await change;
      expect(store.bookmarkList).toEqual(list);
      expect(store.isErrorFound).toBe(error);
      // The reload has to follow the post, or the list would show the state before the change.
      expect(deps.contentApi.calls.map((c) => c.name)).toEqual([operation, 'getBookmarkList']);
    },
  );

  // Only a post that throws skips the reload: `changeBookmark` returns from its catch, so the good
  // list answer prepared here is not asked for.
  it('a post that is rejected empties the list without reloading', async () => {
    const { store, deps } = storeWith({ addToBookmarkList: rejects, getBookmarkList: ok([]) });
    await store.addToBookmarkList(5, 2);
    expect(store.bookmarkList).toEqual([]);
    expect(store.isErrorFound).toBe(true);
    expect(deps.contentApi.calls.map((c) => c.name)).toEqual(['addToBookmarkList']);
  });
});

describe('comments', () => {
  it('loads the comments of an artwork, null meanwhile', async () => {
    const { store } = storeWith({ getCommentList: ok([comment(1, 'Lovely')]) });
    const load = store.getCommentList(9);
    // `getCommentList` sets all three before its first await, so they can be read as soon as the
    // call returns.
    expect(store).toMatchObject({ commentList: null, fetchBusy: true, isErrorComment: false });
    await load;
    expect(store).toMatchObject({
      commentList: [comment(1, 'Lovely')],
      fetchBusy: false,
      isErrorComment: false,
    });
  });

  it('a failed load gives an empty list with the comment error', async () => {
    const { store } = storeWith({ getCommentList: undefined });
    await store.getCommentList(9);
    expect(store).toMatchObject({ commentList: [], fetchBusy: false, isErrorComment: true });
  });

  it('a good post shows the artwork new comment list', async () => {
    const { store } = storeWith({
      postComment: ok([comment(1, 'Lovely'), comment(2, 'Mine')]),
    });
    store.commentList = [comment(1, 'Lovely')];
    expect(await store.postComment(9, 5, 'Mine')).toBe(true);
    // The answer to a post is itself the complete new list and replaces the old one. Appending it
    // to the one comment shown would give 3 entries instead of 2.
    expect(store.commentList).toHaveLength(2);
    expect(store).toMatchObject({ isErrorComment: false, fetchBusy: false });
  });

  it.each([
    ['no answer', undefined],
    ['a refusal', refused],
    ['a rejected call', rejects],
  ])('a post with %s keeps the comments shown and says it failed', async (_l, answer) => {
    const { store } = storeWith({ postComment: answer });
    const shown = [comment(1, 'Lovely'), comment(3, 'Bold colours')];
    store.commentList = shown;
    const post = store.postComment(9, 5, 'Mine');
    // The list is hidden while the post runs; `postComment` holds the earlier comments in a local
    // variable and puts them back when no payload comes.
    expect(store.commentList).toBeNull();
    expect(await post).toBe(false);
    expect(store.commentList).toEqual(shown);
    // A failed post is no failed load: the list stays on screen, not the error view.
    expect(store).toMatchObject({ isErrorComment: false, fetchBusy: false });
  });

  it.each([
    ['accepted', ok(null)],
    ['refused', refused],
  ])('a spam report that is %s reloads the comments', async (_label, answer) => {
    const { store, deps } = storeWith({
      postSpamComment: answer,
      getCommentList: ok([comment(1, 'Lovely')]),
    });
    await store.postSpamComment(3, 'APP', 9, false);
    // The reload asks for the artwork, 9, and not for the reported comment, 3. It runs after a
    // refusal too, since only a thrown report stops it.
    expect(deps.contentApi.calls.map((c) => [c.name, c.args])).toEqual([
      ['postSpamComment', [3, 'APP', 9, false]],
      ['getCommentList', [9]],
    ]);
    expect(store).toMatchObject({
      commentList: [comment(1, 'Lovely')],
      isErrorComment: false,
      fetchBusy: false,
    });
  });

  // Two routes to the same end: the first fails inside the reload, the second returns before any
  // reload, so its `ok([])` goes unused. Each has to lower `fetchBusy` itself.
  it.each([
    ['a reload with no answer', { postSpamComment: ok(null), getCommentList: undefined }],
    ['a rejected report', { postSpamComment: rejects, getCommentList: ok([]) }],
  ])('%s gives an empty list with the comment error', async (_label, answers) => {
    const { store } = storeWith(answers);
    await store.postSpamComment(3, 'APP', 9, true);
    expect(store).toMatchObject({ commentList: [], isErrorComment: true, fetchBusy: false });
  });
});

describe('the visitor bookmarks of a social control', () => {
  // The type parameter keeps a string id a string, which matters because `searchBookmark` compares
  // ids by type as well as value.
  const entry = <I extends number | string>(id: I) => ({
    id,
    thumbnailImage: `p${id}.jpg`,
    likesCnt: 1,
    commentCount: 0,
  });
  // Uses the artwork record's field names; `toggleBookmark` maps `profileImage` to
  // `thumbnailImage` and `commentsCnt` to `commentCount`.
  const artwork = (id: number) => ({
    id,
    profileImage: `p${id}.jpg`,
    likesCnt: 4,
    commentsCnt: 2,
  });

  // A string is stored exactly as given, which allows broken JSON; other values are serialised,
  // and without an argument the key stays absent.
  function guestStore(stored?: unknown) {
    const made = createTestStore();
    if (stored !== undefined) {
      made.deps.keyValue.data.set(
        'bookmarkedItems',
        typeof stored === 'string' ? stored : JSON.stringify(stored),
      );
    }
    return made;
  }

  // Only a readable list replaces the `entry(9)` already in the store. The text `"5"` is valid
  // JSON but parses to a string, so it is turned down like the broken one.
  it.each([
    ['a stored list', [entry(1), entry(2)], [entry(1), entry(2)]],
    ['no stored list', undefined, [entry(9)]],
    ['a broken list', '[{"id":', [entry(9)]],
    ['a text that is no list', '"5"', [entry(9)]],
  ])('a guest with %s: the list read or kept', async (_label, stored, expected) => {
    const { store, deps } = guestStore(stored);
    // Starts as an empty string so that the null afterwards shows the load has written it.
    store.userId = '';
    store.bookmarkList = [entry(9)];
    await store.loadVisitorBookmarks();
    expect(store.userId).toBeNull();
    expect(store.bookmarkList).toEqual(expected);
    expect(deps.contentApi.calls).toEqual([]);
  });

  it('a signed-in user loads the account list from the server', async () => {
    const { store, deps } = createTestStore({
      contentApi: contentApiDouble({ getBookmarkList: ok([mark(4)]) }),
    });
    // Both keys are filled: with a signed-in user the guest list on the device must be left aside.
    deps.keyValue.data.set('userId', JSON.stringify({ id: 77 }));
    deps.keyValue.data.set('bookmarkedItems', JSON.stringify([entry(1)]));
    await store.loadVisitorBookmarks();
    expect(store.userId).toEqual({ id: 77 });
    expect(store.bookmarkList).toEqual([mark(4)]);
    expect(deps.contentApi.calls).toEqual([{ name: 'getBookmarkList', args: [77] }]);
  });

  it('a stored entry with the id "5" does not stand for the artwork 5', async () => {
    const { store } = guestStore([entry('5')]);
    await store.loadVisitorBookmarks();
    // 5 and "5" differ under strict equality, so no index is found and the artwork 5 counts as not
    // bookmarked.
    expect(searchBookmark(5, store.bookmarkList)).toEqual({ isFound: false, arrIndex: null });
    expect(searchBookmark('5', store.bookmarkList)).toEqual({ isFound: true, arrIndex: 0 });
  });

  it('a guest at three bookmarks is refused a fourth: the stored text stays byte for byte', async () => {
    const storedText = JSON.stringify([entry(1), entry(2), entry(3)]);
    const { store, deps } = guestStore(storedText);
    await store.loadVisitorBookmarks();
    // The limit is tested before the list is touched: 3 >= 3 returns at once, without a push or a
    // write, and only the sign-up flag changes.
    expect(await store.toggleBookmark(artwork(4))).toBe('refused');
    expect(deps.keyValue.data.get('bookmarkedItems')).toBe(storedText);
    expect(store.bookmarkList).toEqual([entry(1), entry(2), entry(3)]);
    expect(store.isBookmarkSignUpVisible).toBe(true);
  });

  it('a guest removes one of three, then the new one is accepted and stored', async () => {
    const { store, deps } = guestStore([entry(1), entry(2), entry(3)]);
    await store.loadVisitorBookmarks();
    // A removal is not subject to the limit. It brings the list from 3 entries to 2, which lets
    // the next press add one.
    expect(await store.toggleBookmark(artwork(2))).toBe('removed');
    expect(await store.toggleBookmark(artwork(4))).toBe('added');
    const stored = JSON.parse(deps.keyValue.data.get('bookmarkedItems')!);
    // The new entry goes to the end, and its `likesCnt` of 5 is the artwork's 4 plus one.
    expect(stored).toEqual([
      entry(1),
      entry(3),
      { id: 4, thumbnailImage: 'p4.jpg', likesCnt: 5, commentCount: 2 },
    ]);
    expect(store.bookmarkList).toEqual(stored);
    expect(store.isBookmarkSignUpVisible).toBe(false);
  });

  it('a press while the stored list is still being read is ignored and overwrites nothing', async () => {
    const storedText = JSON.stringify([entry(1), entry(2)]);
    const { store, deps } = guestStore(storedText);
    const loading = store.loadVisitorBookmarks();
    // The load raises `pendingBookmarkReads` before its first await. Without that counter this
    // press would find the initial empty list, add artwork 4 and store a list of one over the two
    // saved entries.
    expect(await store.toggleBookmark(artwork(4))).toBe('ignored');
    await loading;
    expect(deps.keyValue.data.get('bookmarkedItems')).toBe(storedText);
    expect(store.bookmarkList).toEqual([entry(1), entry(2)]);
  });

  it('a press while the account list reloads is ignored, so nothing is added twice', async () => {
    // Receives the resolver of the pending add, so the test decides when the server answers.
    let answerAdd: (value: unknown) => void = () => undefined;
    const { store, deps } = createTestStore({
      contentApi: contentApiDouble({
        addToBookmarkList: () => new Promise((resolve) => (answerAdd = resolve)),
        getBookmarkList: ok([mark(4)]),
      }),
    });
    store.userId = { id: 77 };
    store.bookmarkList = [];
    expect(await store.toggleBookmark(artwork(4))).toBe('added');
    // The first press set `bookmarkList` to null before it returned, and a null list holds back
    // further presses.
    expect(await store.toggleBookmark(artwork(4))).toBe('ignored');
    answerAdd(ok(null));
    // A zero timer lets the queued promise steps of the add and its reload run before the calls
    // are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deps.contentApi.calls.filter((c) => c.name === 'addToBookmarkList')).toHaveLength(1);
  });

  // The first row starts with three bookmarks, where a guest would be refused; the limit does not
  // apply to an account.
  it.each([
    ['adds', [mark(1), mark(2), mark(3)], 4, 'added', 'addToBookmarkList'],
    ['removes', [mark(1), mark(4)], 4, 'removed', 'removeToBookmarkList'],
  ] as const)(
    'a signed-in user %s through the content server, beyond three too',
    async (_label, list, id, result, operation) => {
      const { store, deps } = createTestStore({
        contentApi: contentApiDouble({ [operation]: ok(null), getBookmarkList: ok([]) }),
      });
      store.userId = { id: 77 };
      // The rows are readonly through `as const`, so the store gets a mutable copy.
      store.bookmarkList = [...list];
      expect(await store.toggleBookmark(artwork(id))).toBe(result);
      // The press resolves without waiting for the server, so the list is still null here.
      expect(store.bookmarkList).toBeNull();
      expect(deps.contentApi.calls[0]).toEqual({ name: operation, args: [77, id] });
      // An account's change must leave the guest list on the device alone.
      expect(deps.keyValue.data.has('bookmarkedItems')).toBe(false);
      expect(store.isBookmarkSignUpVisible).toBe(false);
    },
  );
});
