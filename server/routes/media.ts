import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { bucketRoutes } from './bucket';
import { MEDIA_ROOT, type MuseumOptions } from './shared';

/** The bucket folder lies inside the media folder but is not part of the public media. */
function outsideMedia(pathName: string): boolean {
  try {
    return /^\/*bucket(\/|$)/i.test(decodeURIComponent(pathName));
  } catch {
    return true;
  }
}

/**
 * The sample museum's pictures, sounds, films and documents at "/media/", open to anyone as
 * the museum's media host is; the bucket's files stay behind their signed addresses.
 */
export async function mediaRoutes(app: FastifyInstance, options: MuseumOptions) {
  await app.register(fastifyStatic, {
    root: MEDIA_ROOT,
    prefix: '/media/',
    index: false,
    maxAge: '1h',
    allowedPath: (pathName) => !outsideMedia(pathName),
    setHeaders(res) {
      res.setHeader('Access-Control-Allow-Origin', '*');
    },
  });
  await app.register(bucketRoutes, options);
}
