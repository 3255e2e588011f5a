/*
 * Serves a configuration document of text values and, in test mode, the routes that change it. The
 * document is the one held in context.state.remoteConfig, or the sample when none is held. The
 * state is read at each request, so a change shows in the very next answer.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../lib/context';
import type { RouteOptions } from './shared';

/**
 * The remote-configuration document the app reads at start ("/config/remote"): every value is
 * kept as the hosted service keeps it, as text (records as their JSON text). In test mode the
 * control route replaces it, merges keys into it, or puts the sample back.
 */
export function sampleRemoteConfig(context: ServerContext): Record<string, string> {
  const { secrets } = context;
  // Built anew on each call, so no two callers share the record. The nested records are text
  // inside the JSON answer, so a reader has to parse them a second time.
  return {
    newTabs: 'false',
    audioTourDuration: 'true',
    isHeadphoneAndProximityOff: 'false',
    chatbotName: 'Conciva',
    conclusionVideoButtonText: 'Watch Video',
    adoptNowBtn: 'true',
    chatbotParams: JSON.stringify({
      result: 'success',
      client_id_dev: secrets.chatbotClientId,
      secret_key_dev: secrets.chatbotSecretKey,
      api_key_dev: secrets.chatbotXApiKey,
      client_id_prod: secrets.chatbotClientId,
      secret_key_prod: secrets.chatbotSecretKey,
      api_key_prod: secrets.chatbotXApiKey,
    }),
    maintenanceJsonUpdated: JSON.stringify({
      result: 'success',
      response: {
        status: '0',
        showNoticePopUP: false,
        appMaintenanceHeader: 'Scheduled maintenance',
        message: 'The app is being updated. Please come back in a little while.',
        updateHeader: 'VERSION UPDATE',
        updateMessage: 'A new version of the app is available.<br><br><b>Version ',
        noticeHeader: 'The museum is open',
        noticeMessage: 'Opening hours today: 10am to 7pm.',
      },
      forceUpdate: false,
      multilangTours: [
        { tourId: 1000, availableLang: ['th', 'vi', 'my', 'en', 'fl', 'ind', 'lo', 'ms', 'km'] },
        { tourId: 18, availableLang: ['th', 'vi', 'my', 'en', 'fl', 'ind', 'lo', 'ms', 'km'] },
        { tourId: 16, availableLang: ['en', 'ind'] },
      ],
    }),
    csatList: JSON.stringify({
      list: [
        { show: true, counter: 10, feature: 'Homepage' },
        { show: true, counter: 0, feature: 'Tilvora' },
        { show: false, counter: 0, feature: 'Tilvora - Series of Game' },
        { show: true, counter: 4, feature: 'Chatbot' },
      ],
    }),
  };
}

type Document = Record<string, string>;

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by name; a body of
 * [1,2] ends in a 400.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Control bodies may give records and flags; they are stored as text, like every value. */
function asTexts(body: Record<string, unknown>): Document {
  const texts: Document = {};
  for (const [key, value] of Object.entries(body)) {
    // Text is kept as it is, since JSON.stringify would wrap it in quotes. The flag true becomes
    // the text true, and a record {a: 1} becomes {"a":1}.
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

export async function remoteConfigRoutes(app: FastifyInstance, { context }: RouteOptions) {
  // Only a missing document falls back to the sample. An empty record put by the control route is
  // a document of its own and is served empty.
  const current = (): Document =>
    (context.state.remoteConfig as Document | undefined) ?? sampleRemoteConfig(context);

  app.get('/config/remote', async (_request, reply) => {
    // Keeps caches from storing the answer, which would hide a change made through the control
    // routes.
    reply.header('Cache-Control', 'no-store');
    return current();
  });

  // Outside test mode registration ends here, so the control paths below do not exist at all.
  if (!context.testMode) return;

  app.put('/__control/remote-config', async (request, reply) => {
    if (!isPlainRecord(request.body)) return reply.code(400).send({ error: 'record expected' });
    // Replaces the whole document: keys the body leaves out are gone, not filled from the sample.
    context.state.remoteConfig = asTexts(request.body);
    return { ok: true };
  });
  app.patch('/__control/remote-config', async (request, reply) => {
    if (!isPlainRecord(request.body)) return reply.code(400).send({ error: 'record expected' });
    // The later spread wins, so the body's keys override and the others stay. With nothing stored
    // yet the merge starts from the sample, and the full result is stored.
    context.state.remoteConfig = { ...current(), ...asTexts(request.body) };
    return { ok: true };
  });
  app.delete('/__control/remote-config', async () => {
    // With the key gone, current() goes back to the sample.
    delete context.state.remoteConfig;
    return { ok: true };
  });
}
