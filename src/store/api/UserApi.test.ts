/** @jest-environment node */
import { createPasswordResetApi, createUserApi } from './accountEndpoints';
import {
  appleSignUpRequest,
  credentialsWithoutPassword,
  emailSignUpRequest,
  facebookSignUpRequest,
  loginRequest,
} from './accountRequests';
import { configFor, recordingClient, startEcho, type EchoServer } from './apiTestKit';

/**
 * Tests the login, sign-up and password-reset calls of `./accountEndpoints` together with the
 * functions that build their request bodies. A built body is sent as JSON text through a recording
 * client to a local echo server, and the tests compare the address, the text and the order of its
 * keys. Other tests check the builders' fixed values and the credentials kept after signing in,
 * without sending anything. `apis` makes a new client and new endpoints on each call, while the
 * one server is reset before each test, so a test has to set its replies itself.
 */
const globals = { languageCode: 'EN', multiLanguageCode: 'EN' };

describe('the account endpoints', () => {
  let echo: EchoServer;
  beforeAll(async () => {
    echo = await startEcho();
  });
  afterAll(() => echo.close());
  // The tests read `echo.seen[0]` as their own request, which holds only if earlier ones have been
  // cleared.
  beforeEach(() => echo.reset());

  // Call this inside a test, since `echo` is not set until `beforeAll` has run. `user` and `reset`
  // use the same client, so `addresses` records the requests of both.
  const apis = () => {
    const { client, addresses } = recordingClient(configFor(echo.base), globals);
    return {
      addresses,
      user: createUserApi(client, configFor(echo.base)),
      reset: createPasswordResetApi(client, configFor(echo.base)),
    };
  };

  // `checked` is left out on purpose of the type: each sign-up row adds it, as it decides
  // `subscribeStatus`.
  const form = { firstname: 'Ada', lastname: 'Lim', email: 'a@b.example', password: 'secret' };

  // The key lists are in the order in which the builder adds the keys. Without an address, the
  // Facebook request loses only `email`, while the Apple request also goes without the names and
  // `username`. A token key appears only in the rows that pass a token.
  it.each<[string, object, string[]]>([
    ['the e-mail login', loginRequest('a@b.example', 'pw'), ['email', 'password', 'locationCode']],
    [
      'the e-mail sign-up',
      emailSignUpRequest({ ...form, checked: true }, 'device-1'),
      [
        'email',
        'password',
        'isEmailUser',
        'firstName',
        'lastName',
        'subscribeStatus',
        'sessionId',
        'locationCode',
      ],
    ],
    [
      'the Facebook sign-up',
      facebookSignUpRequest(
        { first_name: 'Ada', last_name: 'Lim', email: 'a@b.example', name: 'Ada Lim' },
        'device-1',
        'fb-token',
      ),
      [
        'firstName',
        'lastName',
        'email',
        'username',
        'isFacebookUser',
        'locationCode',
        'sessionId',
        'accessToken',
      ],
    ],
    [
      'the Facebook sign-up without an address',
      facebookSignUpRequest({ first_name: 'Ada', last_name: 'Lim', name: 'Ada Lim' }, 'device-1'),
      ['firstName', 'lastName', 'username', 'isFacebookUser', 'locationCode', 'sessionId'],
    ],
    [
      'Sign in with Apple',
      appleSignUpRequest(
        { email: 'x@privaterelay.example', givenName: 'Ada', familyName: 'Lim' },
        'd',
      ),
      ['firstName', 'lastName', 'email', 'username', 'isFacebookUser', 'locationCode', 'sessionId'],
    ],
    [
      'Sign in with Apple without an address',
      appleSignUpRequest({ email: null, givenName: 'Ada', familyName: 'Lim' }, 'device-1'),
      ['isFacebookUser', 'locationCode', 'sessionId'],
    ],
    [
      'Sign in with Apple without an address, with its identity token',
      appleSignUpRequest({ email: null, identityToken: 'apple-tok' }, 'device-1'),
      ['isFacebookUser', 'locationCode', 'sessionId', 'identityToken'],
    ],
  ])('%s goes out as its JSON text, keys in order', async (_case, body, keys) => {
    const { user, addresses } = apis();
    // The endpoints take finished text, not an object, so the caller does the serialising and the
    // text must reach the server unchanged.
    const text = JSON.stringify(body);
    // Only the login body has `password` without `isEmailUser`. The e-mail sign-up has both, and
    // the Facebook and Apple bodies have no `password`, so all of these go to `/user/add`.
    const path = 'password' in body && !('isEmailUser' in body) ? '/user/login' : '/user/add';
    await (path === '/user/login' ? user.postUserLogin(text) : user.postUserSignUp(text));
    expect(addresses).toEqual([`POST ${echo.base}${path}?`]);
    expect(echo.seen[0].body).toBe(text);
    // `JSON.parse` keeps the order of such keys and `toEqual` compares arrays by position, so a
    // reordered builder fails here even with the same set of keys.
    expect(Object.keys(JSON.parse(echo.seen[0].body))).toEqual(keys);
    expect(echo.seen[0].headers['content-type']).toBe('application/json');
    expect(echo.seen[0].headers.authorization).toBe('Bearer content-tok');
  });

  it.each([
    ['the login', loginRequest('a@b.example', 'pw'), { locationCode: 'LMOBILE' }],
    ['ticked once', emailSignUpRequest({ ...form, checked: true }, 'd'), { subscribeStatus: 1 }],
    ['not ticked', emailSignUpRequest({ ...form, checked: false }, 'd'), { subscribeStatus: 0 }],
    [
      'Apple names joined without a blank',
      appleSignUpRequest({ email: 'e@x.example', givenName: 'Ada', familyName: 'Lims' }, 'd'),
      { username: 'AdaLims', isFacebookUser: '2' },
    ],
    [
      'an Apple name part missing',
      appleSignUpRequest({ email: 'e@x.example', givenName: 'Ada' }, 'd'),
      { firstName: 'Ada', lastName: null, username: 'Ada' },
    ],
    ['the Facebook origin', facebookSignUpRequest({}, 'd'), { isFacebookUser: '1' }],
  ])('%s: the fixed values', (_case, body, values) => {
    // Only the listed fields are compared. The types count as well: `isFacebookUser` is the string
    // `'1'` or `'2'`, `subscribeStatus` the number 0 or 1. With the family name missing,
    // `lastName` is null but `username` is `Ada`, so null is not joined in as text.
    expect(body).toMatchObject(values);
  });

  it.each([
    ['Facebook', facebookSignUpRequest({ email: 'a@b.example' }, 'd', 'fb-token')],
    ['Apple', appleSignUpRequest({ email: 'a@b.example', identityToken: 'apple-tok' }, 'd')],
  ])('the kept credentials of a %s sign-up never hold its token', (_case, request) => {
    const kept = credentialsWithoutPassword(request);
    // Shows that the kept copy still has its useful fields; an empty object would pass the token
    // check below.
    expect(kept).toMatchObject({ email: 'a@b.example', sessionId: 'd' });
    // Searching the whole JSON text finds a token under whatever key it might be stored.
    expect(JSON.stringify(kept)).not.toMatch(/fb-token|apple-tok/);
  });

  it('the kept credentials never hold the password', () => {
    // An exact comparison: apart from the password, nothing of the login request is lost and
    // nothing is added.
    expect(credentialsWithoutPassword(loginRequest('a@b.example', 'pw'))).toEqual({
      email: 'a@b.example',
      locationCode: 'LMOBILE',
    });
  });

  it.each([
    ['a+b@c.example', 'email=a%2Bb%40c.example'],
    ['', 'email='],
  ])('the reset request of %p percent-encodes the address', async (email, query) => {
    const { reset, addresses } = apis();
    await reset.sendPwdResetRequest(email);
    // The plus sign has to go out as `%2B`, because a bare `+` in a query is commonly read as a
    // blank and would name another address. With no text entered, the parameter is still sent, as
    // `email=`.
    expect(addresses).toEqual([`GET ${echo.base}/user/pwdresetrequest?${query}`]);
  });

  it('sends each reset request of a double tap, sharing no read', async () => {
    const { reset, addresses } = apis();
    // Both requests are GETs for the same address and under way together, which the content API
    // would merge. `createPasswordResetApi` builds its core without `shareReads`, so each call
    // sends its own.
    await Promise.all([reset.sendPwdResetRequest('a@b.c'), reset.sendPwdResetRequest('a@b.c')]);
    expect(addresses).toHaveLength(2);
  });

  it('keeps the message of a refused reset request', async () => {
    const { reset } = apis();
    echo.answer('/user/pwdresetrequest', () => ({
      body: { result: 'fail', response: { message: 'No such account' } },
    }));
    // The refusal's payload is kept here, unlike in the content lists, where a `fail` gives an
    // empty list, so the screen can show the reason.
    expect(await reset.sendPwdResetRequest('a@b.c')).toEqual({
      result: 'fail',
      response: { message: 'No such account' },
    });
  });

  it('reads a success as the account and a refusal with its message', async () => {
    const { user } = apis();
    echo.answer('/user/login', () => ({
      body: { result: 'success', response: { id: 7, email: 'a@b.example', firstName: 'Ada' } },
    }));
    // The text `{}` does not matter, as the reply is fixed above. `lastName` was not in the reply
    // and is read as an empty string.
    expect(await user.postUserLogin('{}')).toMatchObject({
      result: 'success',
      response: { id: 7, email: 'a@b.example', firstName: 'Ada', lastName: '' },
    });
    echo.answer('/user/add', () => ({ body: { result: 'fail', response: { message: 'Taken' } } }));
    // A refusal is an answer with `result: 'fail'`, not undefined, so callers have to check
    // `result` before they use `response` as an account.
    expect(await user.postUserSignUp('{}')).toEqual({
      result: 'fail',
      response: { message: 'Taken' },
    });
  });

  it.each([
    ['a server error', { status: 500, body: 'oops' }],
    ['a success without an account', { status: 200, body: { result: 'success', response: {} } }],
  ])('%s reads as no answer', async (_case, answer) => {
    const { user } = apis();
    echo.answer('/user/add', () => answer);
    // The second reply has status 200 and says `success`, but its `response` holds no account. It
    // gives undefined, not an account with blank fields.
    expect(await user.postUserSignUp('{}')).toBeUndefined();
  });
});
