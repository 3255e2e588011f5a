import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import { TOURS, tourRecord } from '../museum/tours';
import { type MuseumOptions, queryOf, readerOf, textOf } from './shared';

/** "/tour/list": every tour, or the tours of one id, in the reader's (tour) language. */
export async function tourRoutes(app: FastifyInstance, { settings }: MuseumOptions) {
  app.get('/tour/list', async (request) => {
    const reader = readerOf(request, settings);
    const wanted = textOf(queryOf(request).tourId);
    const tours = wanted ? TOURS.filter((tour) => String(tour.id) === wanted) : TOURS;
    return envelope(tours.map((tour) => tourRecord(reader, tour)));
  });
}
