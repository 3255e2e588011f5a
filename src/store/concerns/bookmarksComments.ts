import type { BookmarkEntry, CommentItem } from '@/records/social';
import type { Id } from '@/store/api/ContentApi';
import type { ExploreStore } from '@/store/storeType';

import { isGood, payloadOf } from './outcome';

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
  /** null while a load or post runs. */
  commentList: CommentItem[] | null = [];
  isErrorComment = false;
}

async function reloadBookmarks(store: ExploreStore, userId: Id) {
  try {
    const answer = await store.deps.contentApi.getBookmarkList(userId);
    if (!answer) throw new Error('no answer');
    store.bookmarkList = isGood(answer) ? answer.response : [];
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
    store.commentList = isGood(answer) ? answer.response : null;
    store.isErrorComment = false;
  } catch {
    store.commentList = [];
    store.isErrorComment = true;
  }
  store.fetchBusy = false;
}

export const bookmarksCommentsOperations = {
  async getBookmarkList(this: ExploreStore, userId: Id) {
    this.bookmarkList = null;
    try {
      this.bookmarkList = payloadOf(await this.deps.contentApi.getBookmarkList(userId));
      this.isErrorFound = false;
    } catch {
      this.bookmarkList = [];
      this.isErrorFound = true;
    }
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
    try {
      this.commentList = payloadOf(await this.deps.contentApi.getCommentList(artworkId));
      this.isErrorComment = false;
    } catch {
      this.commentList = [];
      this.isErrorComment = true;
    }
    this.fetchBusy = false;
  },

  /**
   * Posts a comment; a good answer is the artwork's new comment list. A post that fails keeps the
   * comments shown before it and sets `isErrorComment`, so the visitor sees that it did not go
   * through rather than an empty list.
   */
  async postComment(this: ExploreStore, artworkId: Id, userId: Id, comment: string) {
    const before = this.commentList ?? [];
    this.commentList = null;
    this.fetchBusy = true;
    try {
      this.commentList = payloadOf(
        await this.deps.contentApi.postComment(artworkId, userId, comment),
      );
      this.isErrorComment = false;
    } catch {
      this.commentList = before;
      this.isErrorComment = true;
    }
    this.fetchBusy = false;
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
