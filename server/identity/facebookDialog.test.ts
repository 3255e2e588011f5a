/** @jest-environment node */
import { startTestServer, type TestServer } from '../routes/serverTestKit';

describe("the local stand-in of Facebook's dialog", () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  it('hands a token for a sample account whose profile "/me" then answers', async () => {
    const page = await server.app.inject({ url: '/facebook/dialog?scope=public_profile,email' });
    // The pattern ties the token to Wen Tan's own button, so it depends on the dialog's markup:
    // `data-token` has to be the last attribute before the label.
    const token = /data-token="([0-9a-f]+)">Continue as Wen Tan/.exec(page.body)?.[1];
    expect(token).toBeDefined();
    const me = await server.app.inject({
      url: `/facebook/me?fields=email,name,first_name,middle_name,last_name&access_token=${token}`,
    });
    expect(me.json()).toMatchObject({
      first_name: 'Wen',
      last_name: 'Tan',
      email: 'friend@corvane.example',
      name: 'Wen Tan',
    });
  });

  it('answers nothing for a token it never gave', async () => {
    // The token matches no issued identity, so no account is looked up and the route answers 400
    // instead of a profile.
    const me = await server.app.inject({ url: '/facebook/me?access_token=forged' });
    expect(me.statusCode).toBe(400);
  });
});
