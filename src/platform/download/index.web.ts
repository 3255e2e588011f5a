import {
  createProgressGate,
  createRunningJobs,
  createWatchdog,
  declaredLength,
  failed,
  nextJobId,
  type StopReason,
  temporaryPathFor,
  thrownOutcome,
} from './downloadSupport';
import type { Downloader, DownloadOutcome, DownloadRequest } from './types';
import type { FileSystem } from '../files';
import { files as documents } from '../files/index.web';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

function joinChunks(chunks: Uint8Array[], length: number): Uint8Array {
  const body = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.byteLength;
  }
  return body;
}

/**
 * Downloads through `fetch`, keeping the body in memory until it has fully arrived. A file
 * system whose every write of a file is one step that lands whole or not at all
 * (`writesWhole`, as the browser's database does in one transaction) takes the body under the
 * target name at once; any other gets it under a temporary name, renamed when written.
 */
export function createFetchDownloader(
  fileSystem: FileSystem,
  fetchImpl: Fetch = (url, init) => fetch(url, init),
  writesWhole = false,
) {
  const running = createRunningJobs();

  async function run(
    request: DownloadRequest,
    jobId: string,
    signal: AbortSignal,
    touch: () => void,
    stopReason: () => StopReason | null,
  ): Promise<DownloadOutcome> {
    const temporary = temporaryPathFor(request.to, jobId);
    let wroteTemporary = false;
    try {
      const response = await fetchImpl(request.url, { signal, cache: 'no-store' });
      touch();
      if (response.status !== 200) {
        await response.body?.cancel().catch(() => undefined);
        return failed('status', `answer ${response.status}`, response.status);
      }
      const expected = declaredLength((name) => response.headers.get(name));
      const contentLength = expected ?? -1;
      const due = createProgressGate(request.progressStepPercent);
      const chunks: Uint8Array[] = [];
      let bytesWritten = 0;
      const reader = response.body?.getReader();
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          touch();
          chunks.push(value);
          bytesWritten += value.byteLength;
          if (due(bytesWritten, contentLength))
            request.onProgress?.({ bytesWritten, contentLength });
        }
      }
      const stopped = stopReason();
      if (stopped) return failed(stopped, `download ${stopped}`);
      if (expected !== null && bytesWritten !== expected) {
        return failed('incomplete', `${bytesWritten} of ${expected} bytes arrived`);
      }
      if (writesWhole) {
        await fileSystem.writeBytes(request.to, joinChunks(chunks, bytesWritten));
        return { ok: true, path: request.to, bytesWritten };
      }
      wroteTemporary = true;
      await fileSystem.writeBytes(temporary, joinChunks(chunks, bytesWritten));
      const late = stopReason();
      if (late) return failed(late, `download ${late}`);
      await fileSystem.move(temporary, request.to);
      wroteTemporary = false;
      return { ok: true, path: request.to, bytesWritten };
    } catch (error) {
      return thrownOutcome(error, stopReason());
    } finally {
      if (wroteTemporary) await fileSystem.remove(temporary).catch(() => undefined);
    }
  }

  return {
    start(request) {
      const jobId = nextJobId();
      const controller = new AbortController();
      let reason: StopReason | null = null;
      const end = (why: StopReason) => {
        reason ??= why;
        controller.abort();
      };
      const watchdog = createWatchdog(request, () => end('timeout'));
      running.add(jobId, () => end('stopped'));
      request.onBegin?.({ jobId });
      const result = run(request, jobId, controller.signal, watchdog.touch, () => reason).finally(
        () => {
          watchdog.stop();
          running.remove(jobId);
        },
      );
      return { jobId, result };
    },
    stop: running.stop,
  } satisfies Downloader;
}

export const downloader = createFetchDownloader(documents, undefined, true);
