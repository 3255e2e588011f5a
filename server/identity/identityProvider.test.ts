/** @jest-environment node */
import { createLocalJWKSet, jwtVerify } from 'jose';
import OidcProvider from 'oidc-provider';

import { settingsFromEnv } from '../museum/settings';
import { startTestServer, type TestServer } from '../routes/serverTestKit';
import { identitySettingsFromEnv, IDENTITY_PREFIX } from './identityProvider';
import { CookieJar, defaultOrigin, signInThroughProvider } from './loginTestKit';

/**
 * The password, client id and claim names come from the same settings functions the server code
 * uses, so the tests still fit when environment variables change them.
 */
const { samplePassword } = settingsFromEnv();
const identity = identitySettingsFromEnv();
/**
 * Has to equal, character for character, the issuer the provider is created with: `jwtVerify`
 * compares it with the token's `iss` claim.
 */
const issuer = `${defaultOrigin()}${IDENTITY_PREFIX}`;

describe('the local identity provider', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  // Reads the keys from the published address instead of from the module, so a token that verifies
  // also proves that the published public key belongs to the signing key.
  const jwks = async () =>
    createLocalJWKSet(
      (await server.app.inject({ url: `${IDENTITY_PREFIX}/.well-known/jwks.json` })).json(),
    );

  it('publishes its discovery document with the paths the app uses', async () => {
    const discovery = (
      await server.app.inject({
        url: `${IDENTITY_PREFIX}/.well-known/openid-configuration`,
        headers: { host: new URL(issuer).host },
      })
    ).json();
    expect(discovery).toMatchObject({
      issuer,
      authorization_endpoint: `${issuer}/authorize`,
      token_endpoint: `${issuer}/oauth/token`,
      jwks_uri: `${issuer}/.well-known/jwks.json`,
      code_challenge_methods_supported: ['S256'],
    });
  });

  it('signs a sample account in with code and PKCE; its identity token carries the claims', async () => {
    const { page, tokens } = await signInThroughProvider(server.app, {
      email: 'friend@corvane.example',
      password: samplePassword,
      nonce: 'n-42',
    });
    expect(page.body).toContain('<form method="post"');
    expect(tokens).toMatchObject({ token_type: 'Bearer' });
    expect(typeof tokens?.refresh_token).toBe('string');
    const { payload } = await jwtVerify(String(tokens?.id_token), await jwks(), {
      issuer,
      audience: identity.clientId,
    });
    // The subject is "auth0|" and the account's id, so account 502 gives "auth0|502", while the
    // user id claim holds the bare number 502. The nonce comes back as it was sent in the
    // authorization request.
    expect(payload).toMatchObject({
      sub: 'auth0|502',
      nonce: 'n-42',
      email: 'friend@corvane.example',
      [identity.userIdClaim]: 502,
      [identity.customerNumberClaim]: 'C100502',
    });
  });

  // The two cases are refused in different places. With null the form has no `redirect_uri`, and
  // the token route itself answers `invalid_request`; another address passes that check and is
  // refused by the provider. That's why the pattern below takes either error.
  it.each<[string, string | null]>([
    ['leaves out the redirect address', null],
    ['names another redirect address', 'artwander://elsewhere'],
  ])('refuses a code exchange that %s and issues no token', async (_case, exchangeRedirectUri) => {
    const { tokens, exchangeStatus } = await signInThroughProvider(server.app, {
      email: 'friend@corvane.example',
      password: samplePassword,
      exchangeRedirectUri,
    });
    expect(exchangeStatus).toBe(400);
    expect(tokens).toMatchObject({ error: expect.stringMatching(/^invalid_(request|grant)$/) });
    expect(tokens).not.toHaveProperty('id_token');
  });

  it('refuses a wrong password on its login page and issues nothing', async () => {
    const { submitted, tokens } = await signInThroughProvider(server.app, {
      email: 'friend@corvane.example',
      password: 'not-the-password',
    });
    // The login route answers with the login page again instead of a redirect, so there is no code
    // to exchange and `tokens` stays undefined.
    expect(submitted.statusCode).toBe(401);
    expect(submitted.body).toContain('The e-mail address or the password is wrong.');
    expect(tokens).toBeUndefined();
  });

  it('renews the identity token with the refresh token, and forgets a revoked one', async () => {
    const { tokens } = await signInThroughProvider(server.app, {
      email: 'visitor@corvane.example',
      password: samplePassword,
    });
    // The app is a public client (`token_endpoint_auth_method: 'none'`), so its id in the form is
    // enough and no secret is sent.
    const refresh = (refreshToken: string) =>
      server.app.inject({
        method: 'POST',
        url: `${IDENTITY_PREFIX}/oauth/token`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({
          grant_type: 'refresh_token',
          client_id: identity.clientId,
          refresh_token: refreshToken,
        }).toString(),
      });
    const renewed = await refresh(String(tokens?.refresh_token));
    expect(renewed.statusCode).toBe(200);
    const { payload } = await jwtVerify(String(renewed.json().id_token), await jwks(), {
      issuer,
      audience: identity.clientId,
    });
    expect(payload.sub).toBe('auth0|501');

    // A renewal may replace the refresh token. The newest one is revoked, or the old one if none
    // was returned, so that the 400 below comes from the revocation and not from using a replaced
    // token.
    const latest = String(renewed.json().refresh_token ?? tokens?.refresh_token);
    await server.app.inject({
      method: 'POST',
      url: `${IDENTITY_PREFIX}/oauth/revoke`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ token: latest, client_id: identity.clientId }).toString(),
    });
    expect((await refresh(latest)).statusCode).toBe(400);
  });

  describe('the hosted log-out', () => {
    // Hands back the cookies of a finished sign-in, which stand for the browser in the requests
    // that follow.
    const signedInBrowser = async () => {
      const { jar } = await signInThroughProvider(server.app, {
        email: 'visitor@corvane.example',
        password: samplePassword,
      });
      return jar;
    };
    /**
     * What the provider asks of this browser at a new authorization: a browser with a session
     * there is asked only to consent (the provider asks a native app's visitor each time), one
     * without is asked to log in.
     */
    const promptAtNextAuthorization = async (jar: CookieJar) => {
      const prompts: string[] = [];
      // The real `emit` is kept before the spy takes its place and is called with the same `this`
      // and arguments, so the provider's own listeners go on working while the test watches.
      const emit = OidcProvider.prototype.emit;
      // The provider is created inside the server and out of the test's reach, so the method is
      // replaced on the prototype. It has to be a plain `function`, because an arrow function
      // would lose the provider as `this`.
      const watch = jest.spyOn(OidcProvider.prototype, 'emit').mockImplementation(function (
        this: OidcProvider,
        event,
        ...args
      ) {
        // The event passes the request context first and the prompt second; the prompt's name is
        // "login" or "consent".
        if (event === 'interaction.started') prompts.push((args[1] as { name: string }).name);
        return emit.call(this, event, ...args);
      });
      // The server requires PKCE, so a challenge has to be sent. No code is exchanged here, so no
      // verifier is needed.
      const query = new URLSearchParams({
        client_id: identity.clientId,
        redirect_uri: `${defaultOrigin()}/`,
        response_type: 'code',
        scope: 'openid',
        code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
        code_challenge_method: 'S256',
      });
      await server.app.inject({
        url: `${IDENTITY_PREFIX}/authorize?${query}`,
        headers: { cookie: jar.header() },
      });
      // One test calls this helper twice; the second call has to wrap the real `emit` again, not
      // the spy of the first.
      watch.mockRestore();
      return prompts;
    };
    const logOut = (jar: CookieJar, query: Record<string, string>) =>
      server.app.inject({
        url: `${IDENTITY_PREFIX}/v2/logout?${new URLSearchParams(query)}`,
        headers: { cookie: jar.header() },
      });

    it("ends the browser's session and goes back to the app at once", async () => {
      const jar = await signedInBrowser();
      // Shows that a session exists before the log-out; without this, the "login" at the end would
      // prove nothing.
      expect(await promptAtNextAuthorization(jar)).toEqual(['consent']);

      const returnTo = `${defaultOrigin()}/`;
      const answer = await logOut(jar, { client_id: identity.clientId, returnTo });
      expect(answer.statusCode).toBe(302);
      expect(answer.headers.location).toBe(returnTo);
      // An empty value with an expiry in 1970 makes a browser drop the cookie. The jar does not
      // take this answer, so the next authorization still sends the old session cookie, and
      // "login" can only mean that the session itself was destroyed.
      expect(String(answer.headers['set-cookie'])).toMatch(/_session=;.*expires=Thu, 01 Jan 1970/);
      // The session is gone at the provider, not only from this browser's cookies.
      expect(await promptAtNextAuthorization(jar)).toEqual(['login']);
    });

    // Each case breaks one rule and keeps the rest valid: the first has a registered return
    // address, so only the client check can refuse it, and the other two use the right client.
    it.each<[string, Record<string, string>]>([
      ['another client', { client_id: 'someone-else', returnTo: `${defaultOrigin()}/` }],
      ['no return address', { client_id: identity.clientId }],
      [
        'an address not registered',
        { client_id: identity.clientId, returnTo: 'https://evil.example/' },
      ],
    ])('refuses a log-out for %s and keeps the session', async (_case, query) => {
      const jar = await signedInBrowser();
      const answer = await logOut(jar, query);
      expect(answer.statusCode).toBe(400);
      expect(answer.headers.location).toBeUndefined();
      // The jar takes over any cookies of the refusal, so a refusal that cleared the session
      // cookie would show up as "login" in the next check.
      jar.take(answer);
      expect(await promptAtNextAuthorization(jar)).toEqual(['consent']);
    });
  });
});
