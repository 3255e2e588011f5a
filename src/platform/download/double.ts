import { strToU8 } from 'fflate';

import { failed, temporaryPathFor } from './downloadSupport';
import type { Downloader, DownloadOutcome, DownloadRequest } from './types';
import type { FileSystem } from '../files';

/** What the double answers for an address. */
export interface ScriptedAnswer {
  status?: number;
  body?: Uint8Array | string;
  /** The connection drops after this many bytes of the body. */
  cutAt?: number;
  /** The download waits for `release` (or `stop`) before it goes on. */
  hold?: boolean;
  /** Once the body has arrived, its storing waits for `release` (or `stop`). */
  holdStore?: boolean;
}

interface Job {
  request: DownloadRequest;
  release: () => void;
  stop: () => void;
}

/**
 * Downloads from a table of scripted answers into a file system, under the same arrival rule
 * as the real ones: the body goes to a temporary name and is renamed only when the answer was
 * 200 and the whole body arrived. It records every request.
 */
export function createDownloaderDouble(fileSystem: FileSystem) {
  const answers = new Map<string, ScriptedAnswer>();
  const requests: DownloadRequest[] = [];
  const running = new Map<string, Job>();
  let lastId = 0;

  async function run(request: DownloadRequest, jobId: string, job: Job): Promise<DownloadOutcome> {
    const answer = answers.get(request.url);
    let stopped = false;
    job.stop = () => {
      stopped = true;
    };
    const wait = () =>
      new Promise<void>((resolve) => {
        job.release = resolve;
        job.stop = () => {
          stopped = true;
          resolve();
        };
      });
    if (answer?.hold) await wait();
    if (stopped) return failed('stopped', 'download stopped');
    if (!answer) return failed('network', `no answer for ${request.url}`);
    const status = answer.status ?? 200;
    if (status !== 200) return failed('status', `answer ${status}`, status);
    const body =
      typeof answer.body === 'string' ? strToU8(answer.body) : (answer.body ?? new Uint8Array());
    const arrived = answer.cutAt === undefined ? body.length : Math.min(answer.cutAt, body.length);
    const steps = [0.25, 0.5, 0.75, 1].map((f) => Math.floor(arrived * f));
    for (const bytesWritten of steps) {
      request.onProgress?.({ bytesWritten, contentLength: body.length });
      await Promise.resolve();
      if (stopped) return failed('stopped', 'download stopped');
    }
    if (arrived < body.length) return failed('network', 'connection dropped');
    request.onArrived?.();
    if (answer.holdStore) await wait();
    if (stopped) return failed('stopped', 'download stopped');
    const temporary = temporaryPathFor(request.to, jobId);
    await fileSystem.writeBytes(temporary, body);
    await fileSystem.move(temporary, request.to);
    return { ok: true, path: request.to, bytesWritten: body.length };
  }

  const downloader = {
    requests,
    answer(url, answer) {
      answers.set(url, answer);
    },
    start(request) {
      requests.push(request);
      const jobId = `job-${++lastId}`;
      const job: Job = { request, release: () => undefined, stop: () => undefined };
      running.set(jobId, job);
      request.onBegin?.({ jobId });
      const result = run(request, jobId, job).finally(() => running.delete(jobId));
      return { jobId, result };
    },
    stop(jobId) {
      const job = running.get(jobId);
      job?.stop();
      return job !== undefined;
    },
    release(jobId?: string) {
      for (const [id, job] of running) if (jobId === undefined || id === jobId) job.release();
    },
    runningJobs: () => [...running.keys()],
  } satisfies Downloader & {
    requests: DownloadRequest[];
    answer(url: string, answer: ScriptedAnswer): void;
    release(jobId?: string): void;
    runningJobs(): string[];
  };
  return downloader;
}
