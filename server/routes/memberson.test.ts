/** @jest-environment node */
import { signInThroughProvider } from '../identity/loginTestKit';
import { settingsFromEnv } from '../museum/settings';
import { startTestServer, type TestServer } from './serverTestKit';

const { samplePassword } = settingsFromEnv();

const PROFILE = '/memberson/_presentation/custom/artwander_app/member_profile';
const DELETE = '/memberson/_presentation/middleware/auth0/delete/user';

describe('membership platform', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  const post = (url: string, payload: unknown, headers: Record<string, string>) =>
    server.app.inject({ method: 'POST', url, payload: payload as object, headers });
  const token = () => server.app.context.secrets.membersonToken;

  it('gives the member profile in the body’s `data` for the platform token as the whole header', async () => {
    const answer = await post(
      PROFILE,
      { input_body: { customer_number: 'C100502' } },
      { authorization: token() },
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.json().data).toEqual({
      first_name: 'Wen',
      last_name: 'Tan',
      member_type: 'Friend of Corvane',
      member_since: expect.any(String),
      member_expiry_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      member_number: 'FC000502',
      customer_number: 'C100502',
      points: 860,
    });
  });

  it.each([
    ['no token', {}],
    ['the token with "Bearer "', { authorization: 'Bearer LOCAL_membersontoken' }],
    ['the content token', { authorization: 'Bearer x' }],
  ])('refuses the profile with %s (401)', async (_name, headers) => {
    const answer = await post(PROFILE, { input_body: { customer_number: 'C100501' } }, headers);
    expect(answer.statusCode).toBe(401);
  });

  it('answers 404 for a customer number it does not know', async () => {
    const answer = await post(
      PROFILE,
      { input_body: { customer_number: 'C999' } },
      { authorization: token() },
    );
    expect(answer.statusCode).toBe(404);
  });

  const identityTokenOf = async (email: string) => {
    const { tokens } = await signInThroughProvider(server.app, { email, password: samplePassword });
    return String(tokens?.id_token);
  };
  const profileOf = (customerNumber: string) =>
    post(PROFILE, { input_body: { customer_number: customerNumber } }, { authorization: token() });

  it('deletes the account of the visitor’s identity token, with the deletion token', async () => {
    const { membersonDeletionToken } = server.app.context.secrets;
    const idToken = await identityTokenOf('visitor@corvane.example');
    const member = { firstName: 'Ada', email: 'visitor@corvane.example' };
    const refusals: Record<string, string>[] = [
      { authorization: `Bearer ${idToken}` },
      { authorization: token(), token: membersonDeletionToken },
      { authorization: 'Bearer not.a.token', token: membersonDeletionToken },
      { authorization: `Bearer ${idToken}x`, token: membersonDeletionToken },
    ];
    for (const headers of refusals) {
      expect((await post(DELETE, member, headers)).statusCode).toBe(401);
    }
    expect((await profileOf('C100501')).statusCode).toBe(200);
    const done = await post(DELETE, member, {
      authorization: `Bearer ${idToken}`,
      token: membersonDeletionToken,
    });
    expect(done.statusCode).toBe(200);
    expect((await profileOf('C100501')).statusCode).toBe(404);
  });

  it('refuses a body that names another account than the token’s, and deletes nothing', async () => {
    const idToken = await identityTokenOf('visitor@corvane.example');
    const answer = await post(
      DELETE,
      { email: 'friend@corvane.example' },
      {
        authorization: `Bearer ${idToken}`,
        token: server.app.context.secrets.membersonDeletionToken,
      },
    );
    expect(answer.statusCode).toBe(403);
    expect((await profileOf('C100501')).statusCode).toBe(200);
    expect((await profileOf('C100502')).statusCode).toBe(200);
  });
});
