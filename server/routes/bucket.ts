import { createHmac } from 'node:crypto';
import { existsSync, realpathSync, statSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { MuseumSettings } from '../museum/settings';
import { BUCKET_ROOT, type MuseumOptions, queryOf, sameSecret, textOf } from './shared';

/** How long a signed bucket address stays usable. */
export const SIGNED_ADDRESS_SECONDS = 15 * 60;

function signature(settings: MuseumSettings, file: string, expires: number) {
  return createHmac('sha256', settings.bucketSigningKey)
    .update(`${file}\n${expires}`)
    .digest('hex');
}

/**
 * The bucket file that `address` names: a path under the bucket base without "." or ".."
 * segments that leads to an existing file. Anything else names nothing.
 */
export function bucketFileOf(settings: MuseumSettings, address: string): string | undefined {
  const base = `${settings.bucketBase}/`;
  if (!address.startsWith(base)) return undefined;
  let relative: string;
  try {
    relative = decodeURIComponent(address.slice(base.length).split(/[?#]/)[0]);
  } catch {
    return undefined;
  }
  const segments = relative.split('/').filter((segment) => segment !== '');
  const unsafe = segments.some(
    (segment) => segment === '.' || segment === '..' || /[\\\0]/.test(segment),
  );
  if (unsafe || segments.length === 0) return undefined;
  const file = segments.join('/');
  const full = path.join(BUCKET_ROOT, file);
  if (!existsSync(full) || !statSync(full).isFile()) return undefined;
  // A link inside the bucket folder must not lead out of it.
  const root = realpathSync(BUCKET_ROOT);
  if (!realpathSync(full).startsWith(root + path.sep)) return undefined;
  return file;
}

/** A signed, time-limited address of a bucket file, or undefined when it names none. */
export function signBucketAddress(
  settings: MuseumSettings,
  address: string,
  now = Date.now(),
): string | undefined {
  const file = bucketFileOf(settings, address);
  if (!file) return undefined;
  const expires = Math.floor(now / 1000) + SIGNED_ADDRESS_SECONDS;
  const encoded = file.split('/').map(encodeURIComponent).join('/');
  return `${settings.origin}/bucket/${encoded}?expires=${expires}&signature=${signature(settings, file, expires)}`;
}

/**
 * The storage bucket: its files are served only at signed addresses that have not expired.
 * Registered inside the media files plugin, whose static server sends the files.
 */
export async function bucketRoutes(app: FastifyInstance, { settings }: MuseumOptions) {
  app.get('/bucket/*', async (request, reply) => {
    const rawPath = request.url.split('?')[0].slice('/bucket/'.length);
    const file = bucketFileOf(settings, `${settings.bucketBase}/${rawPath}`);
    const query = queryOf(request);
    const expires = Number(textOf(query.expires));
    const valid =
      file != null &&
      Number.isFinite(expires) &&
      expires * 1000 > Date.now() &&
      sameSecret(textOf(query.signature), signature(settings, file, expires));
    if (!valid) return reply.code(403).send({ error: 'access_denied' });
    return reply
      .header('Cache-Control', 'private, no-store')
      .sendFile(file!, BUCKET_ROOT, { cacheControl: false });
  });
}
