/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';

import { temporaryPathFor } from './downloadSupport';
import { createFetchDownloader } from './fetchDownloader';
import { createFilesDouble } from '../files/double';
import { PIECE_BYTES } from '../files/fileTree';

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

/**
 * 10 characters 1000 times make 10000 bytes, which the tests below treat as a body within one
 * piece.
 */
const body = Buffer.from('0123456789'.repeat(1000));
/**
 * Exactly three pieces long, with bytes that change by position, so the final comparison can
 * notice lost or misplaced parts.
 */
const large = Buffer.from(Uint8Array.from({ length: 3 * PIECE_BYTES }, (_, i) => i % 253));
/**
 * Replaced by the '/large' route when its request comes in; calling it earlier does nothing.
 */
let releaseLarge = () => undefined as void;
const routes: Record<string, Handler> = {
  '/whole': (_req, res) => {
    res.writeHead(200, { 'Content-Length': body.length });
    res.end(body);
  },
  '/chunked': (_req, res) => {
    // Without a length header Node sends the body in chunks, so the receiver has no announced size
    // to compare with.
    res.writeHead(200);
    res.write(body.subarray(0, 4000));
    res.end(body.subarray(4000));
  },
  '/gzip': (_req, res) => {
    const packed = zlib.gzipSync(body);
    // The announced length is that of the packed bytes, while fetch hands out the 10000 unpacked
    // ones. A plain comparison of the two would reject a complete download.
    res.writeHead(200, { 'Content-Encoding': 'gzip', 'Content-Length': packed.length });
    res.end(packed);
  },
  '/missing': (_req, res) => {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not here');
  },
  '/moved': (_req, res) => {
    // fetch counts 206 as a success, but this is only a part of the body: the download accepts 200
    // alone.
    res.writeHead(206, { 'Content-Length': 10 });
    res.end(body.subarray(0, 10));
  },
  '/cut': (_req, res) => {
    res.writeHead(200, { 'Content-Length': body.length });
    // The connection is destroyed once the first 3000 bytes are written, well short of the 10000
    // announced.
    res.write(body.subarray(0, 3000), () => res.destroy());
  },
  '/stall-headers': () => undefined,
  '/large': (_req, res) => {
    res.writeHead(200, { 'Content-Length': large.length });
    // Sends two and a half pieces and then pauses until the test calls `releaseLarge`, which sends
    // the last half piece.
    res.write(large.subarray(0, 2.5 * PIECE_BYTES));
    releaseLarge = () => res.end(large.subarray(2.5 * PIECE_BYTES));
  },
  '/stall-body': (_req, res) => {
    res.writeHead(200, { 'Content-Length': body.length });
    // The response is never ended, so the reader waits after 100 bytes.
    res.write(body.subarray(0, 100));
  },
};

