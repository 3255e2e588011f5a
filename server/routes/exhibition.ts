/*
 * Answers exhibition lookups from constant records, or from generated ones while the museum state
 * holds a fixture count, and serves one series record under a fixed programme id. A request for a
 * single exhibition is settled before the fixture count is looked at.
 */
import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import {
  EXHIBITIONS,
  exhibitionById,
  exhibitionRecord,
  generatedExhibitions,
  SERIES_PROGRAMME_ID,
} from '../museum/exhibitions';
import { seriesRecord } from '../museum/series';
import { type MuseumOptions, queryOf, readerOf, textOf } from './shared';

/** "/exhibition": the exhibition list (whole, or the one asked for) and the series record. */
export async function exhibitionRoutes(app: FastifyInstance, { museum, settings }: MuseumOptions) {
  app.get('/exhibition/listwithdetails', async (request) => {
    const reader = readerOf(request, settings);
    const wanted = textOf(queryOf(request).exhibitionId);
    if (wanted) {
      const exhibition = exhibitionById(wanted);
      return envelope(exhibition ? [exhibitionRecord(reader, exhibition)] : []);
    }
    // The loose comparison takes null and undefined alike as no fixture, while a count of 0 is
    // still a fixture.
    if (museum.exhibitionFixtureCount != null) {
      return envelope(generatedExhibitions(reader, museum.exhibitionFixtureCount));
    }
    return envelope(EXHIBITIONS.map((exhibition) => exhibitionRecord(reader, exhibition)));
  });

  app.get('/exhibition/quillondetails', async (request) => {
    const wanted = textOf(queryOf(request).exhibitionId);
    // Here a wrong id is a "fail"; the list route answers one with an empty success.
    if (wanted !== String(SERIES_PROGRAMME_ID)) return envelope(null, 'fail');
    return envelope(seriesRecord(readerOf(request, settings)));
  });
}
