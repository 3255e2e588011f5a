/*
 * Runs the My Stuff operations on a store built from test doubles and checks the shown list, the
 * pending removals, the device storage and the server calls. Two builders set the scene: a guest's
 * list is JSON text under one storage key, a member's is held by a small in-memory server. The
 * tests follow a removal from `removeTemp`, which changes the store alone, to either an undo or a
 * commit, where the storage or the server changes. The undo window itself is tested apart from
 * that, on fake timers.
 */
import type { BookmarkEntry } from '@/records/social';
import { contentApiDouble, createTestStore, ok } from '@/store/storeDependencies.double';
import { storedKeys } from '@/store/storedKeys';

import { splitColumns, UNDO_WINDOW_MS } from './myStuff';

const BOOKMARKED_ITEMS_KEY = storedKeys.bookmarkedItems.key;

const mark = (id: number): BookmarkEntry => ({
  id,
  thumbnailImage: `t${id}.jpg`,
  likesCnt: id,
  commentCount: 0,
});
const [A, B, C, D, E] = [1, 2, 3, 4, 5].map(mark);
/**
 * A list that is still null gives undefined here, so a comparison with `[]` tells "loading" from
 * "loaded but empty".
 */
const ids = (list: readonly { id: number }[] | null) => list?.map((entry) => entry.id);

describe('splitColumns', () => {
  // Even and odd lengths take different branches. With five entries the walk starts at index 4: n
  // is odd and the index even, so E goes left and D right. With four it starts at index 3: n is
  // even and the index odd, so D goes left. Either way the newest entry heads the left column.
  it.each([
    ['five', [A, B, C, D, E], [E, C, A], [D, B]],
    ['four', [A, B, C, D], [D, B], [C, A]],
    ['two', [A, B], [B], [A]],
    ['one', [A], [A], []],
    ['none', [], [], []],
  ])('%s entries', (_label, list, colOne, colTwo) => {
    expect(splitColumns(list)).toEqual({ colOne, colTwo });
  });

  it('a list that is loading gives two empty columns', () => {
    expect(splitColumns(null)).toEqual({ colOne: [], colTwo: [] });
  });
});

function guestStore(stored: BookmarkEntry[] | null) {
  const { store, deps } = createTestStore();
  // Null leaves the key absent, while an empty array would be stored as `[]`.
  if (stored) deps.keyValue.data.set(BOOKMARKED_ITEMS_KEY, JSON.stringify(stored));
  store.userId = '';
  // `stored` reads the storage again at every call, so it shows the text after a commit rather
  // than the seed.
  return { store, deps, stored: () => deps.keyValue.data.get(BOOKMARKED_ITEMS_KEY) };
}

/** A server whose collection changes as discards arrive; each reload answers the collection. */
function memberStore(collection: BookmarkEntry[]) {
  // The collection is copied, and the reload answers with a copy too, so neither the fixture nor
  // the store's list shares an array with the server. `failures` is the number of coming discards
  // to reject.
  const server = { collection: [...collection], failures: 0 };
  const contentApi = contentApiDouble({
    getBookmarkList: () => Promise.resolve(ok([...server.collection])),
    removeToBookmarkList: (_user: number, artworkId: number) => {
      // A rejected discard returns before the filter below, so its entry stays in the collection.
      if (server.failures > 0) {
        server.failures -= 1;
        return Promise.reject(new Error('network down'));
      }
      server.collection = server.collection.filter((entry) => entry.id !== artworkId);
      return Promise.resolve(ok(null));
    },
  });
  const { store, deps } = createTestStore({ contentApi });
  store.userId = { id: 77 };
  store.bookmarkList = [...collection];
  return { store, deps, server };
}

describe('loading the list of My Stuff', () => {
  it.each([
    ['nothing stored', null, [], false],
    ['a stored list', '[{"id":1,"thumbnailImage":"a","likesCnt":2,"commentCount":3}]', [1], false],
    ['an unreadable list', '{not json', [], true],
  ])('a guest with %s', async (_label, text, listIds, error) => {
    const { store, deps } = createTestStore();
    if (text !== null) deps.keyValue.data.set(BOOKMARKED_ITEMS_KEY, text);
    const load = store.loadMyStuffBookmarks();
    // Checked before the await: the list has to become null synchronously, so that the previous
    // list isn't shown while the new one loads.
    expect(store.bookmarkList).toBeNull();
    await load;
    expect(ids(store.bookmarkList)).toEqual(listIds);
    expect(store.isErrorFound).toBe(error);
  });

  it("a signed-in visitor gets the account's collection", async () => {
    const { store, deps } = memberStore([A, B]);
    await store.loadMyStuffBookmarks();
    expect(ids(store.bookmarkList)).toEqual([1, 2]);
    expect(deps.contentApi.calls).toEqual([{ name: 'getBookmarkList', args: [77] }]);
  });
});

