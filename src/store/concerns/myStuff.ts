import { isRecord, readList } from '@/records/read';
import { readBookmarkEntry, type BookmarkEntry } from '@/records/social';
import type { Id } from '@/store/api/ContentApi';
import { readStoredKey, writeStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

import { signedInUser } from './bookmarksComments';

/** How long a removal on My Stuff can be undone before it is committed. */
export const UNDO_WINDOW_MS = 5000;
/** The pause in which every bookmark card drops its picture and lays it out again. */
export const PICTURE_REFRESH_MS = 10;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The guest list as stored, entry by entry; nothing stored is an empty list. Rejects when it cannot be read. */
async function readStoredGuestList(store: ExploreStore): Promise<BookmarkEntry[]> {
  const stored = await readStoredKey(store.deps.keyValue, 'bookmarkedItems');
  if (stored.status === 'absent') return [];
  if (stored.status === 'value') return readList(stored.value, readBookmarkEntry);
  throw stored.status === 'unreadable'
    ? stored.error
    : new Error('"bookmarkedItems" holds no list');
}

const copyOf = ({ id, thumbnailImage, likesCnt, commentCount }: BookmarkEntry): BookmarkEntry => ({
  id,
  thumbnailImage,
  likesCnt,
  commentCount,
});

/**
 * The two columns of My Stuff: the newest entry heads the left column, the second newest the
 * right one, and the entries alternate from newest to oldest; the left column holds the larger
 * half.
 */
export function splitColumns(list: readonly BookmarkEntry[] | null | undefined): {
  colOne: BookmarkEntry[];
  colTwo: BookmarkEntry[];
} {
  const colOne: BookmarkEntry[] = [];
  const colTwo: BookmarkEntry[] = [];
  if (!list || list.length === 0) return { colOne, colTwo };
  const n = list.length;
  for (let index = n - 1; index >= 0; index -= 1) {
    const leftHasOdd = n % 2 === 0;
    const isOdd = index % 2 === 1;
    (isOdd === leftHasOdd ? colOne : colTwo).push(list[index]);
  }
  return { colOne, colTwo };
}

// The pending commit of each store: one undo window at a time, restarted by every removal. It
// lives with the store, not the screen, so a removal is committed after the screen has gone.
const commitTimers = new WeakMap<object, ReturnType<typeof setTimeout>>();

/** Sends the discards one after another, then loads the list once. */
async function discardInTurn(store: ExploreStore, userId: Id, artworkIds: readonly number[]) {
  store.bookmarkList = null;
  for (const artworkId of artworkIds) {
    try {
      await store.deps.contentApi.removeToBookmarkList(userId, artworkId);
    } catch (error) {
      store.deps.log('A bookmark could not be discarded:', error);
    }
  }
  await store.getBookmarkList(userId);
}

/** My Stuff's bookmark list: loading, removal with undo, and the commit of removals. */
export const myStuffOperations = {
  /**
   * Puts the member profile kept on the device into `membersonDetails` (null when none is kept or
   * it cannot be read) and gives it back.
   */
  async loadStoredMemberProfile(this: ExploreStore): Promise<Record<string, unknown> | null> {
    const stored = await readStoredKey(this.deps.keyValue, 'SSODetails');
    if (stored.status === 'unreadable' || stored.status === 'damaged') {
      this.deps.log(
        'The stored member profile could not be read:',
        stored.status === 'unreadable' ? stored.error : 'not JSON',
      );
    }
    const profile = stored.status === 'value' && isRecord(stored.value) ? stored.value : null;
    this.restoreSession({ membersonDetails: profile });
    return profile;
  },

  /**
   * Loads the list My Stuff shows: the account's bookmarks, or the guest list on the device (an
   * empty list when nothing is stored). An unreadable guest list gives the error flag.
   */
  async loadMyStuffBookmarks(this: ExploreStore): Promise<void> {
    this.bookmarkList = null;
    const user = signedInUser(this.userId);
    if (user) {
      await this.getBookmarkList(user.id as Id);
      return;
    }
    try {
      this.bookmarkList = await readStoredGuestList(this);
      this.isErrorFound = false;
    } catch {
      this.bookmarkList = [];
      this.isErrorFound = true;
    }
  },

  /** Takes the entry out of the shown list and keeps it pending; nothing is sent or saved yet. */
  removeTemp(this: ExploreStore, assetId: number): void {
    this.removedBookmarks.push(assetId);
    const list = this.bookmarkList;
    const index = list ? list.findIndex((entry) => sameId(entry.id, assetId)) : -1;
    if (list && index >= 0) {
      this.tempRemoved.push(copyOf(list[index]));
      this.bookmarkList = [...list.slice(0, index), ...list.slice(index + 1)];
    }
  },

  /** Makes every bookmark card drop its picture and lay it out again in its new column. */
  refreshMyStuffImages(this: ExploreStore): void {
    this.showMyStuffImage = false;
    setTimeout(() => {
      this.showMyStuffImage = true;
    }, PICTURE_REFRESH_MS);
  },

  /**
   * Starts the undo window again: when it ends without a further removal, `commit` runs and then
   * `afterCommit`. A removal thus always gets the whole window, also the latest of a run.
   */
  commitBookmarksLater(
    this: ExploreStore,
    commit: () => Promise<void> | void,
    afterCommit: () => void = () => undefined,
  ): void {
    const previous = commitTimers.get(this);
    if (previous !== undefined) clearTimeout(previous);
    commitTimers.set(
      this,
      setTimeout(() => {
        commitTimers.delete(this);
        void (async () => {
          try {
            await commit();
          } finally {
            afterCommit();
          }
        })();
      }, UNDO_WINDOW_MS),
    );
  },

  /**
   * Commits the pending removals. A guest's are taken out of the list stored on the device (so a
   * list read again meanwhile does not bring them back) and the result is saved; a signed-in
   * visitor's are discarded on the server one after another, then the list is loaded once.
   */
  async commitBookmarkRemovals(this: ExploreStore): Promise<void> {
    const pending = [...this.removedBookmarks];
    this.removedBookmarks = [];
    const user = signedInUser(this.userId);
    if (user) {
      if (pending.length > 0) await discardInTurn(this, user.id as Id, pending);
      return;
    }
    this.tempRemoved = [];
    const isPending = (entry: BookmarkEntry) => pending.some((id) => sameId(id, entry.id));
    let stored: BookmarkEntry[] | null;
    try {
      stored = await readStoredGuestList(this);
    } catch {
      stored = this.bookmarkList ? [...this.bookmarkList] : null;
    }
    if (stored === null) return;
    const kept = stored.filter((entry) => !isPending(entry));
    if (this.bookmarkList && this.bookmarkList.some(isPending)) {
      this.bookmarkList = this.bookmarkList.filter((entry) => !isPending(entry));
    }
    try {
      await writeStoredKey(this.deps.keyValue, 'bookmarkedItems', kept.map(copyOf));
    } catch (error) {
      this.deps.log('The bookmarks could not be stored:', error);
    }
  },

  /**
   * Brings the latest removal back. A guest gets the list as it was last stored, with every
   * removal since then; for a signed-in visitor the earlier pending removals are discarded at
   * once and the latest is kept.
   */
  async undoBookmarkRemoval(this: ExploreStore): Promise<void> {
    this.refreshMyStuffImages();
    const pending = [...this.removedBookmarks];
    this.removedBookmarks = [];
    const user = signedInUser(this.userId);
    if (user) {
      const userId = user.id as Id;
      if (pending.length > 1) await discardInTurn(this, userId, pending.slice(0, -1));
      else await this.getBookmarkList(userId);
      return;
    }
    const last = this.tempRemoved[this.tempRemoved.length - 1];
    if (last) this.bookmarkList = [...(this.bookmarkList ?? []), copyOf(last)];
    try {
      this.bookmarkList = await readStoredGuestList(this);
    } catch {
      // The list keeps the entry brought back.
    }
  },
};
