/** @jest-environment node */
import { createApiClient, qs, type ApiClientService } from './ApiClient';
import {
  configFor,
  recordingTransport,
  recordingClient,
  startEcho,
  type EchoServer,
} from './apiTestKit';

describe('qs', () => {
  // The expected texts follow encodeURIComponent, not form encoding: a blank becomes %20 rather
  // than +. Null and undefined part ways: null is written as an empty value, while an undefined
  // field is filtered out before the join, so { a: null, b: undefined, c: 'x' } gives a=&c=x.
  it.each([
    ['an empty record', {}, ''],
    ['fields in insertion order', { b: 2, a: 1 }, 'b=2&a=1'],
    ['numbers and flags as text', { n: 12.5, yes: true, no: false }, 'n=12.5&yes=true&no=false'],
    ['blanks and reserved marks escaped', { q: 'a b&c=d/e?' }, 'q=a%20b%26c%3Dd%2Fe%3F'],
    ['unreserved marks kept', { m: "-_.!~*'()" }, "m=-_.!~*'()"],
    ['names escaped too', { 'a b': 'x' }, 'a%20b=x'],
    ['UTF-8 percent escapes', { w: '墨 é' }, 'w=%E5%A2%A8%20%C3%A9'],
    ['null as empty, undefined left out', { a: null, b: undefined, c: 'x' }, 'a=&c=x'],
  ])('%s', (_case, record, expected) => {
    expect(qs(record)).toBe(expected);
  });
});

