/** @jest-environment node */
import { MAIL_BODY_LIMIT, MAIL_FIELD_LIMITS } from './appfeedback';
import { startTestServer, type TestServer } from './serverTestKit';

// Mails are refused inside the envelope, by its result "fail", while only the control route and an
// oversized body answer with an error status, so most checks here read the result and not the
// status code.
describe('the feedback mail endpoint', () => {
  let server: TestServer;
  // The exact mail lists expected below need every test to begin with no mail kept and the refusal
  // off, so the server is not shared between tests.
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  // Goes through server.call, which brings the credentials the content API asks for.
  const send = (payload: object, url = '/appfeedback/sendmail') =>
    server.call({ method: 'POST', url, payload });
  // Uses the bare inject, as the control route answers without those credentials.
  const control = (method: 'GET' | 'PUT' | 'DELETE', payload?: object) =>
    server.app.inject({ method, url: '/__control/feedback', payload });

  it.each(['/appfeedback/sendmail', '/api2/appfeedback/sendmail'])(
    'keeps each mail it takes at %s, readable through the control route',
    async (url) => {
      const mail = { rating: 'Neutral', message: 'Subject : x', email: '', type: 'Homepage' };
      expect((await send(mail, url)).json().result).toBe('success');
      expect((await send({ email: 'a@b.c', message: 'Hello' }, url)).json().result).toBe('success');
      const { mails, refuse } = (await control('GET')).json();
      expect(refuse).toBe(false);
      // The array is compared whole, so the number of mails and their order of arrival count,
      // while each mail may hold more, since the server adds receivedAt.
      expect(mails).toEqual([
        expect.objectContaining(mail),
        expect.objectContaining({ email: 'a@b.c', message: 'Hello' }),
      ]);
    },
  );

  it('refuses mails while switched to fail, and takes them again when switched back', async () => {
    expect((await control('PUT', { refuse: true })).statusCode).toBe(200);
    expect((await send({ email: '', message: 'Lost?' })).json().result).toBe('fail');
    // A refused mail is not stored for later either, which is why exactly one mail is there after
    // the switch back.
    expect((await control('GET')).json().mails).toEqual([]);

    await control('PUT', { refuse: false });
    expect((await send({ email: '', message: 'Kept' })).json().result).toBe('success');
    expect((await control('GET')).json().mails).toHaveLength(1);
  });

  it('refuses an empty mail and a switch that is not a flag', async () => {
    // An address alone counts as empty: a mail needs a message, a messageContent or a rating.
    expect((await send({ email: 'a@b.c' })).json().result).toBe('fail');
    expect((await control('PUT', { refuse: 'yes' })).statusCode).toBe(400);
  });

  // Valid in every field, so a refusal below can only come from the one field a case replaces.
  const full = { rating: 'Neutral', message: 'Hello', email: 'a@b.c', type: 'Homepage' };
  it.each([
    ['a message', { message: 'x'.repeat(MAIL_FIELD_LIMITS.message + 1) }, 'message', '20,000'],
    [
      'a donor’s words',
      { messageContent: 'x'.repeat(MAIL_FIELD_LIMITS.messageContent + 1) },
      'messageContent',
      '5,000',
    ],
    ['an address', { email: `${'a'.repeat(250)}@b.cc` }, 'email', '254'],
    ['a rating', { rating: 'x'.repeat(101) }, 'rating', '100'],
    ['a feature name', { type: 'x'.repeat(101) }, 'type', '100'],
    ['a transaction id', { transactionUUID: 'x'.repeat(101) }, 'transactionUUID', '100'],
  ])('refuses %s one character over its size, saying so', async (_case, over, field, most) => {
    const answer = (await send({ ...full, ...over })).json();
    expect(answer).toEqual({
      result: 'fail',
      response: { message: `The field "${field}" is longer than ${most} characters.` },
    });
    expect((await control('GET')).json().mails).toEqual([]);
  });

  // In a mail header a line break begins a new header line, so the rest of such an address would
  // be read as a Bcc. Either character alone is enough for the refusal.
  it.each([
    ['a line feed', 'a@b.c\nBcc: everyone@elsewhere.example'],
    ['a carriage return', 'a@b.c\rBcc: everyone@elsewhere.example'],
    ['both', 'a@b.c\r\nBcc: everyone@elsewhere.example'],
  ])('refuses an address with %s in it', async (_case, email) => {
    const answer = (await send({ ...full, email })).json();
    expect(answer.result).toBe('fail');
    expect(answer.response.message).toBe('The e-mail address may not hold a line break.');
    expect((await control('GET')).json().mails).toEqual([]);
  });

  it('takes each field at its full size and keeps only the mail’s own fields', async () => {
    // The limits are inclusive, and all the fields at full size make 25,554 characters, far below
    // the body limit.
    const largest = Object.fromEntries(
      Object.entries(MAIL_FIELD_LIMITS).map(([field, limit]) => [field, 'y'.repeat(limit)]),
    );
    // An unknown field such as the attachment is dropped silently and does not refuse the mail.
    expect((await send({ ...largest, attachment: 'z'.repeat(1000) })).json().result).toBe(
      'success',
    );
    const [kept] = (await control('GET')).json().mails;
    expect(Object.keys(kept).sort()).toEqual(
      [...Object.keys(MAIL_FIELD_LIMITS), 'receivedAt'].sort(),
    );
    expect(kept.message).toHaveLength(MAIL_FIELD_LIMITS.message);
  });

  it('refuses a field that is not a text, and a body beyond its size unread', async () => {
    // Numbers and booleans are turned into texts, but an object is refused, as it would otherwise
    // be kept as "[object Object]".
    const record = (await send({ ...full, message: { html: 'Hi' } })).json();
    expect(record).toEqual({
      result: 'fail',
      response: { message: 'The field "message" is not a text.' },
    });
    // The padding alone is as long as the limit, so the rest of the JSON takes the body over it.
    // An unknown field would be ignored once read, so only the body limit can refuse this.
    const huge = await send({ ...full, padding: 'p'.repeat(MAIL_BODY_LIMIT) });
    expect(huge.statusCode).toBe(413);
    expect(huge.json().message).toMatch(/too large/i);
    expect((await control('GET')).json().mails).toEqual([]);
  });

  it('forgets the mails and the refusal on DELETE', async () => {
    // The mail must go out before the refusal is switched on, or there would be nothing for DELETE
    // to forget.
    await send({ email: '', message: 'One' });
    await control('PUT', { refuse: true });
    await control('DELETE');
    expect((await control('GET')).json()).toEqual({ refuse: false, mails: [] });
  });

  it('has no control route outside test mode', async () => {
    const { buildServer } = await import('../app');
    // This second server is not covered by afterEach, so the test closes it itself, even when the
    // expectation fails.
    const plain = await buildServer({ testMode: false });
    try {
      expect((await plain.inject({ method: 'GET', url: '/__control/feedback' })).statusCode).toBe(
        404,
      );
    } finally {
      await plain.close();
    }
  });
});
