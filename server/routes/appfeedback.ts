import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import { bodyOf, type MuseumOptions, textOf } from './shared';

/** "/appfeedback": the feedback form's and the surveys' mails to the museum. */
export async function appFeedbackRoutes(app: FastifyInstance, { museum }: MuseumOptions) {
  app.post('/appfeedback/sendmail', async (request) => {
    if (museum.refuseFeedback) {
      return envelope({ message: 'The mail could not be sent.' }, 'fail');
    }
    const body = bodyOf(request);
    if (!textOf(body.message) && !textOf(body.messageContent) && !textOf(body.rating)) {
      return envelope({ message: 'The feedback is empty.' }, 'fail');
    }
    museum.feedback.push({ ...body, receivedAt: new Date().toISOString() });
    return envelope(null);
  });
}

/**
 * Test mode: the mails received so far (GET), forgetting them (DELETE), and switching the mail
 * endpoint to refuse every mail (PUT {refuse: true}) or to take them again ({refuse: false}).
 */
export async function appFeedbackControlRoutes(app: FastifyInstance, { museum }: MuseumOptions) {
  app.get('/__control/feedback', async () => ({
    refuse: museum.refuseFeedback,
    mails: museum.feedback,
  }));
  app.delete('/__control/feedback', async () => {
    museum.feedback.splice(0, museum.feedback.length);
    museum.refuseFeedback = false;
    return { ok: true };
  });
  app.put('/__control/feedback', async (request, reply) => {
    const { refuse } = bodyOf(request);
    if (typeof refuse !== 'boolean') return reply.code(400).send({ error: 'refuse is a flag' });
    museum.refuseFeedback = refuse;
    return { ok: true, refuse };
  });
}
