import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import { bodyOf, type Fields, type MuseumOptions, textOf } from './shared';

/**
 * The longest text each field of a mail may hold, in characters. A mail with a longer field is
 * refused whole, saying which field and how long it may be; fields not listed are not kept.
 */
export const MAIL_FIELD_LIMITS = {
  email: 254,
  rating: 100,
  type: 100,
  transactionUUID: 100,
  message: 20_000,
  messageContent: 5_000,
} as const;

type MailField = keyof typeof MAIL_FIELD_LIMITS;
type Mail = Partial<Record<MailField, string>>;

/** A mail's body is refused before it is read beyond this many bytes. */
export const MAIL_BODY_LIMIT = 128 * 1024;

const LINE_BREAK = /[\r\n]/;

/** The mail's known fields as texts, or why it is refused. */
function mailOf(body: Fields): Mail | string {
  const mail: Mail = {};
  for (const [field, limit] of Object.entries(MAIL_FIELD_LIMITS) as [MailField, number][]) {
    const value = body[field];
    if (value === undefined || value === null) continue;
    if (!['string', 'number', 'boolean'].includes(typeof value)) {
      return `The field "${field}" is not a text.`;
    }
    const given = String(value);
    if (given.length > limit) {
      return `The field "${field}" is longer than ${limit.toLocaleString('en-US')} characters.`;
    }
    mail[field] = given;
  }
  if (mail.email !== undefined && LINE_BREAK.test(mail.email)) {
    return 'The e-mail address may not hold a line break.';
  }
  return mail;
}

/** "/appfeedback": the feedback form's and the surveys' mails to the museum. */
export async function appFeedbackRoutes(app: FastifyInstance, { museum }: MuseumOptions) {
  app.post('/appfeedback/sendmail', { bodyLimit: MAIL_BODY_LIMIT }, async (request) => {
    if (museum.refuseFeedback) {
      return envelope({ message: 'The mail could not be sent.' }, 'fail');
    }
    const mail = mailOf(bodyOf(request));
    if (typeof mail === 'string') return envelope({ message: mail }, 'fail');
    if (!textOf(mail.message) && !textOf(mail.messageContent) && !textOf(mail.rating)) {
      return envelope({ message: 'The feedback is empty.' }, 'fail');
    }
    museum.feedback.push({ ...mail, receivedAt: new Date().toISOString() });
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
