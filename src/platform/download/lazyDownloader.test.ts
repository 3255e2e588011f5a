/*
 * Checks the downloader that loads its code with the first download, set before a hand-driven
 * inner downloader. The tests follow a job through its two phases, waiting for the code and
 * running on the inner downloader, and stop it or let the load fail in between. The inner ids
 * (`inner-1`) tell which of the two handed out an id.
 */
import { flakyLoad } from '@/platform/lazyService/codeLoadTestKit';

import { lazyDownloader } from './lazyDownloader';
import type { Downloader, DownloadOutcome } from './types';

/** A loaded downloader whose jobs end when the test says. */
function loadedDownloader() {
  // Keeps the resolver of each started job until `stop` takes it out, so a size of 0 in a test
  // without an inner stop shows that nothing was started.
  const ends = new Map<string, (outcome: DownloadOutcome) => void>();
  const stopped: string[] = [];
  let last = 0;
  const downloader: Downloader = {
    start(request) {
      const jobId = `inner-${++last}`;
      request.onBegin?.({ jobId });
      const result = new Promise<DownloadOutcome>((resolve) => ends.set(jobId, resolve));
      return { jobId, result };
    },
    stop(jobId) {
      stopped.push(jobId);
      ends.get(jobId)?.({ ok: false, reason: 'stopped', message: 'stopped' });
      // `delete` tells whether the id was there, which is the answer `stop` owes: true for a known
      // job, false for an unknown one.
      return ends.delete(jobId);
    },
  };
  return { downloader, ends, stopped };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so by then the code is loaded
 * and the waiting job started.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const request = (onBegin = jest.fn()) => ({
  url: 'https://cdn.test/a.zip',
  to: '/d/a.zip',
  onBegin,
});

describe('a downloader whose code loads with the first download', () => {
  it('answers at once with the job and its begin, then runs it on the loaded downloader', async () => {
    const inner = loadedDownloader();
    const downloads = lazyDownloader(flakyLoad(0, inner.downloader));
    const onBegin = jest.fn();
    const job = downloads.start(request(onBegin));
    expect(onBegin).toHaveBeenCalledWith({ jobId: job.jobId });
    await settle();
    // The inner downloader calls `onBegin` too, if it gets one. A second call here would hand the
    // caller `inner-1`, an id it was not given by `start`.
    expect(onBegin).toHaveBeenCalledTimes(1);
    inner.ends.get('inner-1')?.({ ok: true, path: '/d/a.zip', bytesWritten: 3 });
    await expect(job.result).resolves.toMatchObject({ ok: true });
    // Once the code is in, jobs go straight to it.
    expect(downloads.start(request()).jobId).toBe('inner-2');
  });

  it('a job stopped before the code is in ends as stopped and never starts', async () => {
    const inner = loadedDownloader();
    const downloads = lazyDownloader(flakyLoad(0, inner.downloader));
    const job = downloads.start(request());
    // Nothing is awaited since `start`, so the code is still on its way and the stop only has to
    // forget the id.
    expect(downloads.stop(job.jobId)).toBe(true);
    await expect(job.result).resolves.toMatchObject({ ok: false, reason: 'stopped' });
    expect(inner.ends.size).toBe(0);
    expect(downloads.stop(job.jobId)).toBe(false);
  });

  it("a job stopped after its start stops the loaded downloader's job", async () => {
    const inner = loadedDownloader();
    const downloads = lazyDownloader(flakyLoad(0, inner.downloader));
    const job = downloads.start(request());
    await settle();
    expect(downloads.stop(job.jobId)).toBe(true);
    // The caller knows only the waiting id; the stop must be passed on under the inner one.
    expect(inner.stopped).toEqual(['inner-1']);
    await expect(job.result).resolves.toMatchObject({ ok: false, reason: 'stopped' });
  });

  it('code that cannot load ends the job as a network failure; the next job loads again', async () => {
    const inner = loadedDownloader();
    const load = flakyLoad(1, inner.downloader);
    const downloads = lazyDownloader(load);
    await expect(downloads.start(request()).result).resolves.toEqual({
      ok: false,
      reason: 'network',
      message: 'Loading chunk failed',
    });
    downloads.start(request());
    await settle();
    // A failed load must not be kept: the second job calls `load` again and reaches the inner
    // downloader.
    expect(load).toHaveBeenCalledTimes(2);
    expect(inner.ends.has('inner-1')).toBe(true);
  });
});
