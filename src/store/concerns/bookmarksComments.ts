import { payloadOf } from '@/records/envelope';
import { isRecord } from '@/records/read';
import type { BookmarkEntry, CommentItem } from '@/records/social';
import type { Id } from '@/store/api/ContentApi';
import { readStoredKey, writeStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

import { payloadOfCall } from '../serverAnswers';
import type { SignedInUser } from './visitor';

/** A guest keeps at most this many bookmarks; a further one asks them to sign in. */
export const GUEST_BOOKMARK_LIMIT = 3;

/** What a press on a bookmark control did. */
export type BookmarkToggle = 'added' | 'removed' | 'refused' | 'ignored';

/** The artwork a bookmark control stands for, as the artwork record gives it. */
export interface BookmarkSubject {
  id: number | string;
  profileImage?: string | null;
  likesCnt?: number;
  commentsCnt?: number;
}

/**
 * The first entry whose `id` equals the given id strictly (same value, same type): a stored
 * "5" does not stand for the artwork 5.
 */
export function searchBookmark(
  id: unknown,
  list: readonly { id: unknown }[] | null | undefined,
): { isFound: boolean; arrIndex: number | null } {
  const index = list ? list.findIndex((entry) => entry.id === id) : -1;
  return index < 0 ? { isFound: false, arrIndex: null } : { isFound: true, arrIndex: index };
}

/** The signed-in user of the store's `userId`, or null for a guest. */
export function signedInUser(userId: ExploreStore['userId']): SignedInUser | null {
  return isRecord(userId) && userId.id != null && userId.id !== '' ? userId : null;
}

/** The visitor's bookmarks and the comments of one artwork. */
export class BookmarksCommentsFields {
  static readonly references = [
    'commentList',
  ] as const satisfies readonly (keyof BookmarksCommentsFields)[];

  /** The account's bookmarks, or the guest list of "bookmarkedItems"; null while reloading. */
  bookmarkList: BookmarkEntry[] | null = [];
  /** Bookmarks removed on My Stuff while the removal can still be undone. */
  tempRemoved: BookmarkEntry[] = [];
  removedBookmarks: number[] = [];
  undoBookmark = false;
  showMyStuffImage = true;
  isBookmarkSignUpVisible = false;
  /** Reads of the device's user and guest list under way; bookmark presses wait for them. */
  pendingBookmarkReads = 0;
  /** null while a load or post runs. */
  commentList: CommentItem[] | null = [];
  isErrorComment = false;
}

async function reloadBookmarks(store: ExploreStore, userId: Id) {
  try {
    const answer = await store.deps.contentApi.getBookmarkList(userId);
    if (!answer) throw new Error('no answer');
    store.bookmarkList = payloadOf(answer) ?? [];
    store.isErrorFound = false;
  } catch {
    store.bookmarkList = [];
    store.isErrorFound = true;
  }
}

async function changeBookmark(store: ExploreStore, post: () => Promise<unknown>, userId: Id) {
  store.bookmarkList = null;
  try {
    await post();
  } catch {
    store.bookmarkList = [];
    store.isErrorFound = true;
    return;
  }
  // Whatever the post answered, the list shows the server's state.
  store.isErrorFound = false;
  await reloadBookmarks(store, userId);
}

/** Reloads the comments after a report or deletion; another answer than "success" leaves no list. */
async function reloadComments(store: ExploreStore, artworkId: Id) {
  try {
    const answer = await store.deps.contentApi.getCommentList(artworkId);
    if (!answer) throw new Error('no answer');
    store.commentList = payloadOf(answer) ?? null;
    store.isErrorComment = false;
  } catch {
    store.commentList = [];
    store.isErrorComment = true;
  }
  store.fetchBusy = false;
}

export const bookmarksCommentsOperations = {
  /**
   * Puts the device's signed-in user into `userId` (null for a guest), then loads the user's
   * bookmarks, or puts the stored guest list into `bookmarkList` (a list that is not stored leaves
   * it as it was). A read that fails is logged and the store keeps its values.
   */
  async loadVisitorBookmarks(this: ExploreStore) {
    let accountToLoad: Id | null = null;
    this.pendingBookmarkReads += 1;
    try {
      const stored = await readStoredKey(this.deps.keyValue, 'userId');
      if (stored.status === 'unreadable' || stored.status === 'damaged') {
        throw stored.status === 'unreadable' ? stored.error : new Error('"userId" is damaged');
      }
      const user = stored.status === 'value' && isRecord(stored.value) ? stored.value : null;
      this.restoreSession({ userId: user });
      const signedIn = signedInUser(user);
      if (signedIn) {
        accountToLoad = signedIn.id as Id;
      } else {
        const list = await readStoredKey(this.deps.keyValue, 'bookmarkedItems');
        if (list.status === 'value') this.bookmarkList = list.value;
        else if (list.status !== 'absent') throw new Error('"bookmarkedItems" holds no list');
      }
    } catch (error) {
      this.deps.log('The stored user or bookmarks could not be read:', error);
    } finally {
      this.pendingBookmarkReads -= 1;
    }
    // The account's list is null while it loads, which holds presses back meanwhile.
    if (accountToLoad !== null) await this.getBookmarkList(accountToLoad);
  },

  /**
   * Adds or removes the artwork's bookmark. A signed-in user's change goes to the content server,
   * without a limit; a guest's list is changed on the device and holds at most three entries: a
   * fourth raises `isBookmarkSignUpVisible` and changes nothing. A press while the list is being
   * read or reloaded (or without an artwork) does nothing, so no bookmark is added twice and no
   * stored list is written over before it was read. Resolves once a guest list has been stored.
   */
  async toggleBookmark(this: ExploreStore, artwork: BookmarkSubject): Promise<BookmarkToggle> {
    const list = this.bookmarkList;
    if (list === null || this.pendingBookmarkReads > 0) return 'ignored';
    if (artwork.id == null || artwork.id === '') return 'ignored';
    const { isFound, arrIndex } = searchBookmark(artwork.id, list);
    const user = signedInUser(this.userId);
    if (user) {
      const userId = user.id as Id;
      if (isFound) void this.removeToBookmarkList(userId, artwork.id);
      else void this.addToBookmarkList(userId, artwork.id);
      return isFound ? 'removed' : 'added';
    }
    let result: BookmarkToggle;
    if (isFound) {
      list.splice(arrIndex!, 1);
      result = 'removed';
    } else if (list.length >= GUEST_BOOKMARK_LIMIT) {
      this.isBookmarkSignUpVisible = true;
      return 'refused';
    } else {
      list.push({
        id: artwork.id as number,
        thumbnailImage: artwork.profileImage ?? null,
        likesCnt: (artwork.likesCnt ?? 0) + 1,
        commentCount: artwork.commentsCnt ?? 0,
      });
      result = 'added';
    }
    try {
      await writeStoredKey(this.deps.keyValue, 'bookmarkedItems', list);
    } catch (error) {
      this.deps.log('The bookmarks could not be stored:', error);
    }
    return result;
  },

  async getBookmarkList(this: ExploreStore, userId: Id) {
    this.bookmarkList = null;
    const list = await payloadOfCall(() => this.deps.contentApi.getBookmarkList(userId));
    this.bookmarkList = list ?? [];
    this.isErrorFound = list === undefined;
  },

  /** Settles once the list has been reloaded. */
  addToBookmarkList(this: ExploreStore, userId: Id, artworkId: Id) {
    return changeBookmark(
      this,
      () => this.deps.contentApi.addToBookmarkList(userId, artworkId),
      userId,
    );
  },

  removeToBookmarkList(this: ExploreStore, userId: Id, artworkId: Id) {
    return changeBookmark(
      this,
      () => this.deps.contentApi.removeToBookmarkList(userId, artworkId),
      userId,
    );
  },

  async getCommentList(this: ExploreStore, artworkId: Id) {
    this.fetchBusy = true;
    this.isErrorComment = false;
    this.commentList = null;
    const list = await payloadOfCall(() => this.deps.contentApi.getCommentList(artworkId));
    this.commentList = list ?? [];
    this.isErrorComment = list === undefined;
    this.fetchBusy = false;
  },

  /**
   * Posts a comment; a good answer is the artwork's new comment list. A post that fails keeps the
   * comments shown before it, and resolves false so that the input bar can say so and hand the
   * draft back; it is no failed load, so the comment error stays down.
   */
  async postComment(
    this: ExploreStore,
    artworkId: Id,
    userId: Id,
    comment: string,
  ): Promise<boolean> {
    const before = this.commentList ?? [];
    this.commentList = null;
    this.fetchBusy = true;
    const list = await payloadOfCall(() =>
      this.deps.contentApi.postComment(artworkId, userId, comment),
    );
    const posted = list !== undefined;
    this.commentList = list ?? before;
    this.isErrorComment = false;
    this.fetchBusy = false;
    return posted;
  },

  /** Deletes the visitor's own comment (`isDelete` true) or reports another's as spam. */
  async postSpamComment(
    this: ExploreStore,
    id: Id,
    commentType: string,
    artworkId: Id,
    isDelete: boolean,
  ) {
    this.commentList = null;
    this.fetchBusy = true;
    try {
      await this.deps.contentApi.postSpamComment(id, commentType, artworkId, isDelete);
    } catch {
      this.commentList = [];
      this.isErrorComment = true;
      this.fetchBusy = false;
      return;
    }
    this.isErrorComment = false;
    await reloadComments(this, artworkId);
  },
};
