/*
 * Lists, adds, deletes and reports comments on artworks, all in the one shared museum state. The
 * handlers first turn raw fields into ids and texts, then check them, and change the state only
 * after that. A refused post or report gets a 'fail' envelope with a message, while a list request
 * without a usable id gets an empty list. A successful post answers with the artwork's comments,
 * the new one included.
 */
import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import { artworkById } from '../museum/artworks';
import type { MuseumState } from '../museum/state';
import { bodyOf, idOf, type MuseumOptions, queryOf, textOf } from './shared';

const MAX_COMMENT = 1000;

/**
 * The entries are shallow copies, so changing an answer's fields leaves the stored comments alone.
 */
const listOf = (museum: MuseumState, artworkId: number) =>
  museum.commentsOf(artworkId).map((comment) => ({ ...comment }));

const truthy = (value: unknown) => value === true || textOf(value).toLowerCase() === 'true';

/** "/comment": an artwork's comments, posting one, and deleting or reporting one. */
export async function commentRoutes(app: FastifyInstance, { museum }: MuseumOptions) {
  app.get('/comment/list', async (request) => {
    const artworkId = idOf(queryOf(request).artworkid);
    return envelope(artworkId === undefined ? [] : listOf(museum, artworkId));
  });

  app.post('/comment/add', async (request) => {
    const body = bodyOf(request);
    const artworkId = idOf(body.artworkId);
    const userId = idOf(body.userId);
    const comment = textOf(body.comment);
    if (artworkId === undefined || !artworkById(artworkId)) {
      return envelope({ message: 'There is no such artwork.' }, 'fail');
    }
    if (userId === undefined) return envelope({ message: 'Please log in to comment.' }, 'fail');
    // The limit is inclusive: 1000 characters pass, 1001 do not.
    if (!comment || comment.length > MAX_COMMENT) {
      return envelope({ message: `A comment has 1 to ${MAX_COMMENT} characters.` }, 'fail');
    }
    museum.addComment(artworkId, userId, comment);
    return envelope(listOf(museum, artworkId));
  });

  app.post('/comment/spam', async (request) => {
    const body = bodyOf(request);
    const id = idOf(body.id);
    const index = museum.comments.findIndex((comment) => comment.id === id);
    // This check must come before the splice, where an index of -1 would remove the last comment.
    if (index < 0) return envelope({ message: 'There is no such comment.' }, 'fail');
    if (truthy(body.isDelete)) museum.comments.splice(index, 1);
    else museum.comments[index].spamCnt += 1;
    return envelope(null);
  });
}
