/** @jest-environment node */
import { startTestServer, type TestServer } from './serverTestKit';

describe('the local game', () => {
  let server: TestServer;
  // Votes, completions and the poll's answer live in the server's memory, so each test gets a new
  // server; otherwise a poll switched to "fail" would carry over.
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  const post = (url: string, body: unknown) =>
    server.call({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
  // The control routes are registered outside the content API and its bearer check, so a plain
  // inject reaches them.
  const control = () => server.app.inject({ method: 'GET', url: '/__control/game' });
  const setPoll = (pollAnswer: string) =>
    server.app.inject({ method: 'POST', url: '/__control/game', payload: { pollAnswer } });
  // Choice 1061 must belong to poll item 106, or the route would refuse the vote even with the
  // poll open.
  const vote = { deviceId: 'd1', gameContentItemId: 106, gameChoiceId: 1061 };

  it('offers a module of three questions and two polls, with each kind of help slide', async () => {
    const answer = (await server.call({ method: 'GET', url: '/game/list' })).json();
    const module = answer.response[0].modules.find((m: { id: number }) => m.id === 1);
    // Joins type and item count into one string: an "MCQ" content with three items becomes "MCQ3".
    const counts = module.contents.map(
      (g: { contentType: string; contentItems: unknown[] }) =>
        `${g.contentType}${g.contentItems.length}`,
    );
    expect(counts).toEqual(['MCQ3', 'PQ2']);
    expect(module.url).toMatch(/\.mp4$/);
    expect(module.gameHelp.map((s: { title: string }) => s.title.toLowerCase())).toEqual([
      'artwork reveal!',
      'zoom in/out',
      'select',
      'need help?',
    ]);
    expect(module.gameHelp[3].text).toContain('(?)');
  });

  it('answers "fail" to every vote while switched, and keeps only the accepted votes', async () => {
    expect((await setPoll('fail')).json()).toMatchObject({ pollAnswer: 'fail' });
    expect((await post('/game/addpollingresult', vote)).json().result).toBe('fail');
    // A refused vote returns before the log is written, so the log is still empty here.
    expect((await control()).json().votes).toEqual([]);

    await setPoll('success');
    const counted = (await post('/game/addpollingresult', vote)).json();
    expect(counted.result).toBe('success');
    expect(counted.response.map((r: { gameChoiceId: number }) => r.gameChoiceId)).toEqual([
      1061, 1062,
    ]);
    // The same vote was sent twice, but only the one sent after the switch back is logged.
    expect((await control()).json().votes).toEqual([vote]);
  });

  it('keeps each completion it receives', async () => {
    await post('/game/addcompletionhistory', { deviceId: 'd1', gameModuleId: 1 });
    // A partial match is needed because the route adds a completedAt time that differs on each
    // run.
    expect((await control()).json().completions).toEqual([
      expect.objectContaining({ deviceId: 'd1', gameModuleId: 1 }),
    ]);
  });

  it('refuses a poll answer other than "success" or "fail"', async () => {
    expect((await setPoll('maybe')).statusCode).toBe(400);
  });
});
