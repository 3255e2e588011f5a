import type { FastifyInstance } from 'fastify';

import { appleDialogRoutes } from '../identity/appleDialog';
import { facebookDialogRoutes } from '../identity/facebookDialog';
import { identityProviderRoutes } from '../identity/identityProvider';
import { requireBearer } from '../lib/auth';
import { settingsFromEnv } from '../museum/settings';
import { MuseumState } from '../museum/state';
import { appFeedbackControlRoutes, appFeedbackRoutes } from './appfeedback';
import { appStoreLookupRoutes } from './appStoreLookup';
import { artworkRoutes } from './artwork';
import { chatbotRoutes } from './chatbot';
import { commentRoutes } from './comment';
import { configRoutes } from './config';
import { crowdfundingControlRoutes, crowdfundingRoutes } from './crowdfunding';
import { diningRoutes } from './dining';
import { eventRoutes } from './event';
import { exhibitionRoutes } from './exhibition';
import { gameRoutes } from './game';
import { likeRoutes } from './like';
import { mediaRoutes } from './media';
import { membersonRoutes } from './memberson';
import { paymentRoutes } from './payment';
import { pushRoutes } from './push';
import { recommendationRoutes } from './recommendation';
import { remoteConfigRoutes } from './remoteConfig';
import { searchRoutes } from './search';
import type { MuseumOptions, RouteOptions } from './shared';
import { tourRoutes } from './tour';
import { userRoutes } from './user';
import { walletServiceRoutes } from './walletService';
import { webPageRoutes } from './webPages';

/** The path families of the content server's API; each answers with the bearer token only. */
const CONTENT_FAMILIES = [
  exhibitionRoutes,
  tourRoutes,
  eventRoutes,
  diningRoutes,
  artworkRoutes,
  commentRoutes,
  likeRoutes,
  userRoutes,
  searchRoutes,
  pushRoutes,
  configRoutes,
  recommendationRoutes,
  gameRoutes,
  crowdfundingRoutes,
  appFeedbackRoutes,
];

/** The content API at one base: the dev base has no prefix, production's lies under "/api2". */
async function contentApi(app: FastifyInstance, { context, museum, settings }: MuseumOptions) {
  app.addHook('onRequest', requireBearer(context.contentTokens));
  // The families take the shared options without this plugin's prefix, or they would add it again.
  for (const family of CONTENT_FAMILIES) await app.register(family, { context, museum, settings });
}

/** A fixture count of the control route: a whole number from 0 to 10000, or null for none. */
function fixtureCount(value: unknown): number | null | 'bad' {
  if (value === null) return null;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 10_000
    ? value
    : 'bad';
}

/**
 * Test mode: makes the exhibition list (`exhibitionCount`) or the keyword search
 * (`searchResultCount`) answer a chosen number of generated records; null ends a fixture.
 * `campaignForm` "IMAGE" shows the adoption campaign as pictures; any other value or none, as
 * its video. The game's control shows what the game has sent and switches the poll's answer.
 */
async function museumControlRoutes(app: FastifyInstance, { museum }: MuseumOptions) {
  app.post('/__control/fixtures', async (request, reply) => {
    const body = (request.body as Record<string, unknown> | null) ?? {};
    const exhibitions = 'exhibitionCount' in body ? fixtureCount(body.exhibitionCount) : null;
    const search = 'searchResultCount' in body ? fixtureCount(body.searchResultCount) : null;
    if (exhibitions === 'bad') {
      return reply.code(400).send({ error: 'exhibitionCount is a whole number from 0 to 10000' });
    }
    if (search === 'bad') {
      return reply.code(400).send({ error: 'searchResultCount is a whole number from 0 to 10000' });
    }
    museum.exhibitionFixtureCount = exhibitions;
    museum.searchFixtureCount = search;
    museum.campaignForm = body.campaignForm === 'IMAGE' ? 'IMAGE' : 'VIDEO';
    return {
      ok: true,
      exhibitionCount: museum.exhibitionFixtureCount,
      searchResultCount: museum.searchFixtureCount,
      campaignForm: museum.campaignForm,
    };
  });

  // The game: the votes and completions received, and a poll that answers "fail" when asked to.
  app.get('/__control/game', async () => ({
    votes: museum.voteLog,
    completions: museum.completions,
    pollAnswer: museum.pollAnswer,
  }));
  app.post('/__control/game', async (request, reply) => {
    const body = (request.body as Record<string, unknown> | null) ?? {};
    if (body.pollAnswer !== 'success' && body.pollAnswer !== 'fail') {
      return reply.code(400).send({ error: 'pollAnswer is "success" or "fail"' });
    }
    museum.pollAnswer = body.pollAnswer;
    return { ok: true, pollAnswer: museum.pollAnswer };
  });
  // Test mode: lets a reservation lapse now, and shows every reservation's state (the fault test
  // checks that each one ended and none was paid twice).
  app.post('/__control/reservations/lapse', async (request) => {
    const body = (request.body as Record<string, unknown> | null) ?? {};
    const reservation = museum.reservations.get(String(body.transactionUUID ?? ''));
    if (reservation) reservation.expiresAt = Date.now() - 1;
    return { ok: !!reservation };
  });
  app.get('/__control/reservations', async () => ({
    reservations: [...museum.reservations.values()].map(({ transactionUUID, status, items }) => ({
      transactionUUID,
      status,
      items,
    })),
    donations: museum.donations.map(({ transactionUUID, artworkId, amount }) => ({
      transactionUUID,
      artworkId,
      amount,
    })),
  }));
}

/**
 * Every content route of the local server and its sample museum: the content API (at both
 * bases), the media files and the storage bucket, the chatbot service, the membership
 * platform and the card payment pages.
 */
export async function contentRoutes(app: FastifyInstance, { context }: RouteOptions) {
  const settings = settingsFromEnv();
  const options: MuseumOptions = { context, settings, museum: new MuseumState(settings) };
  await app.register(contentApi, { ...options, prefix: '' });
  await app.register(contentApi, { ...options, prefix: '/api2' });
  await app.register(mediaRoutes, options);
  await app.register(chatbotRoutes, options);
  await app.register(membersonRoutes, options);
  await app.register(identityProviderRoutes, options);
  await app.register(facebookDialogRoutes, options);
  await app.register(appleDialogRoutes, options);
  await app.register(paymentRoutes, options);
  await app.register(walletServiceRoutes, options);
  await app.register(webPageRoutes);
  // Outside the content API: the remote-configuration document and the app stores' lookup.
  await app.register(remoteConfigRoutes, options);
  await app.register(appStoreLookupRoutes, options);
  if (context.testMode) {
    await app.register(museumControlRoutes, options);
    await app.register(appFeedbackControlRoutes, options);
    await app.register(crowdfundingControlRoutes, options);
  }
}
