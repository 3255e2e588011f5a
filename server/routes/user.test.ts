/** @jest-environment node */
import { settingsFromEnv } from '../museum/settings';
import { startTestServer, type TestServer } from './serverTestKit';

const { samplePassword } = settingsFromEnv();

describe('user accounts', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  const post = async (url: string, body: object) =>
    (
      await server.call({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify(body),
      })
    ).json();
  const login = (email: string, password: string) =>
    post('/user/login?', { email, password, locationCode: 'LMOBILE' });

  it('logs a sample visitor in with the sample password, and refuses any other', async () => {
    expect(await login('Visitor@Corvane.example', samplePassword)).toEqual({
      result: 'success',
      response: expect.objectContaining({
        id: 501,
        firstName: 'Ada',
        lastName: 'Lim',
        email: 'visitor@corvane.example',
        memberType: 'Artwander',
        memberNo: 'AW000501',
        membersonCustNumber: 'C100501',
        sessionId: '',
      }),
    });
    for (const password of ['', `${samplePassword}x`, 'sample']) {
      const refused = await login('visitor@corvane.example', password);
      expect(refused).toEqual({ result: 'fail', response: { message: expect.any(String) } });
    }
    expect((await login('visitor@corvane.example', samplePassword)).response).not.toHaveProperty(
      'password',
    );
  });

  it('registers an e-mail account that then logs in with its own password only', async () => {
    const signUp = {
      email: 'new@corvane.example',
      password: 'harbour-2026',
      isEmailUser: '1',
      firstName: 'Lee',
      lastName: 'Wong',
      subscribeStatus: 0,
      sessionId: 'device-9',
      locationCode: 'LMOBILE',
    };
    const added = await post('/user/add?', signUp);
    expect(added.result).toBe('success');
    expect((await login('new@corvane.example', 'harbour-2026')).response.id).toBe(
      added.response.id,
    );
    expect((await login('new@corvane.example', samplePassword)).result).toBe('fail');
    expect((await post('/user/add?', signUp)).result).toBe('fail');
    expect(
      (await post('/user/add?', { ...signUp, email: 'other@corvane.example', password: '123' }))
        .result,
    ).toBe('fail');
  });

  it('finds the account of a social sign-in by its address, or by the device without one', async () => {
    const facebook = await post('/user/add?', {
      firstName: 'Ada',
      lastName: 'Lim',
      email: 'visitor@corvane.example',
      username: 'Ada Lim',
      isFacebookUser: '1',
      locationCode: 'LMOBILE',
      sessionId: 'device-1',
    });
    expect(facebook.response.id).toBe(501);
    const apple = { isFacebookUser: '2', locationCode: 'LMOBILE', sessionId: 'device-apple' };
    const first = await post('/user/add?', apple);
    const second = await post('/user/add?', apple);
    expect(first.result).toBe('success');
    expect(second.response.id).toBe(first.response.id);
    expect((await login('', '')).result).toBe('fail');
  });

  it.each([
    ['visitor@corvane.example', 'success'],
    ['nobody@corvane.example', 'fail'],
  ])('answers a password reset for %s with %s', async (email, result) => {
    const answer = await server.call({
      method: 'GET',
      url: `/user/pwdresetrequest?email=${encodeURIComponent(email)}`,
    });
    expect(answer.json()).toEqual({ result, response: { message: expect.any(String) } });
  });

  it('answers the account search with null for an address without account', async () => {
    const answer = await server.call({
      method: 'GET',
      url: '/user/search?email=nobody%40corvane.example',
    });
    expect(answer.json()).toEqual({ result: 'success', response: null });
  });
});
