import compress from '@fastify/compress';
import Fastify, { FastifyInstance } from 'fastify';

import { type ServerContext, createContext, type ServerSecrets } from './lib/context';
import { installFaults } from './lib/faults';
import { firstBannerOf, keptBriefly } from './lib/firstBanner';
import { serveWebBuild } from './lib/webBuild';
import { contentRoutes } from './routes/index';
import { tokenRoutes } from './routes/token';

export interface ServerOptions {
  /** Enables the control route that tests use to inject faults. */
  testMode?: boolean;
  /** Folder of the exported web app; nothing is served at "/" without it. */
  webRoot?: string;
  logger?: boolean;
  secrets?: Partial<ServerSecrets>;
}

export interface LocalServer extends FastifyInstance {
  context: ServerContext;
}

/** The local content server: a development and test double of the museum's servers. */
export async function buildServer(options: ServerOptions = {}): Promise<LocalServer> {
  const context = createContext(!!options.testMode);
  Object.assign(context.secrets, options.secrets);

  const app = Fastify({
    logger: options.logger ?? false,
    forceCloseConnections: true,
    // The content server takes JSON bodies from the app; form bodies are read as text.
    bodyLimit: 5 * 1024 * 1024,
  }) as unknown as LocalServer;
  app.decorate('context', context);

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, body),
  );

  await app.register(compress, { global: true, threshold: 1024 });
  if (context.testMode) installFaults(app, context.faults);

  await app.register(tokenRoutes, { context });
  await app.register(contentRoutes, { context });

  if (options.webRoot) {
    const firstBanner = keptBriefly(firstBannerAsker(app), FIRST_BANNER_KEPT);
    await serveWebBuild(app, options.webRoot, { firstBanner });
  }
  return app;
}

/**
 * The home page's banners change seldom; a page never waits long for them, and a request that
 * has not been answered in a few seconds is given up, so that a later page asks again.
 */
const FIRST_BANNER_KEPT = { keepMs: 60_000, waitMs: 300, dropMs: 3_000 };

/**
 * The first banner the app shows a guest in English, as the content API answers it, asked with
 * a token of the page server's own (asked again once when it is no longer valid).
 */
function firstBannerAsker(app: LocalServer) {
  let token: string | undefined;
  const ask = async (again: boolean): Promise<unknown> => {
    token ??= app.context.contentTokens.issue();
    const answer = await app.inject({
      method: 'GET',
      url: '/config/banner?targetAudience=GUESTS',
      headers: { authorization: `Bearer ${token}`, 'accept-language': 'EN' },
    });
    if (answer.statusCode === 401 && !again) {
      token = undefined;
      return ask(true);
    }
    // A failed answer is no answer about the banners: it is not kept, the next page asks again.
    if (answer.statusCode !== 200) throw new Error(`the banners answered ${answer.statusCode}`);
    return answer.json();
  };
  return () => ask(false).then(firstBannerOf);
}
