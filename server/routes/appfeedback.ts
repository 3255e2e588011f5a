import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import { bodyOf, type MuseumOptions, textOf } from './shared';

/** "/appfeedback": the feedback form's and the surveys' mails to the museum. */
export async function appFeedbackRoutes(app: FastifyInstance, { museum }: MuseumOptions) {
  app.post('/appfeedback/sendmail', async (request) => {
    const body = bodyOf(request);
    if (!textOf(body.message) && !textOf(body.messageContent) && !textOf(body.rating)) {
      return envelope({ message: 'The feedback is empty.' }, 'fail');
    }
    museum.feedback.push({ ...body, receivedAt: new Date().toISOString() });
    return envelope(null);
  });
}