let server: http.Server;
let base: string;
beforeAll(async () => {
  server = http.createServer((req, res) => routes[req.url ?? '']?.(req, res));
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // The stalling routes leave connections open, and `close` would wait for them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// The test set-up puts the app runtime's fetch in place of Node's, which it keeps aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

function setUp() {
  const files = createFilesDouble('/documents');
  return { files, downloader: createFetchDownloader(files, nodeFetch) };
}

describe('a download through fetch', () => {
  it.each(['/whole', '/chunked', '/gzip'])(
    'puts the whole body of %s under the target name, and nothing else',
    async (path) => {
      const { files, downloader } = setUp();
      const progress: number[] = [];
      // Told once the body is in, before it lands under its name.
      const landedAtArrival: Promise<boolean>[] = [];
      const job = downloader.start({
        url: base + path,
        to: '/documents/pkg.zip',
        progressStepPercent: 5,
        onProgress: (p) => progress.push(p.bytesWritten),
        // Asks at the moment of arrival and keeps the promise, since the callback is not awaited;
        // the answers are checked at the end.
        onArrived: () => landedAtArrival.push(files.exists('/documents/pkg.zip')),
      });
      expect(await job.result).toEqual({
        ok: true,
        path: '/documents/pkg.zip',
        bytesWritten: body.length,
      });
      expect(Buffer.from(await files.readBytes('/documents/pkg.zip')).equals(body)).toBe(true);
      expect(files.paths()).toEqual(['/documents', '/documents/pkg.zip']);
      // The last report covers the whole unpacked body, for '/gzip' too.
      expect(progress.at(-1)).toBe(body.length);
      expect(await Promise.all(landedAtArrival)).toEqual([false]);
    },
  );

  it.each([
    ['/missing', 'status'],
    ['/moved', 'status'],
    ['/cut', 'network'],
  ])('of %s fails as %s and keeps the older file under the target name', async (path, reason) => {
    const { files, downloader } = setUp();
    await files.writeText('/documents/version.json', 'older');
    const arrived = jest.fn();
    const outcome = await downloader.start({
      url: base + path,
      to: '/documents/version.json',
      onArrived: arrived,
    }).result;
    expect(outcome).toMatchObject({ ok: false, reason });
    // `onArrived` stands for a complete body, so neither a bad status nor a cut connection may
    // call it.
    expect(arrived).not.toHaveBeenCalled();
    expect(await files.readText('/documents/version.json')).toBe('older');
    expect(files.paths()).toEqual(['/documents', '/documents/version.json']);
  });

  it.each([
    ['the answer does not begin', '/stall-headers', { connectTimeoutMs: 150 }],
    ['the body stops flowing', '/stall-body', { connectTimeoutMs: 1000, readTimeoutMs: 150 }],
  ])('times out when %s', async (_case, path, timeouts) => {
    const { files, downloader } = setUp();
    const outcome = await downloader.start({
      url: base + path,
      to: '/documents/a.zip',
      ...timeouts,
    }).result;
    expect(outcome).toMatchObject({ ok: false, reason: 'timeout' });
    // Not even the folder is listed, which it would be after a first write.
    expect(files.paths()).toEqual([]);
  });

  it('writes the body as it reads it, before the whole of it has arrived', async () => {
    const { files, downloader } = setUp();
    let jobId = '';
    let arrived = 0;
    let reachedHalf = () => undefined as void;
    // Takes the resolver out of the promise so that the progress callback can end the wait.
    const half = new Promise<void>((resolve) => (reachedHalf = resolve));
    const job = downloader.start({
      url: `${base}/large`,
      to: '/documents/Video/1.mp4',
      onBegin: (begin) => (jobId = begin.jobId),
      onProgress: (p) => {
        arrived = p.bytesWritten;
        // Progress comes in whole percent steps, so the last report before the pause can fall
        // short of the 2.5 pieces sent by up to one step.
        if (arrived >= 2.4 * PIECE_BYTES) reachedHalf();
      },
    });
    await half;
    // The temporary name is built from the target and the job's id, which is why `onBegin` has to
    // supply the id first.
    const partial = await files.info(temporaryPathFor('/documents/Video/1.mp4', jobId));
    // The two full pieces must be in the file by now; the half piece after them may still be held
    // in memory.
    expect(partial.size).toBeGreaterThanOrEqual(2 * PIECE_BYTES);
    expect(await files.exists('/documents/Video/1.mp4')).toBe(false);
    // Only after the checks on the partial file, because the download finishes from here.
    releaseLarge();
    expect(await job.result).toMatchObject({ ok: true, bytesWritten: large.length });
    expect(Buffer.from(await files.readBytes('/documents/Video/1.mp4')).equals(large)).toBe(true);
    expect(files.paths()).toEqual(['/documents', '/documents/Video', '/documents/Video/1.mp4']);
  });

  it('stops the job with the id its begin gave, leaving nothing behind', async () => {
    const { files, downloader } = setUp();
    let begun = '';
    const job = downloader.start({
      url: `${base}/stall-body`,
      to: '/documents/a.zip',
      onBegin: ({ jobId }) => (begun = jobId),
      // Stops the job from inside its own progress report, which works only if `onBegin` has set
      // `begun` before.
      onProgress: () => downloader.stop(begun),
    });
    // Checked with no await after `start`, so `onBegin` has to be called before `start` returns.
    expect(begun).toBe(job.jobId);
    expect(await job.result).toMatchObject({ ok: false, reason: 'stopped' });
    // A job that has ended is no longer known, so stopping it again reports false.
    expect(downloader.stop(job.jobId)).toBe(false);
    expect(files.paths()).toEqual([]);
  });

  it.each([
    ['/whole', true],
    ['/cut', false],
    ['/missing', false],
  ])(
    'of a body within one piece, %s, writes it under its name in one write (arrived: %s)',
    async (path, arrives) => {
      const { files, downloader } = setUp();
      await files.writeText('/documents/pkg.zip', 'older');
      const written: string[] = [];
      // The real function is kept and called by the wrapper, which only notes the target of each
      // write.
      const writeBytes = files.writeBytes;
      files.writeBytes = (target, bytes) => {
        written.push(target);
        return writeBytes(target, bytes);
      };
      const outcome = await downloader.start({ url: base + path, to: '/documents/pkg.zip' }).result;
      expect(outcome.ok).toBe(arrives);
      // A small body goes straight to its target without a temporary name, so it must be complete
      // and accepted before the write. For '/cut' and '/missing' no write may happen at all, and
      // the older file stays as it was.
      expect(written).toEqual(arrives ? ['/documents/pkg.zip'] : []);
      const kept = Buffer.from(await files.readBytes('/documents/pkg.zip'));
      expect(kept.equals(arrives ? body : Buffer.from('older'))).toBe(true);
      expect(files.paths()).toEqual(['/documents', '/documents/pkg.zip']);
    },
  );

  it('fails cleanly when the address cannot be reached', async () => {
    const { files, downloader } = setUp();
    const outcome = await downloader.start({ url: 'http://127.0.0.1:1/x', to: '/documents/a' })
      .result;
    // fetch itself fails here, so there is no status to report and the reason is the network.
    expect(outcome).toMatchObject({ ok: false, reason: 'network' });
    expect(files.paths()).toEqual([]);
  });
});
