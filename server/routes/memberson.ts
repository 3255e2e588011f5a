import type { FastifyInstance } from 'fastify';

import { accountOfIdentityToken } from '../identity/identityProvider';
import { bearerOf } from '../lib/auth';
import { membersonProfile } from '../museum/members';
import { bodyOf, type Fields, type MuseumOptions, sameSecret, textOf } from './shared';

const BASE = '/memberson/_presentation';

/**
 * The membership platform: the member profile and the account deletion. Its token is the
 * whole "Authorization" value (no "Bearer ") for the profile; the deletion wants the "Token"
 * header and the visitor's identity token as bearer.
 */
export async function membersonRoutes(
  app: FastifyInstance,
  { context, museum, settings }: MuseumOptions,
) {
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

  // The deletion names the account by the visitor's own identity token, never by the body alone:
  // a body naming another account than the token's is refused.
  app.post(`${BASE}/middleware/auth0/delete/user`, async (request, reply) => {
    if (!sameSecret(request.headers.token, context.secrets.membersonDeletionToken)) {
      return reply.code(401).send({ status: 'fail', message: 'Unauthorized' });
    }
    const account = await accountOfIdentityToken(bearerOf(request), { museum, settings });
    if (!account) return reply.code(401).send({ status: 'fail', message: 'Unauthorized' });
    const body = bodyOf(request);
    const email = textOf(body.email).toLowerCase();
    if (email && email !== account.email.toLowerCase()) {
      return reply.code(403).send({ status: 'fail', message: 'Not your account.' });
    }
    const index = museum.accounts.indexOf(account);
    if (index >= 0) museum.accounts.splice(index, 1);
    museum.deletedMembers.push({ ...body, email: account.email });
    return { status: 'success', message: 'The account has been deleted.' };
  });
}
