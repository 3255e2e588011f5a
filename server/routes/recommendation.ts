/*
 * Answers the recommendation list in an envelope, chosen by the reader built from the request's
 * Accept-Language and the audience taken from its targetAudience query field.
 */
import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import { audienceOf, recommendations } from '../museum/home';
import { type MuseumOptions, queryOf, readerOf } from './shared';

/** "/recommendation": the home page's what's-on cards for members or guests. */
export async function recommendationRoutes(app: FastifyInstance, { settings }: MuseumOptions) {
  app.get('/recommendation/list', async (request) =>
    envelope(
      recommendations(readerOf(request, settings), audienceOf(queryOf(request).targetAudience)),
    ),
  );
}