describe('requests as they leave the client', () => {
  let echo: EchoServer;
  let client: ApiClientService;
  let addresses: string[];
  // The two codes differ so that an Accept-Language header shows which field was read. The tests
  // of this suite share the object, so one that changes a field must put it back.
  const globals = { languageCode: 'EN', multiLanguageCode: 'ja' };

  beforeAll(async () => {
    echo = await startEcho();
  });
  afterAll(() => echo.close());

  // The server lives for the whole suite, so what it has seen is cleared before each test. The
  // client is built anew because token requests and assignments change authtoken on it. The cases
  // below expect content-tok and bot-tok, so it must arrive with both tokens set; a plain new
  // ApiClientService holds empty ones.
  beforeEach(() => {
    echo.reset();
    const config = {
      ...configFor(echo.base),
      chatbotClientId: 'client-1',
      chatbotSecreytKey: 'secret-1',
      chatbotXApiKey: 'x-key-1',
    };
    ({ client, addresses } = recordingClient(config, globals));
  });

  const NO_STORE = 'no-store, no-cache, must-revalidate';
  // Only these names are compared, so a header the HTTP layer adds, such as Host, can't fail a
  // case. The list also works the other way: one of these that arrives without being expected
  // fails the case, which is how the bare get shows that it sends none of them.
  const OWN_HEADERS = [
    'accept',
    'accept-language',
    'authorization',
    'cache-control',
    'content-type',
    'x-api-key',
    'client_id',
    'secret_key',
    'token',
  ];

  // The address is the method, one blank and the path, and the check splits it on blanks, so
  // blanks inside a query must be written as %20. A case without a body leaves the body unchecked,
  // whereas '' demands an empty one.
  type Case = [
    string,
    (c: ApiClientService, base: string) => Promise<unknown>,
    { address: string; headers: Record<string, string>; body?: string },
  ];
  // Whether a "?" appears depends on the path taken: get adds it only when qs returns some text,
  // while getTracking, post and getBotResponse use withQuery, which writes it even for an empty
  // record. For post, noQuery skips that step.
  const cases: Case[] = [
    [
      'get with an empty query requests the bare address',
      (c, b) => c.get(`${b}/tour/list`),
      {
        address: 'GET /tour/list',
        headers: {
          'accept-language': 'EN',
          authorization: 'Bearer content-tok',
          'cache-control': NO_STORE,
        },
      },
    ],
    [
      'get with a query',
      (c, b) => c.get(`${b}/search/item`, { query: { keyword: 'ink wash', page: 2 } }),
      {
        address: 'GET /search/item?keyword=ink%20wash&page=2',
        headers: {
          'accept-language': 'EN',
          authorization: 'Bearer content-tok',
          'cache-control': NO_STORE,
        },
      },
    ],
    [
      'get in the tour language',
      (c, b) => c.get(`${b}/artwork/profile`, { query: { artworkid: 5 }, tourLanguage: true }),
      {
        address: 'GET /artwork/profile?artworkid=5',
        headers: {
          'accept-language': 'ja',
          authorization: 'Bearer content-tok',
          'cache-control': NO_STORE,
        },
      },
    ],
    [
      'bare get carries none of the client headers',
      (c, b) => c.get(`${b}/signed/file.json`, { bare: true }),
      { address: 'GET /signed/file.json', headers: {} },
    ],
    [
      'tracking get writes a lone "?" and no language',
      (c, b) => c.getTracking(`${b}/tour/list`, {}),
      {
        address: 'GET /tour/list?',
        headers: { authorization: 'Bearer content-tok', 'cache-control': 'no-cache' },
      },
    ],
    [
      'post writes a lone "?", the interface language and the text body unchanged',
      (c, b) => c.post(`${b}/comment/add`, { body: '{"artworkId":5,"comment":"hi"}' }),
      {
        address: 'POST /comment/add?',
        headers: {
          'content-type': 'application/json',
          'accept-language': 'EN',
          authorization: 'Bearer content-tok',
        },
        body: '{"artworkId":5,"comment":"hi"}',
      },
    ],
    [
      'post with a query and a record body',
      (c, b) =>
        c.post(`${b}/like/add`, {
          query: { userId: 7, artworkId: 5 },
          body: { userId: 7, artworkId: 5 },
        }),
      {
        address: 'POST /like/add?userId=7&artworkId=5',
        headers: {
          'content-type': 'application/json',
          'accept-language': 'EN',
          authorization: 'Bearer content-tok',
        },
        body: '{"userId":7,"artworkId":5}',
      },
    ],
    [
      'post without query',
      (c, b) => c.post(`${b}/appfeedback/sendmail`, { body: '{"email":"a@b.c"}', noQuery: true }),
      {
        address: 'POST /appfeedback/sendmail',
        headers: {
          'content-type': 'application/json',
          'accept-language': 'EN',
          authorization: 'Bearer content-tok',
        },
        body: '{"email":"a@b.c"}',
      },
    ],
    [
      'post accepting anything leaves the record body to the HTTP layer',
      (c, b) =>
        c.post(`${b}/crowdfunding/pay`, { body: { amount: 50 }, noQuery: true, acceptAll: true }),
      {
        address: 'POST /crowdfunding/pay',
        headers: {
          accept: '*/*',
          'accept-language': 'EN',
          authorization: 'Bearer content-tok',
          'content-type': 'application/json',
        },
        body: '{"amount":50}',
      },
    ],
    [
      'bot call',
      (c, b) => c.getBotResponse(`${b}/chatbot-gateway/Beta`, {}, { text: 'hello' }),
      {
        address: 'POST /chatbot-gateway/Beta?',
        headers: {
          accept: 'application/json',
          'content-type': 'application/json',
          'x-api-key': 'x-key-1',
          authorization: 'Bearer bot-tok',
          'cache-control': NO_STORE,
        },
        body: '{"text":"hello"}',
      },
    ],
    [
      'content token request: the form in the query, in order, and no body',
      (c) => c.GenerateAuthToken(),
      {
        address:
          'POST /api/qvmtoken?password=local000&grant_type=password' +
          '&scope=am_application_scope%20user_web%20user_app%20artwork_web%20artwork_app%20comment_web%20comment_app' +
          '&username=app',
        headers: {
          accept: 'application/json',
          'content-type': 'application/x-www-form-urlencoded',
        },
        body: '',
      },
    ],
    [
      'member profile: the platform token as it is stored, no bearer',
      (c) => c.auth0get(12345),
      {
        address: 'POST /memberson/_presentation/custom/artwander_app/member_profile',
        headers: { authorization: 'DEV_membersontoken', 'content-type': 'application/json' },
        body: '{"input_body":{"customer_number":"12345"}}',
      },
    ],
    [
      'account deletion: the visitor’s identity token as bearer, and the deletion token',
      (c) => c.auth0delete({ firstName: 'Ada', email: 'a@b.c' }, 'visitor.id.token'),
      {
        address: 'POST /memberson/_presentation/middleware/auth0/delete/user',
        headers: {
          authorization: 'Bearer visitor.id.token',
          token: '00000000-0000-4000-8000-000000000000',
          'content-type': 'application/json',
        },
        body: '{"firstName":"Ada","email":"a@b.c"}',
      },
    ],
  ];

  it.each(cases)('%s', async (_case, call, expected) => {
    await call(client, echo.base);
    // The recorded address is absolute, so the server's base goes between method and path: 'GET
    // /tour/list' becomes GET, a blank, the base and /tour/list.
    expect(addresses).toEqual([
      `${expected.address.split(' ')[0]} ${echo.base}${expected.address.split(' ')[1]}`,
    ]);
    // Exactly one arrival also shows that no token was renewed and nothing was sent a second time.
    expect(echo.seen).toHaveLength(1);
    const [request] = echo.seen;
    const own = Object.fromEntries(
      OWN_HEADERS.filter((name) => request.headers[name] !== undefined).map((name) => [
        name,
        request.headers[name],
      ]),
    );
    expect(own).toEqual(expected.headers);
    // Comparing with undefined rather than testing for truth keeps the '' of the content token
    // request checked.
    if (expected.body !== undefined) expect(request.body).toBe(expected.body);
  });

  // This call stays out of the table because its address ends in the current time in milliseconds,
  // which can only be matched by pattern.
  it('chatbot token request: a changing address and the client credentials', async () => {
    await client.GenerateAuthTokenChatbot();
    expect(addresses[0]).toMatch(new RegExp(`^GET ${echo.base}/chatbotAccessToken\\?\\d+$`));
    expect(echo.seen[0].headers).toMatchObject({
      client_id: 'client-1',
      secret_key: 'secret-1',
      'cache-control': NO_STORE,
    });
    // The credentials travel in their own headers, and the request names no token kind, so no
    // bearer is added.
    expect(echo.seen[0].headers.authorization).toBeUndefined();
  });

  // The tour code is 'ja' here, yet 'EN' must arrive: post reads the interface code directly and
  // has no tourLanguage option, unlike get.
  it('post sends the interface language even while a tour language is in force', async () => {
    await client.post(`${echo.base}/search/log`, { body: '{}' });
    expect(echo.seen[0].headers['accept-language']).toBe('EN');
  });

  // The client already exists when the code changes to 'ZH', so a constructor that copied the code
  // would still send 'EN' and fail here.
  it('reads each setting when it builds a request', async () => {
    globals.languageCode = 'ZH';
    try {
      await client.get(`${echo.base}/tour/list`);
      expect(echo.seen[0].headers['accept-language']).toBe('ZH');
    } finally {
      // Runs even when the assertion above throws; otherwise 'ZH' would stay in the shared object
      // and break later tests that expect 'EN'.
      globals.languageCode = 'EN';
    }
  });

  // Production puts /app in front of both token paths and dev does not. Each row builds its own
  // client, since the environment is part of the configuration. Only the recorded addresses
  // matter: a failed token request resolves instead of rejecting, so the second call is made
  // either way.
  it.each([
    ['production', '/app/api/qvmtoken', '/app/chatbotAccessToken'],
    ['dev', '/api/qvmtoken', '/chatbotAccessToken'],
  ] as const)('token addresses of %s', async (environment, tokenPath, chatbotPath) => {
    const recording = recordingTransport();
    const c = createApiClient({
      config: configFor(echo.base, environment),
      globals,
      fetch: recording.fetch,
    });
    await c.GenerateAuthToken();
    await c.GenerateAuthTokenChatbot();
    expect(recording.addresses[0]).toContain(`${echo.base}${tokenPath}?password=`);
    expect(recording.addresses[1]).toMatch(new RegExp(`${echo.base}${chatbotPath}\\?\\d+$`));
  });

  // JSON.stringify throws on the cycle, jsonText turns that into undefined, and both methods
  // return before reaching send, which is why the server sees nothing. With acceptAll the record
  // would instead be serialised in transfer, where send catches the error.
  it('ends with nothing, sending nothing, for a body that cannot be written as JSON', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(
      client.post(`${echo.base}/comment/add`, { body: cyclic }),
    ).resolves.toBeUndefined();
    await expect(client.getBotResponse(`${echo.base}/gw`, {}, cyclic)).resolves.toBeUndefined();
    expect(echo.seen).toEqual([]);
  });

  // JSON.parse fails on the markup, and parseBody then hands back the text itself, so a caller
  // must be ready for a string as well as a record.
  it('gives the body as text when it is not JSON', async () => {
    echo.answer('/page', () => ({ body: '<html>pay here</html>' }));
    await expect(
      client.post(`${echo.base}/page`, { body: '{}', noQuery: true, acceptAll: true }),
    ).resolves.toBe('<html>pay here</html>');
  });

  // A token is stored only when access_token is a non-empty text. The answer is returned in all
  // three rows, so a caller still sees { error: 'invalid_grant' } while the earlier token stays in
  // use.
  it.each([
    ['the token answer has a token', { access_token: 'new-tok', token_type: 'Bearer' }, 'new-tok'],
    ['the token answer has none', { error: 'invalid_grant' }, 'old-tok'],
    ['the token answer is an empty token', { access_token: '' }, 'old-tok'],
  ])('keeps the content token when %s', async (_case, answer, kept) => {
    echo.answer('/api/qvmtoken', () => ({ body: answer }));
    client.authtoken = 'old-tok';
    await expect(client.GenerateAuthToken()).resolves.toEqual(answer);
    expect(client.authtoken).toBe(kept);
  });

  // auth0get goes through sendRaw, which calls transfer directly and skips the renewal step in
  // exchange. A 401 therefore reaches the caller with its status and parsed body, where send would
  // have reduced it to undefined.
  it('gives the platform response whatever its status, and no content token is asked for', async () => {
    echo.answer('/memberson/_presentation/custom/artwander_app/member_profile', () => ({
      status: 401,
      body: { message: 'unauthorised' },
    }));
    const response = await client.auth0get('12345');
    expect(response.status).toBe(401);
    expect(response.data).toEqual({ message: 'unauthorised' });
    // A renewal would show up here as a second address, that of the token endpoint.
    expect(echo.seen.map((r) => r.url)).toEqual([
      '/memberson/_presentation/custom/artwander_app/member_profile',
    ]);
  });
});
