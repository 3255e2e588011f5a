/*
 * Answers keyword searches and the top searches for the request's reader, and appends chosen
 * results to a log in the museum state. A fixture count in that state switches the search to
 * generated results.
 */
import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import { generatedSearchResults, searchResults, topSearches } from '../museum/search';
import { bodyOf, type MuseumOptions, queryOf, readerOf, textOf } from './shared';

/** "/search": keyword search, the most searched entries, and the log of chosen results. */
export async function searchRoutes(app: FastifyInstance, { museum, settings }: MuseumOptions) {
  app.get('/search/item', async (request) => {
    const keyword = textOf(queryOf(request).keyword);
    const reader = readerOf(request, settings);
    // The loose comparison covers null and undefined but lets a count of 0 through as a real
    // fixture. While a count is set, the keyword plays no part.
    if (museum.searchFixtureCount != null) {
      return envelope(generatedSearchResults(reader, museum.searchFixtureCount));
    }
    return envelope(searchResults(reader, keyword));
  });

  app.get('/search/top', async (request) => envelope(topSearches(readerOf(request, settings))));

  app.post('/search/log', async (request) => {
    const { umoId, category, keyword } = bodyOf(request);
    museum.searchLog.push({ umoId, category, keyword });
    return envelope(null);
  });
}
