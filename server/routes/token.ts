/*
 * Issues content tokens on two paths to a caller that gives the fixed user name, the password
 * grant and the password held in the server's secrets. If one of the three is wrong, the answer is
 * a 401 and no token is issued. In test mode a control route revokes content and chatbot tokens
 * together.
 */
import type { FastifyInstance, FastifyPluginOptions } from 'fastify';

import type { ServerContext } from '../lib/context';

interface TokenQuery {
  password?: string;
  grant_type?: string;
  username?: string;
  scope?: string;
}

/** The content server's password-grant token endpoints (dev and production paths). */
export async function tokenRoutes(
  app: FastifyInstance,
  { context }: FastifyPluginOptions & { context: ServerContext },
) {
  const issue = async (query: TokenQuery) => {
    const ok =
      query.password === context.secrets.tokenPassword &&
      query.grant_type === 'password' &&
      query.username === 'app';
    if (!ok) return null;
    // The scope is echoed, or empty when not given, and has no part in the check above.
    return {
      access_token: context.contentTokens.issue(),
      scope: query.scope ?? '',
      token_type: 'Bearer',
      expires_in: 3600,
    };
  };

  for (const path of ['/api/qvmtoken', '/app/api/qvmtoken']) {
    app.post<{ Querystring: TokenQuery }>(path, async (request, reply) => {
      const answer = await issue(request.query);
      if (!answer) return reply.code(401).send({ error: 'invalid_grant' });
      return answer;
    });
  }

  if (context.testMode) {
    app.post('/__control/tokens/revoke', async () => {
      context.contentTokens.revokeAll();
      context.chatbotTokens.revokeAll();
      return { ok: true };
    });
  }
}
