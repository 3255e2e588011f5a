/*
 * Serves event records from a constant list, all of them built with the one reader made for the
 * request.
 */
import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import { EVENTS, eventRecord } from '../museum/events';
import { type MuseumOptions, queryOf, readerOf, textOf } from './shared';

/** "/event/eventlist": every event, or the one asked for. */
export async function eventRoutes(app: FastifyInstance, { settings }: MuseumOptions) {
  app.get('/event/eventlist', async (request) => {
    const reader = readerOf(request, settings);
    const wanted = textOf(queryOf(request).eventId);
    // Without an id the whole list is used; an id that matches nothing leaves an empty list, not a
    // "fail".
    const events = wanted ? EVENTS.filter((event) => String(event.id) === wanted) : EVENTS;
    return envelope(events.map((event) => eventRecord(reader, event)));
  });
}
