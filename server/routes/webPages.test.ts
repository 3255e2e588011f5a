/** @jest-environment node */
import { startTestServer, type TestServer } from './serverTestKit';

let server: TestServer;
// One server serves all the cases, which only read pages and so cannot disturb each other.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.app.close());

describe('the museum pages the app opens inside it', () => {
  // The row with a query string shows that the route matches on the path alone.
  it.each([
    ['/web/tickets', 'Gallery passes'],
    ['/web/tickets/tours', 'Join a guided tour'],
    ['/web/donate', 'Support the museum'],
    ['/web/chatbot/demo?key=localdevwebchatbotkey0000000000000000000000', 'Ask the museum'],
    ['/web/chatbot/m/qvm', 'Ask the museum'],
  ])('%s answers a page', async (url, heading) => {
    const reply = await server.app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body).toContain(`<h1>${heading}</h1>`);
  });

  // Routes match whole paths, so an address below a known page does not fall back to that page.
  it('an address beside them is still not found', async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/web/tickets/elsewhere' });
    expect(reply.statusCode).toBe(404);
  });
});
