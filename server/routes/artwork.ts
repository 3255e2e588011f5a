import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import {
  artworkByAssetId,
  artworkById,
  artworkRecord,
  missingArtworkRecord,
} from '../museum/artworks';
import { signBucketAddress } from './bucket';
import { bodyOf, type MuseumOptions, queryOf, readerOf, textOf } from './shared';

/** "/artwork": artwork profiles by artwork id or asset id, and the bucket address signing. */
export async function artworkRoutes(app: FastifyInstance, { museum, settings }: MuseumOptions) {
  app.get('/artwork/profile', async (request) => {
    const query = queryOf(request);
    const byAsset = textOf(query.assetid);
    const artwork = byAsset ? artworkByAssetId(byAsset) : artworkById(textOf(query.artworkid));
    if (!artwork) return envelope(missingArtworkRecord());
    const reader = readerOf(request, settings);
    return envelope(artworkRecord(reader, artwork, museum.countsOf(artwork.id)));
  });

  app.post('/artwork/decryptUrl', async (request) => {
    const signed = signBucketAddress(settings, textOf(bodyOf(request).imageFileUrl));
    return signed ? envelope(signed) : envelope(null, 'fail');
  });
}