describe('a guest removes bookmarks', () => {
  it('A and B, then Undo: both come back in their places, nothing is stored', async () => {
    const { store, stored } = guestStore([A, B, C]);
    store.bookmarkList = [A, B, C];
    store.removeTemp(1);
    store.removeTemp(2);
    expect(ids(store.bookmarkList)).toEqual([3]);
    await store.undoBookmarkRemoval();
    expect(ids(store.bookmarkList)).toEqual([1, 2, 3]);
    expect(store.removedBookmarks).toEqual([]);
    // The undo has emptied the pending ids, so this commit filters nothing out and writes back all
    // three entries.
    await store.commitBookmarkRemovals();
    expect(JSON.parse(stored()!)).toEqual([A, B, C]);
  });

  it('the last removal stores an empty list', async () => {
    const { store, stored } = guestStore([A]);
    store.bookmarkList = [A];
    store.removeTemp(1);
    expect(store.bookmarkList).toEqual([]);
    await store.commitBookmarkRemovals();
    // Removing the last bookmark keeps the key with an empty list instead of deleting it.
    expect(stored()).toBe('[]');
    expect(store.tempRemoved).toEqual([]);
  });

  it('a list read again before the commit does not bring the removal back', async () => {
    const { store, stored } = guestStore([A, B]);
    store.bookmarkList = [A, B];
    store.removeTemp(1);
    // The visitor leaves the tab and comes back: the list is read from the device again.
    await store.loadMyStuffBookmarks();
    // Loading doesn't apply pending removals, so entry 1 shows again for now. Its id is still
    // pending, and the commit then takes it out of both the stored and the shown list.
    expect(ids(store.bookmarkList)).toEqual([1, 2]);
    await store.commitBookmarkRemovals();
    expect(JSON.parse(stored()!)).toEqual([B]);
    expect(ids(store.bookmarkList)).toEqual([2]);
  });

  it('a commit while the list is loading still stores the removal', async () => {
    const { store, stored } = guestStore([A, B]);
    store.bookmarkList = [A, B];
    store.removeTemp(2);
    // Null stands for a load under way. The commit must start from the list on the device, because
    // there is no shown list to filter.
    store.bookmarkList = null;
    await store.commitBookmarkRemovals();
    expect(JSON.parse(stored()!)).toEqual([A]);
  });

  it('a removal of an entry no longer shown keeps only its id pending', () => {
    const { store } = guestStore([A]);
    store.bookmarkList = [A];
    store.removeTemp(9);
    // The id is recorded before the entry is looked up, so a commit would still take 9 out of the
    // stored list; a copy is kept only for an entry that was found.
    expect(store.removedBookmarks).toEqual([9]);
    expect(store.tempRemoved).toEqual([]);
    expect(ids(store.bookmarkList)).toEqual([1]);
  });
});

