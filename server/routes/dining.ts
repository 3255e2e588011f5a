/*
 * Serves outlet records from a constant list; one reader is made per request and passed to every
 * record built from it.
 */
import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import { DINING, diningRecord } from '../museum/dining';
import { type MuseumOptions, queryOf, readerOf, textOf } from './shared';

/** "/dining/foodbeverage": every outlet, or the one asked for. */
export async function diningRoutes(app: FastifyInstance, { settings }: MuseumOptions) {
  app.get('/dining/foodbeverage', async (request) => {
    const reader = readerOf(request, settings);
    const wanted = textOf(queryOf(request).diningId);
    // Ids are compared as text, so "0401" does not find outlet 401; no match gives an empty list.
    const outlets = wanted ? DINING.filter((outlet) => String(outlet.id) === wanted) : DINING;
    return envelope(outlets.map((outlet) => diningRecord(reader, outlet)));
  });
}
