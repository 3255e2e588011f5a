/** @jest-environment node */
import { createFetchDownloader } from '@/platform/download/fetchDownloader';
import { createFilesDouble } from '@/platform/files/double';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { createTestStore } from '@/store/storeDependencies.double';
import { storedKeys } from '@/store/storedKeys';

import { createVideoCache, VIDEO_COPY_TIMEOUTS } from './videoCache';

const LOCAL_VIDEO_KEY = storedKeys.localVidUrl.key;

/**
 * A valid id and a non-empty URL are needed, or the copy would end as "unsafe" before any request
 * is made.
 */
const entry = { id: 1001, videoUrl: 'https://films.test/1001.mp4', coverPhoto: '' };

/** A request that is answered as `answer` gives, and fails only when it is aborted. */
function stalledFetch(answer: () => Response | undefined) {
  return (_url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      // Rejecting on abort mimics the real fetch; without it the promise would stay pending after
      // the time-out and the test would hang.
      init.signal?.addEventListener('abort', () =>
        reject(new DOMException('The operation was aborted.', 'AbortError')),
      );
      const response = answer();
      if (response) resolve(response);
    });
}

/** An answer whose body sends one piece and then nothing more. */
const stalledBody = () =>
  new Response(
    new ReadableStream({
      // The stream is never closed, so after these 3 of the announced 1000 bytes the next read
      // simply waits.
      start: (controller) => controller.enqueue(new Uint8Array([1, 2, 3])),
    }),
    { status: 200, headers: { 'Content-Length': '1000' } },
  );

// Only the clock is faked: the streams of the body run on the real task queues.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('a device copy of a video whose transfer stalls', () => {
  // The body's one piece arrives before the faked clock moves, so both limits are counted from the
  // start of the copy.
  it.each([
    ['no answer begins', () => undefined, VIDEO_COPY_TIMEOUTS.connectTimeoutMs],
    ['the body stops flowing', stalledBody, VIDEO_COPY_TIMEOUTS.readTimeoutMs],
  ])('ends when %s, within its time-out, and records nothing', async (_case, answer, limit) => {
    const files = createFilesDouble();
    const keyValue = createKeyValueDouble();
    const downloader = createFetchDownloader(files, stalledFetch(answer));
    const { store } = createTestStore({ keyValue });
    const cacheFile = createVideoCache({ files, downloader, stored: store }, () => undefined);

    let outcome: string | undefined;
    // The copy is not awaited here, because it can end only once the clock is advanced below.
    const copy = cacheFile(5.2, entry).then((result) => (outcome = result));
    // One millisecond short of the limit, 59,999 of 60,000, the copy must still be running; the
    // next step reaches the limit exactly.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await copy;
    expect(outcome).toBe('failed');
    expect(keyValue.data.has(LOCAL_VIDEO_KEY)).toBe(false);
    // Only the final name is checked: no file ending in .mp4 may remain, since a later pass would
    // take it for a finished copy.
    expect(files.paths().filter((path) => path.endsWith('.mp4'))).toEqual([]);
  });
});
