import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { MEDIA_ROOT } from './shared';

/**
 * The museum's own web pages that the app's default settings open inside it (ticket shop,
 * guided tours, donations, the help chat), each a small sample page. Query strings (the chat's
 * key) are accepted and ignored.
 */
export const WEB_PAGES: Readonly<Record<string, string>> = {
  '/web/tickets': 'tickets.html',
  '/web/tickets/tours': 'guided-tours.html',
  '/web/donate': 'donate.html',
  '/web/chatbot/demo': 'chatbot.html',
  '/web/chatbot/m/qvm': 'chatbot.html',
};

export async function webPageRoutes(app: FastifyInstance) {
  for (const [address, file] of Object.entries(WEB_PAGES)) {
    app.get(address, async (_request, reply) => {
      const page = await readFile(path.join(MEDIA_ROOT, 'pages', file), 'utf8');
      return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(page);
    });
  }
}
