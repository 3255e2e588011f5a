/** @jest-environment node */
import { startTestServer, type TestServer } from './serverTestKit';

describe('the feedback mail endpoint', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  const send = (payload: object, url = '/appfeedback/sendmail') =>
    server.call({ method: 'POST', url, payload });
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
      expect(mails).toEqual([
        expect.objectContaining(mail),
        expect.objectContaining({ email: 'a@b.c', message: 'Hello' }),
      ]);
    },
  );

  it('refuses mails while switched to fail, and takes them again when switched back', async () => {
    expect((await control('PUT', { refuse: true })).statusCode).toBe(200);
    expect((await send({ email: '', message: 'Lost?' })).json().result).toBe('fail');
    expect((await control('GET')).json().mails).toEqual([]);

    await control('PUT', { refuse: false });
    expect((await send({ email: '', message: 'Kept' })).json().result).toBe('success');
    expect((await control('GET')).json().mails).toHaveLength(1);
  });

  it('refuses an empty mail and a switch that is not a flag', async () => {
    expect((await send({ email: 'a@b.c' })).json().result).toBe('fail');
    expect((await control('PUT', { refuse: 'yes' })).statusCode).toBe(400);
  });

  it('forgets the mails and the refusal on DELETE', async () => {
    await send({ email: '', message: 'One' });
    await control('PUT', { refuse: true });
    await control('DELETE');
    expect((await control('GET')).json()).toEqual({ refuse: false, mails: [] });
  });

  it('has no control route outside test mode', async () => {
    const { buildServer } = await import('../app');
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
