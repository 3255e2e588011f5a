import { timingSafeEqual } from 'node:crypto';
import path from 'node:path';

import type { FastifyPluginOptions, FastifyRequest } from 'fastify';

import type { ServerContext } from '../lib/context';
import { type BuildContext, buildContext } from '../museum/build';
import { languageOf } from '../museum/language';
import type { MuseumSettings } from '../museum/settings';
import type { MuseumState } from '../museum/state';

/** What every route family is registered with: the server's shared context. */
export type RouteOptions = FastifyPluginOptions & { context: ServerContext };

/** What every route plugin of the local server is given. */
export interface MuseumOptions extends FastifyPluginOptions {
  context: ServerContext;
  museum: MuseumState;
  settings: MuseumSettings;
}

export const MEDIA_ROOT = path.resolve(__dirname, '../media');
export const BUCKET_ROOT = path.join(MEDIA_ROOT, 'bucket');

/** The build context of a request: its Accept-Language, today. */
export function readerOf(request: FastifyRequest, settings: MuseumSettings): BuildContext {
  return buildContext(settings, languageOf(request.headers['accept-language']));
}

export type Fields = Record<string, unknown>;

/**
 * The request's JSON body as a record. The app sends JSON with or without its content type,
 * so a text body is parsed as JSON too; anything that is not a JSON record reads as empty.
 */
export function bodyOf(request: FastifyRequest): Fields {
  let body: unknown = request.body;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return {};
    }
  }
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};
}

export const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Fields;

/** A field read as text: numbers and flags in their decimal form, anything else as empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A field read as a whole number, or undefined. */
export function idOf(value: unknown): number | undefined {
  const raw = textOf(value);
  return /^\d+$/.test(raw) ? Number(raw) : undefined;
}

/** Compares a secret without telling by the time taken how much of it matched. */
export function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}
