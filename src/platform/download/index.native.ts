/*
 * Downloads to a file on the phones through expo-file-system, which streams the body to a
 * temporary name. `start` sets up the transfer, its watchdog and its entry among the running jobs;
 * `run` waits for the transfer, checks status and size and then moves the file to the target. A
 * stop and a time-out both go through `end`, which notes the reason and cancels the transfer, and
 * `run` reads that reason back through a callback. Clean-up follows once `run` has an outcome.
 */
import * as LegacyFileSystem from 'expo-file-system/legacy';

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
import { files as documents, type FileSystem } from '../files';
import { parentPath, toFileUri } from '../files/filePath';

/** The part of expo-file-system's resumable download that is used here. */
export interface NativeTransfer {
  /**
   * `run` takes an answer of undefined as a stopped download, even when no reason was noted.
   */
  downloadAsync(): Promise<{ status: number; headers: Record<string, string> } | undefined>;
  cancelAsync(): Promise<void>;
}

export type CreateTransfer = (
  url: string,
  fileUri: string,
  onProgress: (data: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
) => NativeTransfer;

// The resumable download of expo-file-system reports the answer's status and headers, which
// the arrival rule needs; it streams the body into the temporary file.
const expoTransfer: CreateTransfer = (url, fileUri, onProgress) =>
  LegacyFileSystem.createDownloadResumable(
    url,
    fileUri,
    { cache: false, sessionType: LegacyFileSystem.FileSystemSessionType.FOREGROUND },
    onProgress,
  );

function headerReader(headers: Record<string, string>) {
  // Header names can come in any case, so both the stored and the asked name are lowered:
  // `Content-Length` is found as `content-length`.
  const byName = new Map(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return (name: string) => byName.get(name.toLowerCase());
}

export function createNativeDownloader(
  fileSystem: FileSystem,
  createTransfer: CreateTransfer = expoTransfer,
) {
  const running = createRunningJobs();

  async function run(
    request: DownloadRequest,
    temporary: string,
    transfer: NativeTransfer,
    stopReason: () => StopReason | null,
  ): Promise<DownloadOutcome> {
    try {
      // The temporary file lies beside the target, so this also makes the folder that the move
      // needs.
      await fileSystem.makeDirectory(parentPath(temporary));
      const answer = await transfer.downloadAsync();
      const stopped = stopReason();
      if (stopped || !answer)
        return failed(stopped ?? 'stopped', `download ${stopped ?? 'stopped'}`);
      if (answer.status !== 200) return failed('status', `answer ${answer.status}`, answer.status);
      const expected = declaredLength(headerReader(answer.headers ?? {}));
      const written = await fileSystem.info(temporary);
      // Without a usable announced length, as for a compressed body, the file only has to exist;
      // with one, its size must match exactly.
      if (!written.exists || (expected !== null && written.size !== expected)) {
        return failed('incomplete', `${written.size} of ${expected ?? '?'} bytes arrived`);
      }
      if (stopReason()) return failed('stopped', 'download stopped');
      await fileSystem.move(temporary, request.to);
      return { ok: true, path: request.to, bytesWritten: written.size };
    } catch (error) {
      return thrownOutcome(error, stopReason());
    }
  }

  return {
    start(request) {
      const jobId = nextJobId();
      const temporary = temporaryPathFor(request.to, jobId);
      const due = createProgressGate(request.progressStepPercent);
      let reason: StopReason | null = null;
      // The wait for the answer begins here, before `transfer` exists. That works because a timer
      // cannot fire until `start` has returned, and by then `transfer` is set for `end` to cancel.
      const watchdog = createWatchdog(request, () => end('timeout'));
      const transfer = createTransfer(request.url, toFileUri(temporary), (data) => {
        // Progress calls are the sign that the answer has begun and goes on, so they must reach
        // the watchdog even when no report is due.
        watchdog.touch();
        const progress = {
          bytesWritten: data.totalBytesWritten,
          contentLength: data.totalBytesExpectedToWrite,
        };
        if (due(progress.bytesWritten, progress.contentLength)) request.onProgress?.(progress);
      });
      function end(why: StopReason) {
        // The first reason stays: a stop that follows a time-out still gives `timeout`.
        reason ??= why;
        transfer.cancelAsync().catch(() => undefined);
      }
      running.add(jobId, () => end('stopped'));
      request.onBegin?.({ jobId });
      // `run` turns its errors into outcomes, so `then` is enough for the clean-up. `result` waits
      // for the removal, and a removal that fails does not change the outcome.
      const result = run(request, temporary, transfer, () => reason).then(async (outcome) => {
        watchdog.stop();
        running.remove(jobId);
        if (!outcome.ok) await fileSystem.remove(temporary).catch(() => undefined);
        return outcome;
      });
      return { jobId, result };
    },
    stop: running.stop,
  } satisfies Downloader;
}

export const downloader = createNativeDownloader(documents);
