/** @jest-environment node */
import { createLocalJWKSet, jwtVerify } from 'jose';

import { settingsFromEnv } from '../museum/settings';
import { startTestServer, type TestServer } from '../routes/serverTestKit';
import { identitySettingsFromEnv, IDENTITY_PREFIX } from './identityProvider';
import { defaultOrigin, signInThroughProvider } from './loginTestKit';

const { samplePassword } = settingsFromEnv();
const identity = identitySettingsFromEnv();
const issuer = `${defaultOrigin()}${IDENTITY_PREFIX}`;

describe('the local identity provider', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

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
      end_session_endpoint: `${issuer}/v2/logout`,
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
    expect(payload).toMatchObject({
      sub: 'auth0|502',
      nonce: 'n-42',
      email: 'friend@corvane.example',
      [identity.userIdClaim]: 502,
      [identity.customerNumberClaim]: 'C100502',
    });
  });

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
    expect(submitted.statusCode).toBe(401);
    expect(submitted.body).toContain('The e-mail address or the password is wrong.');
    expect(tokens).toBeUndefined();
  });

  it('renews the identity token with the refresh token, and forgets a revoked one', async () => {
    const { tokens } = await signInThroughProvider(server.app, {
      email: 'visitor@corvane.example',
      password: samplePassword,
    });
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

    const latest = String(renewed.json().refresh_token ?? tokens?.refresh_token);
    await server.app.inject({
      method: 'POST',
      url: `${IDENTITY_PREFIX}/oauth/revoke`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ token: latest, client_id: identity.clientId }).toString(),
    });
    expect((await refresh(latest)).statusCode).toBe(400);
  });
});