describe('a signed-in visitor removes bookmarks', () => {
  it('A and B, then Undo: A is discarded, B comes back', async () => {
    const { store, deps } = memberStore([A, B, C]);
    store.removeTemp(1);
    store.removeTemp(2);
    await store.undoBookmarkRemoval();
    expect(ids(store.bookmarkList)).toEqual([2, 3]);
    // Of the pending ids [1, 2] all but the last are discarded. B comes back through the reload,
    // since the server was never told to drop it. The reload has the user id as its sole argument,
    // hence undefined.
    expect(deps.contentApi.calls.map((c) => [c.name, c.args[1]])).toEqual([
      ['removeToBookmarkList', 1],
      ['getBookmarkList', undefined],
    ]);
  });

  it('Undo of a single removal sends no discard and loads the list again', async () => {
    const { store, deps } = memberStore([A, B]);
    store.removeTemp(1);
    await store.undoBookmarkRemoval();
    expect(ids(store.bookmarkList)).toEqual([1, 2]);
    expect(deps.contentApi.calls.map((c) => c.name)).toEqual(['getBookmarkList']);
  });

  it('the discards go one after another and the list reloads once, after the last', async () => {
    const events: string[] = [];
    // Each discard hangs until its gate is called, which lets the test look at the order between
    // request and answer.
    const gates: (() => void)[] = [];
    const contentApi = contentApiDouble({
      removeToBookmarkList: (_user: number, artworkId: number) => {
        events.push(`discard ${artworkId} sent`);
        return new Promise((resolve) =>
          gates.push(() => {
            events.push(`discard ${artworkId} answered`);
            resolve(ok(null));
          }),
        );
      },
      getBookmarkList: () => {
        events.push('reload');
        return Promise.resolve(ok([C]));
      },
    });
    const { store } = createTestStore({ contentApi });
    store.userId = { id: 77 };
    store.bookmarkList = [A, B, C];
    store.removeTemp(1);
    store.removeTemp(2);
    const commit = store.commitBookmarkRemovals();
    // The commit has run up to its first await by now, and the list is cleared before any discard
    // is answered.
    expect(store.bookmarkList).toBeNull();
    await Promise.resolve();
    expect(events).toEqual(['discard 1 sent']);
    gates.shift()!();
    // Waiting for a macrotask lets the promise callbacks finish, so the second discard has been
    // sent and its gate exists before the next `shift`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(events).toEqual(['discard 1 sent', 'discard 1 answered', 'discard 2 sent']);
    gates.shift()!();
    await commit;
    expect(events).toEqual([
      'discard 1 sent',
      'discard 1 answered',
      'discard 2 sent',
      'discard 2 answered',
      'reload',
    ]);
    expect(ids(store.bookmarkList)).toEqual([3]);
  });

  it('a failed discard does not stop the others; the reload shows what the server kept', async () => {
    const { store, server } = memberStore([A, B]);
    // The discard of 1 uses up the failure and that of 2 succeeds, which leaves [A] on the server.
    server.failures = 1;
    store.removeTemp(1);
    store.removeTemp(2);
    await store.commitBookmarkRemovals();
    expect(server.collection).toEqual([A]);
    expect(ids(store.bookmarkList)).toEqual([1]);
  });

  it('a later commit of the same run sends nothing', async () => {
    const { store, deps } = memberStore([A]);
    store.removeTemp(1);
    await store.commitBookmarkRemovals();
    // Counts the discard and the reload of the first commit. The second finds no pending ids and
    // must skip the reload as well.
    const sent = deps.contentApi.calls.length;
    await store.commitBookmarkRemovals();
    expect(deps.contentApi.calls.length).toBe(sent);
  });
});

describe('the undo window', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('restarts with every removal, so two removals 3 s apart each get the whole window', () => {
    const { store } = guestStore([A, B]);
    const commit = jest.fn();
    const hidden = jest.fn();
    store.commitBookmarksLater(commit, hidden);
    jest.advanceTimersByTime(3000);
    store.commitBookmarksLater(commit, hidden);
    // The second call at 3000 ms replaces the timer due at 5000 with one due at 8000. This step
    // reaches 7999, past the first deadline, so a timer left running would show up here.
    jest.advanceTimersByTime(UNDO_WINDOW_MS - 1);
    expect(commit).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(commit).toHaveBeenCalledTimes(1);
  });

  it('hides the toast after the commit has run', async () => {
    const { store } = guestStore([A]);
    const order: string[] = [];
    store.commitBookmarksLater(
      async () => {
        order.push('commit');
      },
      () => order.push('hide'),
    );
    // The async variant is needed because the toast is hidden only after the awaited commit, in a
    // promise callback that a synchronous advance would not run.
    await jest.advanceTimersByTimeAsync(UNDO_WINDOW_MS);
    expect(order).toEqual(['commit', 'hide']);
  });

  it('the pictures leave for a moment and come back', () => {
    const { store } = guestStore(null);
    store.refreshMyStuffImages();
    expect(store.showMyStuffImage).toBe(false);
    jest.advanceTimersByTime(10);
    expect(store.showMyStuffImage).toBe(true);
  });
});
