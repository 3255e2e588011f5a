import type { FastifyInstance, FastifyPluginOptions } from 'fastify';

import type { ServerContext } from '../lib/context';

export type RouteOptions = FastifyPluginOptions & { context: ServerContext };

/** Every content route of the local server; each path family is one plugin. */
export async function contentRoutes(_app: FastifyInstance, _options: RouteOptions) {}
