/** @jest-environment node */
import { startTestServer, type TestServer } from './serverTestKit';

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

  it('deletes an account only with both the platform token and the deletion token', async () => {
    const member = {
      firstName: 'Ada',
      lastName: 'Lim',
      email: 'visitor@corvane.example',
      membershipType: 'Artwander',
    };
    const { membersonDeletionToken } = server.app.context.secrets;
    expect((await post(DELETE, member, { authorization: token() })).statusCode).toBe(401);
    expect((await post(DELETE, member, { token: membersonDeletionToken })).statusCode).toBe(401);
    const done = await post(DELETE, member, {
      authorization: token(),
      token: membersonDeletionToken,
    });
    expect(done.statusCode).toBe(200);
    const profile = await post(
      PROFILE,
      { input_body: { customer_number: 'C100501' } },
      { authorization: token() },
    );
    expect(profile.statusCode).toBe(404);
  });
});
