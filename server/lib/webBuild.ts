import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { type FirstBanner, pageWithFirstBanner } from './firstBanner';

/**
 * The addresses the web app gives its scenes ("/event/301", "/exhibitions"): each opens the
 * app's page, which then opens the scene. Record ids are numbers, so the content API's own paths
 * under the same names ("/tour/list") stay apart.
 */
export const APP_PAGE_ADDRESSES = [
  '/exhibitions',
  '/tours',
  '/events',
  '/dining',
  '/artwork/:id(^\\d+$)',
  '/tour/:id(^\\d+$)',
  '/event/:id(^\\d+$)',
  '/dining/:id(^\\d+$)',
  '/exhibition/:id(^\\d+$)',
  '/extended-exhibition/:id(^\\d+$)',
  // The share sheet's artwork link ("/art-details?artworkid=10001"): the app reads the query.
  '/art-details',
];

export interface WebBuildOptions {
  /** The home page's current first banner, when one is known (kept briefly by the caller). */
  firstBanner?: () => Promise<FirstBanner | undefined>;
}

/**
 * Serves the exported web app. Hashed bundles and assets are cached for a year; the page itself
 * is always revalidated so a new build is picked up at once. The build leaves brotli and gzip
 * copies beside its files, handed out by the encodings the browser accepts, so nothing is
 * compressed per request.
 *
 * The home page's address "/" gets the page with the first banner's picture written in, so the
 * browser fetches and paints it before the app has started. "/index.html" stays the page as
 * built: the service worker keeps that one, which must not hold a banner that may change.
 */
export async function serveWebBuild(
  app: FastifyInstance,
  webRoot: string,
  { firstBanner }: WebBuildOptions = {},
) {
  const index = path.join(webRoot, 'index.html');
  if (!existsSync(index)) {
    app.get('/', async (_request, reply) =>
      reply
        .type('text/html')
        .send('<!doctype html><p>The web app is not built yet: run <code>npm start</code>.</p>'),
    );
    return;
  }
  await app.register(fastifyStatic, {
    root: webRoot,
    prefix: '/',
    wildcard: false,
    index: false,
    preCompressed: true,
    // The headers below decide caching; the file sender would put its own over them.
    cacheControl: false,
    setHeaders(res, filePath) {
      const hashed = /[/\\](_expo|assets)[/\\]/.test(filePath);
      res.setHeader('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      // The same address is sent compressed in different ways.
      res.setHeader('Vary', 'Accept-Encoding');
    },
  });
  app.get('/', async (request, reply) => {
    const page = await readFile(index, 'utf8');
    // A link with a query ("/?type=event&id=301") opens another scene than the home page.
    const query = request.url.includes('?');
    const banner = query || !firstBanner ? undefined : await firstBanner();
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .header('Vary', 'Accept-Encoding')
      .send(pageWithFirstBanner(page, banner));
  });
  for (const address of APP_PAGE_ADDRESSES) {
    app.get(address, (_request, reply) => reply.sendFile('index.html'));
  }
}
