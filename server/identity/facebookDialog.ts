import type { FastifyInstance } from 'fastify';

import type { MuseumOptions } from '../routes/shared';
import { queryOf, textOf } from '../routes/shared';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Facebook's login dialog and Graph "/me", played for the web build and tests: the dialog offers
 * the sample accounts and hands an access token to the page that opened it (this server's own
 * origin only); "/me" answers the profile of a token, and "/user/add" takes a Facebook sign-up
 * only with a token issued here.
 */
export async function facebookDialogRoutes(
  app: FastifyInstance,
  { museum, settings }: MuseumOptions,
) {
  app.get('/facebook/dialog', async (_request, reply) => {
    const choices = museum.accounts
      .filter((account) => account.email)
      .map((account) => {
        const token = museum.issueSocialToken({ kind: 'facebook', email: account.email });
        const name = escapeHtml(`${account.firstName} ${account.lastName}`);
        return `<button type="button" data-token="${token}">Continue as ${name}</button>`;
      })
      .join('\n');
    const origin = JSON.stringify(settings.origin);
    return reply.type('text/html').send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Log in with Facebook</title>
<style>body{font-family:sans-serif;padding:24px}button{display:block;width:100%;margin:12px 0;padding:12px;border:0;border-radius:8px;background:#3B5998;color:#fff;font-size:16px}#cancel{background:#9B9B9B}</style>
</head><body><h1>Log in with Facebook</h1>
${choices}
<button type="button" id="cancel">Cancel</button>
<script>
function answer(message) {
  if (window.opener) window.opener.postMessage(Object.assign({ type: 'facebook-login' }, message), ${origin});
  window.close();
}
document.querySelectorAll('button[data-token]').forEach(function (button) {
  button.addEventListener('click', function () { answer({ accessToken: button.dataset.token }); });
});
document.getElementById('cancel').addEventListener('click', function () { answer({ cancelled: true }); });
</script></body></html>`);
  });

  app.get('/facebook/me', async (request, reply) => {
    const query = queryOf(request);
    const identity = museum.socialIdentity(textOf(query.access_token), 'facebook');
    const account = identity && museum.accountByEmail(identity.email);
    if (!account)
      return reply.code(400).send({ error: { message: 'Invalid OAuth access token.' } });
    return {
      id: `fb-${account.id}`,
      name: `${account.firstName} ${account.lastName}`,
      first_name: account.firstName,
      last_name: account.lastName,
      email: account.email,
    };
  });
}
