import type { FastifyInstance } from 'fastify';

import { membersonProfile } from '../museum/members';
import { bodyOf, type Fields, type MuseumOptions, sameSecret, textOf } from './shared';

const BASE = '/memberson/_presentation';

/**
 * The membership platform: the member profile and the account deletion. Its token is the
 * whole "Authorization" value (no "Bearer "); the deletion also wants the "Token" header.
 */
export async function membersonRoutes(app: FastifyInstance, { context, museum }: MuseumOptions) {
  app.post(`${BASE}/custom/artwander_app/member_profile`, async (request, reply) => {
    if (!sameSecret(request.headers.authorization, context.secrets.membersonToken)) {
      return reply.code(401).send({ status: 'fail', message: 'Unauthorized', data: null });
    }
    const input = bodyOf(request).input_body as Fields | undefined;
    const customerNumber = textOf(input?.customer_number);
    const account = museum.accounts.find((entry) => entry.membersonCustNumber === customerNumber);
    if (!account) {
      return reply.code(404).send({ status: 'fail', message: 'Member not found', data: null });
    }
    return { status: 'success', message: 'OK', data: membersonProfile(account) };
  });

  app.post(`${BASE}/middleware/auth0/delete/user`, async (request, reply) => {
    const authorised =
      sameSecret(request.headers.authorization, context.secrets.membersonToken) &&
      sameSecret(request.headers.token, context.secrets.membersonDeletionToken);
    if (!authorised) return reply.code(401).send({ status: 'fail', message: 'Unauthorized' });
    const body = bodyOf(request);
    const email = textOf(body.email).toLowerCase();
    if (!email) return reply.code(400).send({ status: 'fail', message: 'The e-mail is missing.' });
    const index = museum.accounts.findIndex((entry) => entry.email.toLowerCase() === email);
    if (index >= 0) museum.accounts.splice(index, 1);
    museum.deletedMembers.push({ ...body });
    return { status: 'success', message: 'The account has been deleted.' };
  });
}
