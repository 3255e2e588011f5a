/** @jest-environment node */
import { settingsFromEnv } from '../museum/settings';
import { startTestServer, type TestServer } from './serverTestKit';

/**
 * Read from the settings instead of being written out, so the log-in tests follow the environment
 * when it sets another password.
 */
const { samplePassword } = settingsFromEnv();

describe('user accounts', () => {
  let server: TestServer;
  // Each test gets a server of its own, closed again afterwards, so the tokens and addresses used
  // below belong to that one instance.
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  // Returns only the parsed body. The HTTP status is dropped, so the tests judge success by the
  // result field.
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
    // The address is sent with capitals and expected back in lower case, so the look-up must not
    // depend on case.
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
    // An empty password, the right one with one character too many, and an unrelated word. The
    // second would slip through a check that compares only the beginning.
    for (const password of ['', `${samplePassword}x`, 'sample']) {
      const refused = await login('visitor@corvane.example', password);
      // toEqual allows no further keys in the answer, so a refusal must not carry parts of the
      // account.
      expect(refused).toEqual({ result: 'fail', response: { message: expect.any(String) } });
    }
    // The objectContaining check above lets extra fields pass, so the absence of the password
    // needs a check of its own.
    expect((await login('visitor@corvane.example', samplePassword)).response).not.toHaveProperty(
      'password',
    );
    expect((await login('', '')).result).toBe('fail');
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
    // The steps below build on this account, so it has to be added first.
    const added = await post('/user/add?', signUp);
    expect(added.result).toBe('success');
    // The same id shows that the log-in reached the record the sign-up made.
    expect((await login('new@corvane.example', 'harbour-2026')).response.id).toBe(
      added.response.id,
    );
    expect((await login('new@corvane.example', samplePassword)).result).toBe('fail');
    // The very same sign-up again: the address is now taken, so it must fail.
    expect((await post('/user/add?', signUp)).result).toBe('fail');
    // Uses a new address, so the three-character password is the only thing left to refuse.
    expect(
      (await post('/user/add?', { ...signUp, email: 'other@corvane.example', password: '123' }))
        .result,
    ).toBe('fail');
  });

  /** The tokens a stand-in's sign-in page offers, in the order of its choices. */
  const tokensOf = async (dialog: '/facebook/dialog' | '/apple/dialog') => {
    const page = (await server.call({ method: 'GET', url: dialog })).body;
    // The capture group gives the bare token without its attribute. Tests pick tokens by position,
    // so reordering the choices on the sign-in page changes which account they get.
    return [...page.matchAll(/data-token="([0-9a-f]+)"/g)].map((match) => match[1]);
  };
  // The extra fields are spread last, so a test can add a token or override a default.
  const facebookSignUp = (extra: object) =>
    post('/user/add?', {
      firstName: 'Ada',
      lastName: 'Lim',
      email: 'friend@corvane.example',
      username: 'Ada Lim',
      isFacebookUser: '1',
      locationCode: 'LMOBILE',
      sessionId: 'device-1',
      ...extra,
    });
  // Without a token the key is undefined and JSON.stringify leaves it out, so the request has no
  // identityToken field at all.
  const appleSignUp = (identityToken?: string) =>
    post('/user/add?', {
      isFacebookUser: '2',
      locationCode: 'LMOBILE',
      sessionId: 'd',
      identityToken,
    });

  it("a Facebook sign-up gets the record of the token's account, whatever address the body names", async () => {
    const [ada] = await tokensOf('/facebook/dialog');
    const answer = await facebookSignUp({ accessToken: ada });
    expect(answer).toMatchObject({ result: 'success', response: { id: 501 } });
  });

  // The tokens are given as functions because the table is built while the tests are being
  // collected, before beforeEach has started a server to ask. The made-up token has the
  // hexadecimal form the real ones have, so it must fail for being unknown, not for its shape.
  it.each<[string, () => Promise<string | undefined>]>([
    ['no token', async () => undefined],
    ['a token the stand-in never issued', async () => 'f'.repeat(32)],
    ['an Apple token', async () => (await tokensOf('/apple/dialog'))[0]],
  ])('a Facebook sign-up with %s gets no record', async (_case, tokenOf) => {
    const answer = await facebookSignUp({ accessToken: await tokenOf() });
    expect(answer).toEqual({ result: 'fail', response: { message: expect.any(String) } });
  });

  it('an Apple sign-up finds the account of its user, with the address shared or hidden', async () => {
    // Ada shared, Ada hidden, Wen shared, Wen hidden.
    const [adaShared, adaHidden, , wenHidden] = await tokensOf('/apple/dialog');
    // Two different tokens must lead to the same id, so the account cannot hang on the shared
    // address alone.
    expect((await appleSignUp(adaShared)).response.id).toBe(501);
    expect((await appleSignUp(adaHidden)).response.id).toBe(501);
    // A user who never shared the address gets an account of its own, found again next time.
    const first = await appleSignUp(wenHidden);
    expect(first.result).toBe('success');
    expect(first.response.id).not.toBe(502);
    expect((await appleSignUp(wenHidden)).response.id).toBe(first.response.id);
  });

  // Plain values are enough in this table, since neither case needs a token from a running server.
  it.each([
    ['no token', undefined],
    ['a token the stand-in never issued', 'f'.repeat(32)],
  ])('an Apple sign-up with %s gets no record', async (_case, token) => {
    expect(await appleSignUp(token)).toEqual({
      result: 'fail',
      response: { message: expect.any(String) },
    });
  });

  it.each([
    ['visitor@corvane.example', 'success'],
    ['nobody@corvane.example', 'fail'],
  ])('answers a password reset for %s with %s', async (email, result) => {
    const answer = await server.call({
      method: 'GET',
      url: `/user/pwdresetrequest?email=${encodeURIComponent(email)}`,
    });
    // Both cases answer with a message of the same shape; only the result tells them apart.
    expect(answer.json()).toEqual({ result, response: { message: expect.any(String) } });
  });

  it('answers the account search with null for an address without account', async () => {
    const answer = await server.call({
      method: 'GET',
      url: '/user/search?email=nobody%40corvane.example',
    });
    // Finding no account still counts as a success, so a caller has to look at the response and
    // not at the result.
    expect(answer.json()).toEqual({ result: 'success', response: null });
  });
});
