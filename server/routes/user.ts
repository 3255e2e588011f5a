/*
 * Registers the account endpoints on a Fastify app, with the handlers working on the one museum
 * object passed in, so a sign-up made through one address is found by a later login through
 * another. A handler reads its input with the shared body or query helpers, looks an account up,
 * mostly by e-mail, and wraps its answer in an envelope. Refusals are ordinary returned envelopes
 * marked 'fail'; no handler here throws or sets a status code, so a client has to read the
 * envelope to tell the outcome.
 */
import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import { artworkById, artworkPicture } from '../museum/artworks';
import { media } from '../museum/build';
import { accountRecord } from '../museum/members';
import { bodyOf, idOf, type MuseumOptions, queryOf, readerOf, textOf } from './shared';

const looksLikeEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/** "/user": bookmarks, account lookup and update, login, sign-up and password reset. */
export async function userRoutes(app: FastifyInstance, { museum, settings }: MuseumOptions) {
  app.get<{ Params: { userId: string } }>('/user/:userId/collections', async (request) => {
    const userId = idOf(request.params.userId);
    // A user id that cannot be read gives an empty list, not a failure.
    if (userId === undefined) return envelope([]);
    const reader = readerOf(request, settings);
    // The filter runs before the map, so a bookmark whose artwork is not found is dropped before
    // its picture and counts are asked for.
    const entries = museum
      .bookmarksOf(userId)
      .filter((artworkId) => artworkById(artworkId))
      .map((artworkId) => {
        const counts = museum.countsOf(artworkId);
        return {
          id: artworkId,
          thumbnailImage: media(reader, artworkPicture(artworkId)),
          likesCnt: counts.likesCnt,
          commentCount: counts.commentsCnt,
        };
      });
    return envelope(entries);
  });

  app.post('/user/update', async (request) => {
    const body = bodyOf(request);
    // The update is recorded as a shallow copy before the lookup, so it is kept even when no
    // account matches the e-mail.
    museum.userUpdates.push({ ...body });
    const account = museum.accountByEmail(textOf(body.email));
    const sessionId = textOf(body.sessionId);
    // An update without a session id leaves the account's present one in place.
    if (account && sessionId) account.sessionId = sessionId;
    return envelope(null);
  });

  app.get('/user/search', async (request) => {
    const account = museum.accountByEmail(textOf(queryOf(request).email));
    // An unknown e-mail is a normal answer holding null here, without the 'fail' mark that login
    // gives.
    return envelope(account ? accountRecord(account) : null);
  });

  app.get('/user/verifytoken', async (request) => {
    const customerNo = textOf(queryOf(request).customerNo);
    const account = museum.accounts.find((entry) => entry.membersonCustNumber === customerNo);
    return account ? envelope({ customerNo, verified: true }) : envelope(null, 'fail');
  });

  app.post('/user/login', async (request) => {
    const body = bodyOf(request);
    const account = museum.accountByEmail(textOf(body.email));
    const password = typeof body.password === 'string' ? body.password : '';
    // The password is checked only once an account is found, and both failures share one message.
    if (!account || !museum.checkPassword(account, password)) {
      return envelope({ message: 'The e-mail address or the password is not right.' }, 'fail');
    }
    return envelope(accountRecord(account));
  });

  app.post('/user/add', async (request) => {
    const body = bodyOf(request);
    const email = textOf(body.email);
    const social = textOf(body.isFacebookUser);
    const sessionId = textOf(body.sessionId);
    // '1' means Facebook and '2' means Apple. This branch returns on its own, before the e-mail
    // and password checks below, because a social sign-up brings neither in the form they expect.
    if (social === '1' || social === '2') {
      // A social sign-up names its account by the token the sign-in gave, never by the body.
      const identity =
        social === '1'
          ? museum.socialIdentity(textOf(body.accessToken), 'facebook')
          : museum.socialIdentity(textOf(body.identityToken), 'apple');
      if (!identity) {
        return envelope({ message: 'The sign-in could not be confirmed.' }, 'fail');
      }
      // The order matters: the e-mail match wins, then the account linked to the Apple user, and
      // only when both find nothing is an account created, here without a password argument.
      const account =
        museum.accountByEmail(identity.email) ??
        (identity.appleUser ? museum.appleAccountOf(identity.appleUser) : undefined) ??
        museum.createAccount({
          email: identity.email,
          firstName: textOf(body.firstName),
          lastName: textOf(body.lastName),
          sessionId,
        });
      // Runs for found accounts too, so one first matched by e-mail also becomes linked to its
      // Apple user.
      if (identity.appleUser) museum.linkAppleAccount(identity.appleUser, account);
      return envelope(accountRecord(account));
    }
    // Looked up early but tested last: a taken e-mail sent with a five-character password is
    // answered with the password message.
    const existing = museum.accountByEmail(email);
    const password = typeof body.password === 'string' ? body.password : '';
    if (!looksLikeEmail(email))
      return envelope({ message: 'Please enter a valid e-mail address.' }, 'fail');
    if (password.length < 6) {
      return envelope({ message: 'The password needs at least 6 characters.' }, 'fail');
    }
    if (existing)
      return envelope({ message: 'An account with this e-mail already exists.' }, 'fail');
    const account = museum.createAccount(
      {
        email,
        firstName: textOf(body.firstName),
        lastName: textOf(body.lastName),
        sessionId,
      },
      password,
    );
    return envelope(accountRecord(account));
  });

  // Both reset steps share one handler, which only looks the account up and changes nothing in it.
  for (const path of ['/user/pwdresetrequest', '/user/pwdresetconfirm']) {
    app.get(path, async (request) => {
      const email = textOf(queryOf(request).email);
      if (!museum.accountByEmail(email)) {
        return envelope({ message: 'No account uses this e-mail address.' }, 'fail');
      }
      return envelope({
        message: 'We have sent you an e-mail with a link to reset your password.',
      });
    });
  }
}
