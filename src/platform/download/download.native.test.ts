/*
 * Runs the native downloader against an in-memory file system and a scripted transfer, so that
 * each ending of a download can be played without a network. `setUp` gives both the same files,
 * which lets a test see what the transfer wrote and what the downloader kept, renamed or removed.
 * The checks look at the outcome and at the full list of paths.
 */
import { strToU8 } from 'fflate';

import { createNativeDownloader, type CreateTransfer } from './index.native';
import { createFilesDouble, type FilesDouble } from '../files/double';
import { fromFileUri } from '../files/filePath';

interface Script {
  status?: number;
  /**
   * The cases spell the length header both as "Content-Length" and "content-length", so its lookup
   * must not depend on case.
   */
  headers?: Record<string, string>;
  /** Bytes the transfer writes into its file. */
  written?: string;
  /** The transfer never ends by itself. */
  hangs?: boolean;
  /**
   * The transfer throws after its bytes are written, as when a connection is lost midway.
   */
  rejects?: boolean;
}

/** A stand-in for expo-file-system's resumable download: writes its bytes, then answers. */
function scriptedTransfer(files: FilesDouble, script: Script) {
  const cancelled: string[] = [];
  const create: CreateTransfer = (_url, fileUri, onProgress) => {
    // Does nothing until a hanging transfer waits; from then on it is the function that ends the
    // wait.
    let cancel: () => void = () => undefined;
    return {
      async downloadAsync() {
        const bytes = strToU8(script.written ?? '');
        // The bytes land before the outcome is decided, so failing scripts leave something to be
        // removed.
        await files.writeBytes(fromFileUri(fileUri), bytes);
        onProgress({ totalBytesWritten: bytes.length, totalBytesExpectedToWrite: 10 });
        if (script.hangs) await new Promise<void>((resolve) => (cancel = resolve));
        if (script.rejects) throw new Error('connection lost');
        // A cancelled transfer ends without a result, which is different from an answer with a bad
        // status.
        if (script.hangs) return undefined;
        return { status: script.status ?? 200, headers: script.headers ?? {} };
      },
      async cancelAsync() {
        cancelled.push(fileUri);
        cancel();
      },
    };
  };
  return { create, cancelled };
}

function setUp(script: Script) {
  const files = createFilesDouble('/documents');
  const transfer = scriptedTransfer(files, script);
  return { files, transfer, downloader: createNativeDownloader(files, transfer.create) };
}

describe('a download on the device', () => {
  it('renames the body to the target once the answer is 200 and the length matches', async () => {
    const { files, downloader } = setUp({
      written: '0123456789',
      headers: { 'Content-Length': '10' },
    });
    const outcome = await downloader.start({ url: 'https://x/pkg.zip', to: '/documents/pkg.zip' })
      .result;
    expect(outcome).toEqual({ ok: true, path: '/documents/pkg.zip', bytesWritten: 10 });
    // The complete list is compared, so a temporary file left behind would fail the test.
    expect(files.paths()).toEqual(['/documents', '/documents/pkg.zip']);
  });

  it.each<[string, Script, string]>([
    ['a 500 answer', { status: 500, written: 'oops' }, 'status'],
    ['a 204 answer', { status: 204, written: '' }, 'status'],
    [
      'a body shorter than announced',
      { written: '01234', headers: { 'content-length': '10' } },
      'incomplete',
    ],
    ['a dropped connection', { written: '012', rejects: true }, 'network'],
  ])('after %s leaves the older file and no temporary file', async (_case, script, reason) => {
    const { files, downloader } = setUp(script);
    // The older file stands under the target name, so a body renamed too early would replace it.
    await files.writeText('/documents/version.json', 'older');
    const outcome = await downloader.start({ url: 'https://x/v', to: '/documents/version.json' })
      .result;
    expect(outcome).toMatchObject({ ok: false, reason });
    expect(files.paths()).toEqual(['/documents', '/documents/version.json']);
    expect(await files.readText('/documents/version.json')).toBe('older');
  });

  it('stops the job by id and removes what it had written', async () => {
    const { files, downloader, transfer } = setUp({ written: '0123', hangs: true });
    const job = downloader.start({ url: 'https://x/pkg.zip', to: '/documents/pkg.zip' });
    await Promise.resolve();
    // Gives the transfer time to write its four bytes and reach its wait, where cancelling has an
    // effect.
    await new Promise((resolve) => setImmediate(resolve));
    expect(downloader.stop(job.jobId)).toBe(true);
    expect(await job.result).toMatchObject({ ok: false, reason: 'stopped' });
    expect(transfer.cancelled).toHaveLength(1);
    expect(files.paths()).toEqual(['/documents']);
  });

  it('times out when no piece arrives for the read time-out', async () => {
    jest.useFakeTimers();
    try {
      const { files, downloader, transfer } = setUp({ written: '0123', hangs: true });
      const job = downloader.start({
        url: 'https://x/pkg.zip',
        to: '/documents/pkg.zip',
        connectTimeoutMs: 5000,
        readTimeoutMs: 5000,
      });
      // One millisecond short of the time-out nothing may be cancelled; the next step reaches
      // 5000. The async form also lets pending promises go on between timers.
      await jest.advanceTimersByTimeAsync(4999);
      expect(transfer.cancelled).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(await job.result).toMatchObject({ ok: false, reason: 'timeout' });
      expect(files.paths()).toEqual(['/documents']);
    } finally {
      // Done even when a check fails, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
