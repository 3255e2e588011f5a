import { identifiedReader, readId, readNumber, readText, readWord } from './read';

/** A comment of "/comment/list" (and of the answer of "/comment/add"). */
export interface CommentItem {
  id: number;
  userId: number;
  name: string;
  profilePicture: string | null;
  comment: string;
  /**
   * How often the comment was reported: 0 = shown normally. Missing when the server sent no
   * count, which counts as reported, as does a value that is no number.
   */
  spamCnt?: number;
  commentType: string;
  artworkId: number;
}

/** The origin of a comment that names none. */
export const DEFAULT_COMMENT_TYPE = 'APP';

/** The empty text counts as no report; a missing count or one that is no number stays missing. */
function readSpamCount(value: unknown): number | undefined {
  if (value === '') return 0;
  const count = readNumber(value, NaN);
  return Number.isNaN(count) ? undefined : count;
}

export const readCommentItem = identifiedReader<CommentItem>((raw, id) => ({
  id,
  userId: readId(raw.userId) ?? 0,
  name: readWord(raw.name),
  profilePicture: readText(raw.profilePicture),
  comment: readWord(raw.comment),
  spamCnt: readSpamCount(raw.spamCnt),
  commentType: readWord(raw.commentType, DEFAULT_COMMENT_TYPE),
  artworkId: readId(raw.artworkId) ?? 0,
}));

/** A bookmarked artwork of the account's collection or of the guest list. */
export interface BookmarkEntry {
  id: number;
  thumbnailImage: string | null;
  likesCnt: number;
  commentCount: number;
}

export const readBookmarkEntry = identifiedReader<BookmarkEntry>((raw, id) => ({
  id,
  thumbnailImage: readText(raw.thumbnailImage),
  likesCnt: readNumber(raw.likesCnt),
  commentCount: readNumber(raw.commentCount),
}));
