import { identifiedReader, readId, readNumber, readText, readWord } from './read';

/** A comment of "/comment/list" (and of the answer of "/comment/add"). */
export interface CommentItem {
  id: number;
  userId: number;
  name: string;
  profilePicture: string | null;
  comment: string;
  /** 0 = shown normally; any other value marks the comment as spam. */
  spamCnt: number;
  commentType: string;
  artworkId: number;
}

/** The origin of a comment that names none. */
export const DEFAULT_COMMENT_TYPE = 'APP';

export const readCommentItem = identifiedReader<CommentItem>((raw, id) => ({
  id,
  userId: readId(raw.userId) ?? 0,
  name: readWord(raw.name),
  profilePicture: readText(raw.profilePicture),
  comment: readWord(raw.comment),
  spamCnt: readNumber(raw.spamCnt),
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
