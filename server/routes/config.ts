/*
 * Answers the home page's banners, chosen by the reader derived from the request and settings and
 * by the audience given in the query.
 */
import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import { audienceOf, banners } from '../museum/home';
import { type MuseumOptions, queryOf, readerOf } from './shared';

/** "/config": the home page's banners for members or guests. */
export async function configRoutes(app: FastifyInstance, { settings }: MuseumOptions) {
  app.get('/config/banner', async (request) =>
    envelope(banners(readerOf(request, settings), audienceOf(queryOf(request).targetAudience))),
  );
}
