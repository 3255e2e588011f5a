/** @jest-environment node */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildServer } from '../app';
import { settingsFromEnv } from '../museum/settings';
import { startTestServer, type TestServer } from './serverTestKit';

/**
 * The first stage is the default in ask, so a test that names no gateway talks to Beta.
 */
const GATEWAYS = ['/chatbot-gateway/Beta', '/chatbot-gateway/Prod'];

describe('chatbot service', () => {
  let server: TestServer;
  let bearer: string;
  beforeEach(async () => {
    // Conversations, tokens and the seed live in the server's state, so tests that expect an empty
    // history or revoke tokens need a server started just for them.
    server = await startTestServer();
    bearer = await server.chatbotToken();
  });
  afterEach(() => server.app.close());

  // The spreads come last, so a test overrides one field or header and keeps the valid rest. The
  // payload is already a string, hence the explicit content type that gets it parsed as JSON.
  const ask = (request: Record<string, string>, gateway = GATEWAYS[0], headers = {}) =>
    server.app.inject({
      method: 'POST',
      url: `${gateway}?`,
      headers: {
        'content-type': 'application/json',
        'x-api-key': server.app.context.secrets.chatbotXApiKey,
        authorization: `Bearer ${bearer}`,
        ...headers,
      },
      payload: JSON.stringify({
        user_id: '-1',
        device_id: 'device-1',
        pagination_index: '0',
        ...request,
      }),
    });
  const say = (text: string) => ask({ reload: 'false', text });
  // With reload 'true' the route only reads pages and stores no message, though the first read
  // does open the conversation, with the seeded past if one is set.
  const history = (page = '0') => ask({ reload: 'true', text: '', pagination_index: page });

  it.each(['/chatbotAccessToken', '/app/chatbotAccessToken'])(
    'hands out a chatbot token at %s only for the client id and secret key',
    async (url) => {
      const { chatbotClientId, chatbotSecretKey } = server.app.context.secrets;
      const good = await server.app.inject({
        method: 'GET',
        url: `${url}?${encodeURIComponent(new Date().toString())}`,
        headers: { client_id: chatbotClientId, secret_key: chatbotSecretKey },
      });
      expect(good.json()).toEqual(
        expect.objectContaining({ access_token: expect.stringMatching(/^[0-9a-f]{48}$/) }),
      );
      // Both headers have to match: the first case sends neither, the second a right id with a
      // wrong key.
      for (const headers of [{}, { client_id: chatbotClientId, secret_key: 'wrong' }]) {
        expect((await server.app.inject({ method: 'GET', url, headers })).statusCode).toBe(401);
      }
    },
  );

  it.each(GATEWAYS)('%s answers a message with bot items', async (gateway) => {
    const answer = (await ask({ reload: 'false', text: 'hello' }, gateway)).json();
    // toEqual fixes the outer keys, while arrayContaining lets the body hold further items in any
    // order.
    expect(answer).toEqual({
      statusCode: 200,
      response_id: expect.any(String),
      pagination_index: expect.anything(),
      body: expect.arrayContaining([
        expect.objectContaining({
          response_type: 'text',
          response_identity: 'bot',
          text: expect.any(Array),
        }),
        expect.objectContaining({
          response_type: 'quick_reply',
          buttons: expect.arrayContaining([{ text: 'Exhibitions' }]),
        }),
      ]),
    });
    for (const item of answer.body)
      expect(item.datetime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('wants the API key and the chatbot bearer, and refuses the content token', async () => {
    // The route checks the key before the bearer, so a wrong key gives 403 even though the bearer
    // is valid here.
    expect(
      (await ask({ reload: 'false', text: 'hi' }, GATEWAYS[0], { 'x-api-key': 'wrong' }))
        .statusCode,
    ).toBe(403);
    // This replaces only the authorization header. The API key is still right, so the request
    // reaches the second check and ends there with 401.
    const contentBearer = { authorization: `Bearer ${server.token}` };
    expect(
      (await ask({ reload: 'false', text: 'hi' }, GATEWAYS[0], contentBearer)).statusCode,
    ).toBe(401);
    // The bearer worked until now; revoking shows that validity is looked up on each request.
    server.app.context.chatbotTokens.revokeAll();
    expect((await say('hi')).statusCode).toBe(401);
  });

  // The title prints the first three columns; the fourth is the expected redirection_status. One
  // matching card in the answer is enough.
  it.each([
    ['exhibitions', 'card', 'exhibition', true],
    ['tours', 'card', 'tour', true],
    ['where can I eat', 'card', 'dining', true],
    ['opening hours', 'card', 'visit', true],
    ['floor plan', 'card', 'document', true],
    ['talk to helpdesk', 'card', 'contact', true],
    ['my bookmarks', 'card', 'mystuff', true],
    ['the website', 'card', 'web', true],
  ])('answers "%s" with a %s that opens %s', async (message, type, category, redirects) => {
    const items = (await say(message)).json().body;
    expect(items).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          response_type: type,
          redirection_category: category,
          redirection_status: redirects,
        }),
      ]),
    );
  });

  it('has cards without a button text and cards that do not open anything', async () => {
    // Only cards are kept, because another kind of item without a button_text would satisfy the
    // check below.
    const tours = (await say('tours'))
      .json()
      .body.filter((item: { response_type: string }) => item.response_type === 'card');
    expect(tours.some((item: object) => !('button_text' in item))).toBe(true);
    const site = (await say('website')).json().body;
    expect(site).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ redirection_status: false, title: expect.any(String) }),
      ]),
    );
  });

  it('keeps the conversation, the visitor’s messages too, and pages it from the newest', async () => {
    expect((await history()).json().body).toEqual([]);
    await say('hello');
    // Each message is awaited before the next, so they are stored in order. Together with the
    // hello they must fill more than one page of ten items.
    for (let n = 0; n < 6; n += 1) await say(`question ${n}`);
    const newest = (await history()).json();
    // Pages are counted back from the end. With 17 stored items, for example, page 0 holds indexes
    // 7 to 16 and page 1 the remaining 0 to 6, oldest first within each page.
    expect(newest.body).toHaveLength(10);
    expect(newest.body.at(-1)).toEqual(expect.objectContaining({ response_identity: 'bot' }));
    expect(newest.body).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ response_identity: 'user', text: ['question 5'] }),
      ]),
    );
    // The answer carries the index as a number, but requests send it as text.
    const older = (await history(String(newest.pagination_index))).json();
    expect(older.body.length).toBeGreaterThan(0);
    expect(older.body[0]).toEqual(expect.objectContaining({ response_identity: 'bot' }));
    // The second answer names page 2, so this asks for page 7, whose end lies 70 items before the
    // newest. That is before the start of this conversation, and the route answers with an empty
    // body instead of an error.
    const beyond = (await history(String(older.pagination_index + 5))).json();
    expect(beyond).toEqual(expect.objectContaining({ statusCode: 200, body: [] }));
  });

  it('answers a request without a device id with a status other than 200', async () => {
    // The refusal is in the JSON body: the route returns statusCode 400 there without setting the
    // HTTP status, so the body has to be read.
    const answer = await ask({ reload: 'false', text: 'hi', device_id: '' });
    expect(answer.json().statusCode).not.toBe(200);
  });

  type Item = { response_identity: string; text?: string | string[]; datetime: string };
  // A single text, a list and a missing text all come down to one string: 'hi' and ['hi', 'there']
  // from the bot both give 'bot:hi', no text gives 'bot:'.
  const textsOf = (items: Item[]) =>
    items.map((item) => `${item.response_identity}:${[item.text ?? ''].flat()[0]}`);

  it('starts a conversation with the welcome marker and keeps the first greeting, not a later one', async () => {
    await say('hello');
    await say('hello again');
    const items: Item[] = (await history()).json().body;
    // The filter keeps the visitor's entries and those bot entries whose text contains '0-'. The
    // whole list is compared, so order counts and an entry 'user:hello again' would fail the test.
    expect(
      textsOf(items).filter((entry) => !entry.startsWith('bot:') || entry.includes('0-')),
    ).toEqual(['bot:0-welcome', 'user:hello', 'bot:0-welcomeback']);
  });

  it('keeps one conversation per user and device', async () => {
    await say('exhibitions');
    // The key joins user and device: '-1|device-1' holds the messages, while '-1|device-2' and
    // '501|device-1' are conversations of their own and start empty.
    const other = await ask({ reload: 'true', text: '', device_id: 'device-2' });
    expect(other.json().body).toEqual([]);
    const signedIn = await ask({ reload: 'true', text: '', user_id: '501' });
    expect(signedIn.json().body).toEqual([]);
    expect((await history()).json().body.length).toBeGreaterThan(0);
  });

  // A seed affects only conversations opened after it, so it has to be sent before the first say
  // or history of a test.
  const seed = (payload: unknown) =>
    server.app.inject({ method: 'POST', url: '/__control/chatbot', payload: payload as object });

  // 25 hours is more than a day, so the last message then falls on an earlier date and the date
  // part of datetime is tested too.
  it.each([120, 25 * 60])(
    'starts new conversations from a past one whose last message is %i minutes old',
    async (ageMinutes) => {
      expect((await seed({ ageMinutes, turns: 6 })).statusCode).toBe(200);
      const newest = (await history()).json();
      const last: Item = newest.body.at(-1);
      const [day, time] = last.datetime.split(' ');
      // A date and time without an offset is read as local time, so the check holds only if the
      // server writes its times in the same zone.
      const at = new Date(`${day}T${time}`).getTime();
      // Rounding to whole minutes absorbs the seconds that pass between seeding and this check.
      expect(Math.round((Date.now() - at) / 60_000)).toBe(ageMinutes);
      // More than one page: the pull for the next page brings older items.
      const older = (await history(String(newest.pagination_index))).json();
      expect(older.body.length).toBeGreaterThan(0);
      // The fixed-width format makes text order the same as time order. Equal times are allowed.
      expect(older.body[0].datetime <= newest.body[0].datetime).toBe(true);
    },
  );

  it('refuses a seed that is not two whole numbers, and forgets every conversation on deletion', async () => {
    for (const payload of [{}, { ageMinutes: -1, turns: 2 }, { ageMinutes: 5, turns: 1.5 }]) {
      expect((await seed(payload)).statusCode).toBe(400);
    }
    await seed({ ageMinutes: 5, turns: 1 });
    expect((await history()).json().body.length).toBeGreaterThan(0);
    // The deletion drops the seed as well as the conversations. If the seed stayed, the next read
    // would open a new seeded conversation and not be empty.
    await server.app.inject({ method: 'DELETE', url: '/__control/chatbot' });
    expect((await history()).json().body).toEqual([]);
  });

  it('has no chatbot control outside test mode', async () => {
    const app = await buildServer({ testMode: false });
    // This second server is not the one afterEach closes, so it is closed here even when the
    // expectation fails.
    try {
      const answer = await app.inject({
        method: 'POST',
        url: '/__control/chatbot',
        payload: { ageMinutes: 5, turns: 1 },
      });
      expect(answer.statusCode).toBe(404);
    } finally {
      await app.close();
    }
  });

  it('links only to media files that exist', async () => {
    const { origin } = settingsFromEnv();
    const media = path.resolve(__dirname, '../media');
    for (const message of [
      'exhibitions',
      'tours',
      'dining',
      'hours',
      'floor plan',
      'harbour painting',
      'event',
      'contact',
      'bookmark',
      'website',
    ]) {
      const text = (await say(message)).body;
      // The raw JSON text is searched, so an address counts in whichever field it stands; the
      // match ends at the closing quote. An answer without media addresses adds no check.
      for (const [address] of text.matchAll(new RegExp(`${origin}/media/[^"]+`, 'g'))) {
        // Comparing the address together with the result makes a failure show which file is
        // missing.
        expect([
          address,
          existsSync(path.join(media, address.slice(`${origin}/media/`.length))),
        ]).toEqual([address, true]);
      }
    }
  });
});
