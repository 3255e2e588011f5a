/*
 * Looks up artwork profiles and signs addresses of bucket files, answering both in an envelope. A
 * profile request finds the artwork, then joins it with the reader and the museum's current counts
 * into one record. An artwork that is not found is still a success, carrying a placeholder record,
 * while an address that cannot be signed gives the "fail" result.
 */
import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import {
  artworkByAssetId,
  artworkById,
  artworkRecord,
  missingArtworkRecord,
} from '../museum/artworks';
import { generatedArtworkProfile } from '../museum/search';
import { signBucketAddress } from './bucket';
import { bodyOf, type MuseumOptions, queryOf, readerOf, textOf } from './shared';

/** "/artwork": artwork profiles by artwork id or asset id, and the bucket address signing. */
export async function artworkRoutes(app: FastifyInstance, { museum, settings }: MuseumOptions) {
  app.get('/artwork/profile', async (request) => {
    const query = queryOf(request);
    // A non-empty asset id wins: artworkid is then ignored, even when the asset is unknown.
    const byAsset = textOf(query.assetid);
    const artwork = byAsset ? artworkByAssetId(byAsset) : artworkById(textOf(query.artworkid));
    const reader = readerOf(request, settings);
    // Generated profiles stand in only for lookups by artwork id, and only while a fixture count
    // is set; a count of 0 counts as set.
    if (!artwork && !byAsset && museum.searchFixtureCount != null) {
      const id = Number(textOf(query.artworkid));
      const generated = generatedArtworkProfile(
        reader,
        id,
        museum.searchFixtureCount,
        museum.countsOf(id),
      );
      if (generated) return envelope(generated);
    }
    if (!artwork) return envelope(missingArtworkRecord());
    return envelope(artworkRecord(reader, artwork, museum.countsOf(artwork.id)));
  });

  app.post('/artwork/decryptUrl', async (request) => {
    const signed = signBucketAddress(settings, textOf(bodyOf(request).imageFileUrl));
    return signed ? envelope(signed) : envelope(null, 'fail');
  });
}
