/*
 * Walks one server through create, start and stop, checking its running flag, its origin and the
 * recorded calls.
 */
import { createStaticServer, staticServerCalls } from './index.web';

describe('the web static server layer', () => {
  it('records what it is asked and answers with the local origin', async () => {
    // The record belongs to the module and outlives each server, so it is emptied first.
    staticServerCalls.length = 0;
    const server = createStaticServer({
      folder: '/documents/website',
      port: 8080,
      localOnly: true,
      keepAlive: true,
    });
    expect(server.isRunning()).toBe(false);
    expect(await server.start()).toBe('http://localhost:8080');
    expect(server.isRunning()).toBe(true);
    await server.stop();
    expect(server.isRunning()).toBe(false);
    expect(staticServerCalls.map((c) => c.kind)).toEqual(['create', 'start', 'stop']);
  });
});
