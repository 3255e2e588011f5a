/** @jest-environment node */
import { buildServer, LocalServer } from './app';

describe('local content server frame', () => {
  let app: LocalServer;
  beforeEach(async () => {
    // Each test gets its own server, so tokens and faults left by one can't reach the next. Test
    // mode installs the fault route, and the password given here is the one `tokenUrl` has to
    // match.
    app = await buildServer({ testMode: true, secrets: { tokenPassword: 'pw123456' } });
  });
  afterEach(() => app.close());

  const tokenUrl = (password: string) =>
    `/api/qvmtoken?password=${password}&grant_type=password&scope=x&username=app`;

  it('hands out a bearer token only for the right password', async () => {
    const good = await app.inject({ method: 'POST', url: tokenUrl('pw123456') });
    expect(good.statusCode).toBe(200);
    expect(good.json().access_token).toMatch(/^[0-9a-f]{48}$/);
    expect(app.context.contentTokens.isValid(good.json().access_token)).toBe(true);

    const bad = await app.inject({ method: 'POST', url: tokenUrl('wrong') });
    expect(bad.statusCode).toBe(401);
  });

  // The malformed case keeps status 200 and cuts the JSON off inside a key, so only parsing the
  // body reveals it. The other two have no expected body and are checked by status alone.
  it.each([
    ['401', 401, undefined],
    ['500', 500, undefined],
    ['malformed', 200, '{"result": "success", "respo'],
  ])(
    'injects a %s fault on a chosen path, a given number of times',
    async (fault, status, body) => {
      // The pattern covers "/api/qvmtoken". With `times: 1` the first request uses the fault up,
      // so the second, identical one gets its 200.
      await app.inject({
        method: 'POST',
        url: '/__control/faults',
        payload: { path: '/api/*', fault, times: 1 },
      });
      const first = await app.inject({ method: 'POST', url: tokenUrl('pw123456') });
      expect(first.statusCode).toBe(status);
      if (body) expect(first.body).toBe(body);
      const second = await app.inject({ method: 'POST', url: tokenUrl('pw123456') });
      expect(second.statusCode).toBe(200);
    },
  );

  it('has no control route outside test mode', async () => {
    // This server is local to the test, so it's closed here; `afterEach` closes only `app`.
    const plain = await buildServer({});
    const answer = await plain.inject({ method: 'POST', url: '/__control/faults', payload: {} });
    expect(answer.statusCode).toBe(404);
    await plain.close();
  });
});
