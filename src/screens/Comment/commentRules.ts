import { type CommentItem, DEFAULT_COMMENT_TYPE } from '@/records/social';
import { signedInUser } from '@/store/concerns/bookmarksComments';
import type { ExploreStore } from '@/store/ExploreStore';

/** The comments in ascending `id` order, as a copy: the store's list keeps the server's order. */
export function sortedComments(list: readonly CommentItem[]): CommentItem[] {
  return [...list].sort((a, b) => a.id - b.id);
}

/**
 * A comment counts as reported unless its count is zero (0, "0" or the empty text, all read as
 * 0); a comment without a count is treated as reported, so nothing unchecked is shown.
 */
export function isReported(comment: Pick<CommentItem, 'spamCnt'>): boolean {
  return comment.spamCnt !== 0;
}

/**
 * Whether the signed-in visitor wrote the comment. The ids are compared as text: the content
 * server sends numbers, while the single sign-on keeps the user id as the identity provider's
 * claim gave it, often a text.
 */
export function isOwnComment(
  comment: Pick<CommentItem, 'userId'>,
  userId: ExploreStore['userId'],
): boolean {
  const user = signedInUser(userId);
  return user !== null && comment.userId != null && String(comment.userId) === String(user.id);
}

/** The type a delete or report names: the comment's own, or "APP" when it has none. */
export function commentTypeOf(comment: Partial<Pick<CommentItem, 'commentType'>>): string {
  return comment.commentType || DEFAULT_COMMENT_TYPE;
}

export type CommentBodyState = 'loading' | 'error' | 'list' | 'empty';

type BodySource = Pick<ExploreStore, 'commentList' | 'isOnline' | 'isErrorComment' | 'fetchBusy'>;

/** What the comment screen's body shows; the first rule that holds applies. */
export function commentBodyState(store: BodySource): CommentBodyState {
  const hasComments = Array.isArray(store.commentList) && store.commentList.length > 0;
  if (!hasComments && store.isOnline === true && !store.isErrorComment && store.fetchBusy) {
    return 'loading';
  }
  if (store.isErrorComment || store.isOnline !== true) return 'error';
  if (hasComments) return 'list';
  return 'empty';
}

/**
 * The initials of a name: the first characters of its first and last words, in capitals. Words
 * are runs of ASCII letters, digits and underscores; every other character separates them.
 */
export function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '').match(/[A-Za-z0-9_]+/g);
  if (!words) return '';
  const first = words[0][0];
  const last = words.length > 1 ? words[words.length - 1][0] : '';
  return (first + last).toUpperCase();
}
