/** @jest-environment node */
import { type AdoptionApiService, createAdoptionApi } from '@/store/adoption/adoptionApi';

import { createApiClient, type ApiClientService } from './ApiClient';
import { configFor, freePort, nodeFetch } from './apiTestKit';
import { createContentApi, type ContentApiService } from './ContentApi';
import { buildServer, type LocalServer } from '../../../server/app';
import type { FaultRule } from '../../../server/lib/faults';

// Long enough that 20 requests at once on a loaded machine don't time out; short enough that the
// time-out tests stay quick.
const TIMEOUT_MS = 1000;

/**
 * These paths are compared whole by `hits` and by the filters on `arrived`, so each has to equal
 * the request's path without its query.
 */
const TOKEN_PATH = '/api/qvmtoken';
const CHATBOT_TOKEN_PATH = '/chatbotAccessToken';
const GATEWAY_PATH = '/chatbot-gateway/Beta';
const MEMBER_PROFILE_PATH = '/memberson/_presentation/custom/artwander_app/member_profile';

const botRequest = {
  user_id: '-1',
  device_id: 'device-1',
  reload: 'false',
  pagination_index: '0',
  text: 'opening hours',
};

// The server runs inside the test process but on a real port: requests go over HTTP, while the
// tests reach into `server.context` for faults, secrets and tokens. One server lasts for the whole
// suite; the client is new for each test.
describe('the client against the local content server', () => {
  let server: LocalServer;
  let base: string;
  let client: ApiClientService;
  let api: ContentApiService;
  let adoption: AdoptionApiService;
  /** Authorization and x-api-key of the requests that no fault answered, in arrival order. */
  const arrived: { path: string; authorization?: string; apiKey?: string }[] = [];

  // A copy, not a reference: `beforeAll` writes into the live `process.env`, and a reference would
  // change along with it.
  const savedEnv = { ...process.env };

  beforeAll(async () => {
    // The server signs bucket addresses for its own origin, so it must know the test port.
    const port = await freePort();
    // The address has to exist before the server does, so a free port is picked first, written
    // into the environment, and only then listened on.
    base = `http://127.0.0.1:${port}`;
    process.env.LOCAL_SERVER_ORIGIN = base;
    process.env.EXPO_PUBLIC_JSON_LINK = `${base}/bucket`;
    server = await buildServer({ testMode: true });
    // Added after `buildServer` has set up its own handling, so a request refused there never gets
    // here: it counts in `hits` but is missing from `arrived`. Several tests rely on that
    // difference to look at the repeat alone.
    server.addHook('onRequest', async (request) => {
      arrived.push({
        path: request.url.split('?')[0],
        authorization: request.headers.authorization,
        apiKey: request.headers['x-api-key'] as string | undefined,
      });
    });
    await server.listen({ port, host: '127.0.0.1' });
  });
  afterAll(async () => {
    await server.close();
    // Replacing the whole object also drops the variables that `beforeAll` added, with no need to
    // delete them one by one.
    process.env = savedEnv;
  });

  // Builds a client that holds no token yet, with keys taken from the running server so that both
  // sides agree. `overrides` is spread last and therefore wins, which is how a test supplies a
  // wrong token password.
  function connect(overrides: { tokenPassword?: string } = {}) {
    const { secrets } = server.context;
    const config = {
      ...configFor(base),
      chatbotClientId: secrets.chatbotClientId,
      chatbotSecreytKey: secrets.chatbotSecretKey,
      chatbotXApiKey: secrets.chatbotXApiKey,
      membersonToken: { production: secrets.membersonToken, dev: secrets.membersonToken },
      ...overrides,
    };
    client = createApiClient({
      config,
      globals: { languageCode: 'EN', multiLanguageCode: 'EN' },
      fetch: nodeFetch,
      timeoutMs: TIMEOUT_MS,
    });
    // Both catalogues share the one client, and with it the token: what `client.GenerateAuthToken`
    // obtains serves the content and the adoption reads alike.
    api = createContentApi(client, { config });
    adoption = createAdoptionApi(client, { config });
  }

  /** Forgets what arrived so far and sets the faults for what comes. */
  function expectFaults(...rules: FaultRule[]) {
    // Clearing the faults also resets the `seen` list behind `hits`. A token fetched before this
    // call is therefore not counted, and a later `hits(TOKEN_PATH)` of 1 means one renewal.
    server.context.faults.clear();
    // Emptied in place, because the server's hook keeps pushing into this same array.
    arrived.length = 0;
    for (const rule of rules) server.context.faults.add(rule);
  }

  /** Requests to a path, counted by the server before any fault applies. */
  const hits = (path: string) => server.context.faults.seen.filter((r) => r.path === path).length;

  // Runs before the `beforeEach` of the nested groups, so the token they request belongs to the
  // new client and no fault of the previous test can touch it.
  beforeEach(() => {
    connect();
    expectFaults();
  });

  describe('the 401 rule', () => {
    it('gets a first token for a request sent before there was one, and repeats it once', async () => {
      const answer = await api.getTourList();
      expect(answer?.result).toBe('success');
      expect(hits(TOKEN_PATH)).toBe(1);
      expect(hits('/tour/list')).toBe(2);
      // The refused first call carried the empty bearer; only the repeat got through.
      expect(arrived.filter((r) => r.path === '/tour/list').map((r) => r.authorization)).toEqual([
        `Bearer ${client.authtoken}`,
      ]);
    });

    it('waits for a token under way instead of going out without it', async () => {
      // Deliberately not awaited: the tour request has to start while the token is still on its
      // way. One hit on each path then shows that it waited instead of being refused and repeated.
      const token = client.GenerateAuthToken();
      const [answer] = await Promise.all([api.getTourList(), token]);
      expect(answer?.result).toBe('success');
      expect(hits(TOKEN_PATH)).toBe(1);
      expect(hits('/tour/list')).toBe(1);
      expect(arrived.filter((r) => r.path === '/tour/list').map((r) => r.authorization)).toEqual([
        `Bearer ${client.authtoken}`,
      ]);
    });

    it('renews a refused token once and repeats the request once', async () => {
      await client.GenerateAuthToken();
      const first = client.authtoken;
      // With `times: 1` the fault is used up by the first call, so the repeat reaches the real
      // handler: two hits on the list, one on the token path.
      expectFaults({ path: '/event/eventlist', fault: '401', times: 1 });
      const answer = await api.getEventList();
      expect(answer?.result).toBe('success');
      expect(hits(TOKEN_PATH)).toBe(1);
      expect(hits('/event/eventlist')).toBe(2);
      expect(client.authtoken).not.toBe(first);
    });

    it('gives up after a second 401, without another token request', async () => {
      await client.GenerateAuthToken();
      // Two faults cover the original call and its repeat. The second refusal ends the matter: the
      // result is undefined, not a rejection, and the token path stays at the one renewal.
      expectFaults({ path: '/dining/foodbeverage', fault: '401', times: 2 });
      await expect(api.getDiningList()).resolves.toBeUndefined();
      expect(hits(TOKEN_PATH)).toBe(1);
      expect(hits('/dining/foodbeverage')).toBe(2);
    });

    it('serves 20 requests refused at once with one token request, each repeated once', async () => {
      await client.GenerateAuthToken();
      // The server forgets its tokens while the client still holds one, so the refusals come from
      // the real token check and not from a fault rule.
      server.context.contentTokens.revokeAll();
      expectFaults();
      // Twenty different reads: identical ones under way would share one request.
      const answers = await Promise.all(
        Array.from({ length: 20 }, (_, at) => api.getTourById(at + 1)),
      );
      expect(answers.map((a) => a?.result)).toEqual(Array(20).fill('success'));
      expect(hits(TOKEN_PATH)).toBe(1);
      // Ids 1 to 20 give 20 refused calls and 20 repeats, 40 in all, against a single token
      // request.
      expect(hits('/tour/list')).toBe(40);
    });

    it('ends with nothing when the token request is refused, and does not renew that', async () => {
      // Replaces the client made in `beforeEach`. Its token request is refused too, so there is
      // nothing to repeat the list call with and both paths stay at one hit.
      connect({ tokenPassword: 'wrong000' });
      await expect(api.getTourList()).resolves.toBeUndefined();
      expect(hits(TOKEN_PATH)).toBe(1);
      expect(hits('/tour/list')).toBe(1);
      expect(client.authtoken).toBe('');
    });

    it('renews only the chatbot token for a refused bot call, keeping the gateway key', async () => {
      await client.GenerateAuthToken();
      await client.GenerateAuthTokenChatbot();
      const before = { content: client.authtoken, bot: client.authTokenChatbot };
      // The counters restart here, after both tokens were fetched, so the hits below belong to the
      // renewal alone: one for the chatbot token, none for the content token.
      expectFaults({ path: GATEWAY_PATH, fault: '401', times: 1 });
      const answer = await api.getBotResponse(botRequest);
      expect(answer?.statusCode).toBe(200);
      expect(hits(CHATBOT_TOKEN_PATH)).toBe(1);
      expect(hits(TOKEN_PATH)).toBe(0);
      expect(client.authtoken).toBe(before.content);
      // The refused call carried the old bearer; its repeat carries the new one and the same key.
      expect(arrived.filter((r) => r.path === GATEWAY_PATH)).toEqual([
        {
          path: GATEWAY_PATH,
          authorization: `Bearer ${client.authTokenChatbot}`,
          apiKey: server.context.secrets.chatbotXApiKey,
        },
      ]);
      expect(client.authTokenChatbot).not.toBe(before.bot);
    });

    it('leaves the membership platform out: its refusal is final and asks for no token', async () => {
      expectFaults({ path: MEMBER_PROFILE_PATH, fault: '401' });
      // Unlike the list reads, this call resolves to an object with the HTTP status, so a refusal
      // shows as 401 and not as undefined. The client holds no token here, and the call still asks
      // for none.
      const response = await api.getMembersonUserDetails('12345');
      expect(response.status).toBe(401);
      expect(hits(MEMBER_PROFILE_PATH)).toBe(1);
      expect(hits(TOKEN_PATH)).toBe(0);
    });
  });

  describe('the sample museum read through the catalogue', () => {
    beforeEach(() => client.GenerateAuthToken());

    /** Lists whose every entry the readers must keep: what the server sent, entry for entry. */
    const lists: [
      string,
      (a: ContentApiService) => Promise<{ response: unknown[] } | undefined>,
      string,
    ][] = [
      ['exhibitions', (a) => a.getExhibitionList(), '/exhibition/listwithdetails'],
      ['tours', (a) => a.getTourList(), '/tour/list'],
      ['events', (a) => a.getEventList(), '/event/eventlist'],
      ['dining', (a) => a.getDiningList(), '/dining/foodbeverage'],
      ['top searches', (a) => a.topSearch(), '/search/top'],
      ['guest banners', (a) => a.getBanner('GUESTS'), '/config/banner?targetAudience=GUESTS'],
      [
        'member recommendations',
        (a) => a.getRecommendationList('MEMBERS'),
        '/recommendation/list?targetAudience=MEMBERS',
      ],
      ['games', (a) => a.getGameList(), '/game/list'],
      ['campaigns', () => adoption.getCampaignInfo(), '/crowdfunding/campaigninfo'],
      [
        'donatable artworks',
        () => adoption.getDonatableArtworks(),
        '/crowdfunding/donatableartworks',
      ],
    ];

    // The same path is read twice, once as the raw body and once through the catalogue; equal
    // lengths show that no entry was dropped. The raw list must not be empty, or 0 against 0 would
    // pass. The table holds functions because `api` and `adoption` are not assigned until the
    // hooks run.
    it.each(lists)('%s', async (_name, call, path) => {
      const raw = (await client.get(`${base}${path}`)) as { result: string; response: unknown[] };
      expect(raw.result).toBe('success');
      expect(raw.response.length).toBeGreaterThan(0);
      const answer = await call(api);
      expect(answer?.response).toHaveLength(raw.response.length);
    });

    it('an artwork of a tour, its comments, and the series', async () => {
      const tours = await api.getTourList();
      // The id comes from the sample tours instead of being fixed here, so the artwork and comment
      // reads follow whatever the tours contain.
      const stop = tours?.response.flatMap((t) => t.artworks)[0];
      expect(stop).toBeDefined();
      const artwork = await api.getArtwork(stop!.artworkId);
      expect(artwork?.response?.id).toBe(stop!.artworkId);
      expect((await api.getCommentList(stop!.artworkId))?.result).toBe('success');
      const series = await api.getQuillonExhibitionById(1004);
      expect(series?.response?.lstQuillonDetail.length).toBeGreaterThan(0);
    });

    it('the exhibition videos through the bucket', async () => {
      const map = await api.getExhibitionVideoUrls();
      expect(map?.exhibitionVideoUrl.length).toBeGreaterThan(0);
    });

    it('a bot answer and a member profile', async () => {
      // The group's `beforeEach` fetches only the content token; the bot call carries a token of
      // its own.
      await client.GenerateAuthTokenChatbot();
      const bot = await api.getBotResponse(botRequest);
      expect(bot?.statusCode).toBe(200);
      expect(bot?.body.length).toBeGreaterThan(0);
      const member = await api.getMembersonUserDetails('C100501');
      expect(member.status).toBe(200);
    });
  });

  describe('failures are results, not exceptions', () => {
    beforeEach(() => client.GenerateAuthToken());

    // With a time-out of 1000 ms, the slow case answers after 3000 ms and so counts as no answer.
    // None of these failures is a 401, so none may lead to a token request.
    it.each([
      ['a hung request ends at the time-out', { fault: 'hang' }],
      ['malformed JSON', { fault: 'malformed' }],
      ['a dropped connection', { fault: 'drop' }],
      ['a server error', { fault: '500' }],
      ['an answer slower than the time-out', { fault: 'slow', delayMs: TIMEOUT_MS * 3 }],
    ] as const)('%s', async (_case, fault) => {
      expectFaults({ path: '/exhibition/listwithdetails', ...fault });
      await expect(api.getExhibitionList()).resolves.toBeUndefined();
      expect(hits(TOKEN_PATH)).toBe(0);
    });

    it('a slow answer within the time-out is still read', async () => {
      // About 333 ms against the limit of 1000 ms: slowness alone is no failure.
      expectFaults({ path: '/exhibition/listwithdetails', fault: 'slow', delayMs: TIMEOUT_MS / 3 });
      await expect(api.getExhibitionList()).resolves.toMatchObject({ result: 'success' });
    });

    // Looks one layer below the catalogue: the client hands over the unparsed string, while the
    // same fault gives undefined from a catalogue read.
    it('the client gives a malformed body as text, which the catalogue does not take for an envelope', async () => {
      expectFaults({ path: '/tour/list', fault: 'malformed' });
      const body = await client.get(`${base}/tour/list`);
      expect(typeof body).toBe('string');
    });

    it.each([
      ['a hung token request', 'hang'],
      ['a dropped token request', 'drop'],
    ] as const)('%s ends with nothing', async (_case, fault) => {
      // The group's first token was fetched before this fault was set, so it is the second request
      // that fails, and it resolves instead of throwing.
      expectFaults({ path: TOKEN_PATH, fault });
      await expect(client.GenerateAuthToken()).resolves.toBeUndefined();
    });

    it('the membership platform gives status 0 when no answer arrives', async () => {
      expectFaults({ path: MEMBER_PROFILE_PATH, fault: 'drop' });
      await expect(api.getMembersonUserDetails('12345')).resolves.toMatchObject({ status: 0 });
    });
  });
});
