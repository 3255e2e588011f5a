import type { FastifyInstance, FastifyRequest } from 'fastify';

import { envelope } from '../lib/envelope';
import { artworkById } from '../museum/artworks';
import { bodyOf, idOf, type MuseumOptions, queryOf } from './shared';

/** The user and artwork of a bookmark call; the app sends both in the query and the body. */
function bookmarkOf(request: FastifyRequest) {
  const body = bodyOf(request);
  const query = queryOf(request);
  return {
    userId: idOf(body.userId) ?? idOf(query.userId),
    artworkId: idOf(body.artworkId) ?? idOf(query.artworkId),
  };
}

/** "/like": adding and removing a bookmark of the signed-in user. */
export async function likeRoutes(app: FastifyInstance, { museum }: MuseumOptions) {
  for (const [path, on] of [
    ['/like/add', true],
    ['/like/discard', false],
  ] as const) {
    app.post(path, async (request) => {
      const { userId, artworkId } = bookmarkOf(request);
      if (userId === undefined || artworkId === undefined || !artworkById(artworkId)) {
        return envelope({ message: 'A bookmark needs a user and an artwork.' }, 'fail');
      }
      museum.setBookmark(userId, artworkId, on);
      return envelope(null);
    });
  }
}
