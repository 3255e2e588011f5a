import type { FastifyInstance } from 'fastify';

import type { MuseumOptions } from '../routes/shared';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Apple's id of a sample account's user; it stays the same whether the address is shared. */
export const appleUserOf = (accountId: number) => `apple-${accountId}`;

/**
 * Sign in with Apple, played for tests: the sheet offers the sample accounts, each with its
 * address shared or hidden, and hands the page that opened it (this server's own origin only)
 * an identity token, Apple's id of the user and the address. "/user/add" takes an Apple sign-up
 * only with a token issued here.
 */
export async function appleDialogRoutes(app: FastifyInstance, { museum, settings }: MuseumOptions) {
  app.get('/apple/dialog', async (_request, reply) => {
    const choices = museum.accounts
      .filter((account) => account.email)
      .flatMap((account) => {
        const user = appleUserOf(account.id);
        const name = escapeHtml(`${account.firstName} ${account.lastName}`);
        return [account.email, ''].map((email) => {
          const token = museum.issueSocialToken({ kind: 'apple', email, appleUser: user });
          const label = email ? `Continue as ${name}` : `Continue as ${name}, hiding the address`;
          return `<button type="button" data-token="${token}" data-user="${user}" data-email="${escapeHtml(email)}">${label}</button>`;
        });
      })
      .join('\n');
    const origin = JSON.stringify(settings.origin);
    return reply.type('text/html').send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Sign in with Apple</title></head><body>
<h1>Sign in with Apple</h1>
${choices}
<script>
document.querySelectorAll('button[data-token]').forEach(function (button) {
  button.addEventListener('click', function () {
    if (window.opener) {
      window.opener.postMessage({ type: 'apple-signin', identityToken: button.dataset.token,
        user: button.dataset.user, email: button.dataset.email || null }, ${origin});
    }
    window.close();
  });
});
</script></body></html>`);
  });
}
