import type { FastifyInstance } from 'fastify';

import type { RouteOptions } from './shared';

/**
 * The app stores' version lookup, answered in the store lookup service's form
 * ({ resultCount, results: [{ version }] }). In test mode the control route sets the version
 * offered (an empty text makes the store know no version).
 */
export async function appStoreLookupRoutes(app: FastifyInstance, { context }: RouteOptions) {
  const offered = () => (context.state.storeVersion as string | undefined) ?? '1.0.0';

  app.get<{ Querystring: { id?: string } }>('/store/lookup', async (request, reply) => {
    if (!request.query.id) return reply.code(400).send({ resultCount: 0, results: [] });
    return { resultCount: 1, results: [{ version: offered(), trackId: request.query.id }] };
  });

  if (!context.testMode) return;

  app.put<{ Body: { version?: unknown } }>('/__control/store-version', async (request, reply) => {
    const version = request.body?.version;
    if (typeof version !== 'string')
      return reply.code(400).send({ error: 'version text expected' });
    context.state.storeVersion = version;
    return { ok: true };
  });
}
