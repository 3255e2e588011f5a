/** @jest-environment node */
import { buildServer } from '../app';
import { startTestServer, type TestServer } from './serverTestKit';

describe('test-mode control of the content routes', () => {
  let server: TestServer;
  beforeEach(async () => {
    // Faults and fixtures stay in force on the server that received them, so a new one per test
    // keeps them from reaching the next test.
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  const control = (url: string, payload: unknown) =>
    server.app.inject({ method: 'POST', url, payload: payload as object });

  // These are functions because the table below is built while the tests are being collected,
  // before beforeEach has started a server with its tokens.
  const bearer = () => ({ authorization: `Bearer ${server.token}` });
  const memberson = () => ({ authorization: server.app.context.secrets.membersonToken });

  // One path of each family the local server answers, at both content bases and beside them.
  const PATHS: [string, 'GET' | 'POST', string, () => Record<string, string>][] = [
    ['exhibition list', 'GET', '/exhibition/listwithdetails', bearer],
    ['production tour list', 'GET', '/api2/tour/list', bearer],
    ['artwork profile', 'GET', '/artwork/profile?artworkid=10001', bearer],
    ['comment post', 'POST', '/comment/add?', bearer],
    ['adoption list', 'GET', '/api2/crowdfunding/donatableartworks', bearer],
    ['media file', 'GET', '/media/pictures/artwork-10001.jpg', () => ({})],
    ['bucket file', 'GET', '/bucket/deviceModelName/deviceName.json', () => ({})],
    ['chatbot token', 'GET', '/chatbotAccessToken?now', () => ({})],
    ['chatbot gateway', 'POST', '/chatbot-gateway/Beta?', () => ({})],
    [
      'member profile',
      'POST',
      '/memberson/_presentation/custom/artwander_app/member_profile',
      memberson,
    ],
    ['payment page', 'GET', '/view/global_payment/verified.jsp', () => ({})],
  ];

  it.each(PATHS)(
    'applies a fault to the %s, for as many requests as asked',
    async (_name, method, url, headers) => {
      // Rules are set for the path alone, so '/comment/add?' becomes '/comment/add'.
      const path = url.split('?')[0];
      // One use only: the first request consumes the rule and the second reaches the route itself.
      await control('/__control/faults', { path, fault: '500', times: 1 });
      const first = await server.app.inject({ method, url, headers: headers() });
      expect(first.statusCode).toBe(500);
      const second = await server.app.inject({ method, url, headers: headers() });
      // Anything but 500 will do, since some routes refuse these bare requests on their own: the
      // chatbot token without its headers gives 401, the gateway without a key 403.
      expect(second.statusCode).not.toBe(500);
    },
  );

  // The malformed fault keeps status 200 and cuts the JSON short, so only the body shows it. The
  // 401 row has no body to compare and skips that check.
  it.each([
    ['401', 401, undefined],
    ['malformed', 200, '{"result": "success", "respo'],
  ])('answers %s on every production path with one rule "/api2/*"', async (fault, status, body) => {
    await control('/__control/faults', { path: '/api2/*', fault });
    for (const url of ['/api2/exhibition/listwithdetails', '/api2/game/list', '/api2/search/top']) {
      const answer = await server.call({ method: 'GET', url });
      expect(answer.statusCode).toBe(status);
      if (body) expect(answer.body).toBe(body);
    }
    // The same list without the prefix is outside the rule and still answers normally.
    const dev = await server.call({ method: 'GET', url: '/game/list' });
    expect(dev.statusCode).toBe(200);
  });

  it("ends a slow answer's wait when the server closes, so that no wait outlives the server", async () => {
    // The wait of a minute is far longer than Jest's default time limit, so the test can pass only
    // if closing the server cuts it short.
    await control('/__control/faults', { path: '/tour/list', fault: 'slow', delayMs: 60_000 });
    // Not awaited here, because the request has to be still waiting when the server closes.
    const answer = server.call({ method: 'GET', url: '/tour/list' });
    const reached = () => server.app.context.faults.seen.some((seen) => seen.path === '/tour/list');
    // Each round gives the event loop a turn until the server has recorded the request. Closing
    // earlier would not test a wait in progress.
    while (!reached()) await new Promise((resolve) => setImmediate(resolve));
    await server.app.close();
    await expect(answer).resolves.toBeDefined();
  });

  describe('exhibition list fixtures', () => {
    const list = async () =>
      (await server.call({ method: 'GET', url: '/exhibition/listwithdetails' })).json()
        .response as {
        id: number;
        name: string;
        showOnTrend: number;
      }[];

    it.each([10, 1000])(
      'answers %i generated exhibitions when asked, then the sample again',
      async (count) => {
        // Read before any fixture is set, to compare with the list after the reset.
        const sample = await list();
        expect((await control('/__control/fixtures', { exhibitionCount: count })).statusCode).toBe(
          200,
        );
        const generated = await list();
        expect(generated).toHaveLength(count);
        // A set drops duplicates, so its size equals the count only if each id is different.
        expect(new Set(generated.map((entry) => entry.id)).size).toBe(count);
        expect(generated.some((entry) => entry.showOnTrend === 1)).toBe(true);
        // The query narrows the generated list to a single entry. Id 1005 has to exist among ten
        // exhibitions as well as among a thousand.
        const byId = await server.call({
          method: 'GET',
          url: '/exhibition/listwithdetails?exhibitionId=1005',
        });
        expect(byId.json().response).toEqual([expect.objectContaining({ id: 1005 })]);
        // Null takes the fixture away, whereas a number, 0 included, would ask for a generated
        // list.
        await control('/__control/fixtures', { exhibitionCount: null });
        expect(await list()).toEqual(sample);
      },
    );

    // The cases are a negative number, a fraction, a text and a number that is too large; %p
    // prints the text in quotes.
    it.each([-1, 1.5, 'ten', 10_001])('refuses the count %p', async (exhibitionCount) => {
      expect((await control('/__control/fixtures', { exhibitionCount })).statusCode).toBe(400);
    });

    it('is not there outside test mode', async () => {
      // No testMode is given, so this also shows that the control route is absent by default.
      const plain = await buildServer({});
      const answer = await plain.inject({
        method: 'POST',
        url: '/__control/fixtures',
        payload: { exhibitionCount: 10 },
      });
      expect(answer.statusCode).toBe(404);
      await plain.close();
    });
  });

  describe('search fixtures', () => {
    const search = async () =>
      (await server.call({ method: 'GET', url: '/search/item?keyword=harbour' })).json()
        .response as { umoId: number; category: string }[];
    const profile = async (id: number) =>
      (await server.call({ method: 'GET', url: `/artwork/profile?artworkid=${id}` })).json()
        .response as { id: number; assetId: string };

    it('answers 200 generated artworks with their profiles, then the sample again', async () => {
      const sample = await search();
      expect((await control('/__control/fixtures', { searchResultCount: 200 })).statusCode).toBe(
        200,
      );
      const generated = await search();
      expect(generated).toHaveLength(200);
      expect(new Set(generated.map((item) => item.umoId)).size).toBe(200);
      // The last generated artwork has a profile under its own id, so search and profile must draw
      // on the same generated set.
      expect(await profile(generated[199].umoId)).toMatchObject({ id: generated[199].umoId });
      // The id after the last one belongs to no artwork. An unknown artwork is answered with a
      // profile of id 0, not with an error.
      expect((await profile(generated[199].umoId + 1)).id).toBe(0);
      await control('/__control/fixtures', { searchResultCount: null });
      expect(await search()).toEqual(sample);
      // The reset must remove the generated profiles too, not just the search results.
      expect((await profile(generated[0].umoId)).id).toBe(0);
    });

    it.each([-1, 'many'])('refuses the count %p', async (searchResultCount) => {
      expect((await control('/__control/fixtures', { searchResultCount })).statusCode).toBe(400);
    });
  });
});
