/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { buildServer, type LocalServer } from '../app';

// One server over a temporary folder serves every test here. The tests only send requests to it
// and change nothing, so they can run in any order.
describe('the web build as the local server hands it out', () => {
  const script = 'console.log("museum");'.repeat(200);
  const scriptPath = '/_expo/static/js/web/index-0123abcd.js';
  let root: string;
  let app: LocalServer;

  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    // path.join keeps the root although scriptPath starts with a slash; path.resolve would drop
    // the root and point at the top of the disk.
    const file = path.join(root, scriptPath);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, script);
    // Copies that differ from a fresh compression, so a test sees which was sent.
    writeFileSync(`${file}.br`, brotliCompressSync(`${script}// br`));
    writeFileSync(`${file}.gz`, gzipSync(`${script}// gz`));
    // The page has to exist before the server is built, because serveWebBuild checks for it once
    // and otherwise registers only its "not built yet" answer. The title is the mark by which
    // later tests recognise this page.
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Museum</title>');
    app = await buildServer({ webRoot: root });
  });
  afterAll(async () => {
    // The server is closed first, so it no longer serves from the folder when that is deleted.
    await app.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['br, gzip', 'br', `${script}// br`],
    ['gzip, deflate', 'gzip', `${script}// gz`],
  ])('sends the copy compressed at build time for "%s"', async (accepted, encoding, body) => {
    const answer = await app.inject({ url: scriptPath, headers: { 'accept-encoding': accepted } });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    // The raw bytes are needed here, since reading a compressed body as text would damage it
    // before it is unpacked.
    const sent = answer.rawPayload;
    const read = (encoding === 'br' ? brotliDecompressSync(sent) : gunzipSync(sent)).toString();
    expect(read).toBe(body);
  });

  it('sends the file itself to a browser that accepts no compression', async () => {
    const answer = await app.inject({
      url: scriptPath,
      headers: { 'accept-encoding': 'identity' },
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toBe(script);
  });

  it.each([
    [scriptPath, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
  ])('%s is cached as %s', async (url, cacheControl) => {
    // "/" has a handler of its own while the other two addresses go through the static file
    // plugin, so the rows check both places that set the header.
    const answer = await app.inject({ url, headers: { 'accept-encoding': 'br, gzip' } });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it.each([
    '/event/301',
    '/tour/1000',
    '/exhibition/1002',
    '/extended-exhibition/1001',
    '/artwork/10001',
    '/dining/401',
    '/exhibitions',
    '/tours',
    '/events',
    '/dining',
    '/art-details?artworkid=10001',
  ])('a scene address %s opens the app page', async (url) => {
    const answer = await app.inject({ url });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain('<title>Museum</title>');
  });

  it.each(['/event/eventlist', '/tour/list', '/event/301/more', '/event/abc'])(
    '%s is no scene address',
    async (url) => {
      // Only the page's absence is checked. "/event/abc" fails the digits-only pattern, and
      // "/event/301/more" has a segment too many.
      const answer = await app.inject({ url });
      expect(answer.body).not.toContain('<title>Museum</title>');
    },
  );
});
