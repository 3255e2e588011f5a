import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { bearerOf } from '../lib/auth';
import { buildContext } from '../museum/build';
import { botReply } from '../museum/chatbot';
import { historyOf, readSeed, seededHistory } from '../museum/chatHistory';
import { chatTime } from '../museum/dates';
import { bodyOf, type MuseumOptions, sameSecret, textOf } from './shared';

const PAGE_SIZE = 10;

/**
 * The chatbot service: its token endpoint (client id and secret key in headers) at the content
 * host, and the gateway's two stages, which want the API key and the chatbot bearer token.
 */
export async function chatbotRoutes(
  app: FastifyInstance,
  { context, museum, settings }: MuseumOptions,
) {
  for (const path of ['/chatbotAccessToken', '/app/chatbotAccessToken']) {
    app.get(path, async (request, reply) => {
      const { secrets } = context;
      const ok =
        sameSecret(request.headers.client_id, secrets.chatbotClientId) &&
        sameSecret(request.headers.secret_key, secrets.chatbotSecretKey);
      if (!ok) return reply.code(401).send({ error: 'invalid_client' });
      return {
        access_token: context.chatbotTokens.issue(),
        token_type: 'Bearer',
        expires_in: 3600,
      };
    });
  }

  for (const stage of ['Prod', 'Beta']) {
    app.post(`/chatbot-gateway/${stage}`, async (request, reply) => {
      if (!sameSecret(request.headers['x-api-key'], context.secrets.chatbotXApiKey)) {
        return reply.code(403).send({ message: 'Forbidden' });
      }
      if (!context.chatbotTokens.isValid(bearerOf(request))) {
        return reply.code(401).send({ message: 'Unauthorized' });
      }
      const body = bodyOf(request);
      const responseId = randomUUID();
      const deviceId = textOf(body.device_id);
      if (!deviceId) {
        return { statusCode: 400, response_id: responseId, body: [], pagination_index: 0 };
      }
      const key = `${textOf(body.user_id) || '-1'}|${deviceId}`;
      const history =
        museum.chats.get(key) ??
        (museum.chatSeed
          ? seededHistory(buildContext(settings, 'en'), museum.chatSeed, new Date())
          : []);
      museum.chats.set(key, history);
      const page = Math.max(0, Number(textOf(body.pagination_index)) || 0);

      if (textOf(body.reload) === 'true') {
        // Page 0 holds the newest items; each answer names the next older page.
        const end = history.length - page * PAGE_SIZE;
        const items = end > 0 ? history.slice(Math.max(0, end - PAGE_SIZE), end) : [];
        return {
          statusCode: 200,
          response_id: responseId,
          body: items,
          pagination_index: page + 1,
        };
      }

      const message = textOf(body.text);
      if (!message) {
        return { statusCode: 400, response_id: responseId, body: [], pagination_index: page };
      }
      const now = chatTime(new Date());
      const answer = botReply(buildContext(settings, 'en'), message, now);
      history.push(...historyOf(history, message, answer, now));
      return { statusCode: 200, response_id: responseId, body: answer, pagination_index: page };
    });
  }

  if (!context.testMode) return;
  // Test mode: conversations started from now on begin with a past one ({ageMinutes, turns});
  // those under way go on. The deletion forgets every conversation and the seed.
  app.post('/__control/chatbot', async (request, reply) => {
    const seed = readSeed(request.body);
    if (!seed) {
      return reply
        .code(400)
        .send({ error: 'ageMinutes (0 to 525600) and turns (0 to 100) are whole numbers' });
    }
    museum.chatSeed = seed;
    return { ok: true, seed };
  });
  app.delete('/__control/chatbot', async () => {
    museum.chatSeed = null;
    museum.chats.clear();
    return { ok: true };
  });
}
