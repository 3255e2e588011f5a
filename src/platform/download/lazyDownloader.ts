import type { Downloader, DownloadFailure, DownloadOutcome } from './types';

const failed = (reason: DownloadFailure, message: string): DownloadOutcome => ({
  ok: false,
  reason,
  message,
});

// The ids of jobs started before the code was in, apart from the loaded downloader's own.
let lastWaitingJob = 0;

/**
 * A downloader whose code loads with the first download, not with the home page. `start` still
 * answers at once with the job's id, after `onBegin`; the transfer begins once the code is in. A
 * job stopped before then ends as stopped, and code that cannot load ends the job as a network
 * failure (the next download tries the load again), so `result` never rejects.
 */
export function lazyDownloader(load: () => Promise<Downloader>): Downloader {
  let code: Promise<Downloader> | undefined;
  let ready: Downloader | undefined;
  const loaded = () => {
    code ??= load().then(
      (downloader) => (ready = downloader),
      (error: unknown) => {
        code = undefined;
        throw error;
      },
    );
    return code;
  };
  /** The running jobs: the loaded downloader's own id, or null while its code is on its way. */
  const jobs = new Map<string, string | null>();

  async function run(jobId: string, request: Parameters<Downloader['start']>[0]) {
    let downloader: Downloader;
    try {
      downloader = await loaded();
    } catch (error) {
      return failed('network', error instanceof Error ? error.message : String(error));
    }
    if (!jobs.has(jobId)) return failed('stopped', 'download stopped');
    const job = downloader.start({ ...request, onBegin: undefined });
    jobs.set(jobId, job.jobId);
    return job.result;
  }

  return {
    start(request) {
      if (ready) return ready.start(request);
      const jobId = `waiting-${++lastWaitingJob}`;
      jobs.set(jobId, null);
      request.onBegin?.({ jobId });
      const result: Promise<DownloadOutcome> = run(jobId, request).finally(() =>
        jobs.delete(jobId),
      );
      return { jobId, result };
    },
    stop(jobId) {
      if (!jobs.has(jobId)) return ready?.stop(jobId) ?? false;
      const started = jobs.get(jobId);
      if (started == null) {
        jobs.delete(jobId);
        return true;
      }
      return ready?.stop(started) ?? false;
    },
  };
}
