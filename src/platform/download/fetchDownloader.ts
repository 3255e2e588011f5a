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
import type { FileWriter, TreeFileSystem } from '../files/fileTree';
import { joinPieces, PIECE_BYTES } from '../files/webDocuments';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Downloads through `fetch`, so that no more than a piece of a body is held in memory: a body
 * longer than a piece goes to the temporary file piece by piece as it arrives and is renamed
 * once whole; a shorter one is written under its name in one write, which lands whole or not
 * at all (one transaction of the browser's database).
 */
export function createFetchDownloader(
  fileSystem: TreeFileSystem,
  fetchImpl: Fetch = (url, init) => fetch(url, init),
) {
  const running = createRunningJobs();

  async function run(
    request: DownloadRequest,
    jobId: string,
    signal: AbortSignal,
    touch: () => void,
    stopReason: () => StopReason | null,
    onReader: (reader: ReadableStreamDefaultReader<Uint8Array>) => void,
  ): Promise<DownloadOutcome> {
    const temporary = temporaryPathFor(request.to, jobId);
    let writer: FileWriter | undefined;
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
      let bytesWritten = 0;
      // A body of at most one piece is held and written under its name in one step at the
      // end; a longer one goes to the temporary file piece by piece.
      let held: Uint8Array[] = [];
      const reader = response.body?.getReader();
      if (reader) {
        onReader(reader);
        for (;;) {
          const { done, value } = await reader.read();
          if (done || stopReason()) break;
          touch();
          if (writer) {
            await writer.write(value);
          } else {
            held.push(value);
            if (bytesWritten + value.byteLength > PIECE_BYTES) {
              writer = await fileSystem.openWriter(temporary);
              for (const piece of held) await writer.write(piece);
              held = [];
            }
          }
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
      request.onArrived?.();
      if (!writer) {
        // One write of the file system, which lands whole or not at all.
        await fileSystem.writeBytes(request.to, joinPieces(held, bytesWritten));
        return { ok: true, path: request.to, bytesWritten };
      }
      await writer.close();
      const late = stopReason();
      if (late) return failed(late, `download ${late}`);
      await fileSystem.move(temporary, request.to);
      writer = undefined;
      return { ok: true, path: request.to, bytesWritten };
    } catch (error) {
      return thrownOutcome(error, stopReason());
    } finally {
      await writer?.discard().catch(() => undefined);
    }
  }

  return {
    start(request) {
      const jobId = nextJobId();
      const controller = new AbortController();
      let reason: StopReason | null = null;
      let body: ReadableStreamDefaultReader<Uint8Array> | undefined;
      // Aborting the request ends its body too; a body that is not tied to the request is
      // cancelled as well, so that a stalled read always ends.
      const end = (why: StopReason) => {
        reason ??= why;
        controller.abort();
        body?.cancel().catch(() => undefined);
      };
      const watchdog = createWatchdog(request, () => end('timeout'));
      running.add(jobId, () => end('stopped'));
      request.onBegin?.({ jobId });
      const onReader = (reader: ReadableStreamDefaultReader<Uint8Array>) => {
        body = reader;
        if (reason) reader.cancel().catch(() => undefined);
      };
      const result = run(
        request,
        jobId,
        controller.signal,
        watchdog.touch,
        () => reason,
        onReader,
      ).finally(() => {
        watchdog.stop();
        running.remove(jobId);
      });
      return { jobId, result };
    },
    stop: running.stop,
  } satisfies Downloader;
}
