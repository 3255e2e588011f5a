import type { DownloadFailure, DownloadOutcome } from './types';

/** Why a download was ended from outside before it finished. */
export type StopReason = 'stopped' | 'timeout';

/** Pieces shared by the native and the web download. */

let lastJobId = 0;
export const nextJobId = (): string => String(++lastJobId);

/** The name a body is written under until it has fully arrived. */
export const temporaryPathFor = (target: string, jobId: string): string =>
  `${target}.part-${jobId}`;

export const failed = (
  reason: DownloadFailure,
  message: string,
  statusCode?: number,
): DownloadOutcome => ({ ok: false, reason, message, statusCode });

/** The outcome of a download that threw: its stop or time-out when it was ended, else a network failure. */
export const thrownOutcome = (error: unknown, stopped: StopReason | null): DownloadOutcome =>
  failed(stopped ?? 'network', stopped ? `download ${stopped}` : String(error));

/** The downloads under way, each with the means to end it; `stop` says whether the job was running. */
export function createRunningJobs() {
  const running = new Map<string, () => void>();
  return {
    add: (jobId: string, stop: () => void) => void running.set(jobId, stop),
    remove: (jobId: string) => void running.delete(jobId),
    stop(jobId: string): boolean {
      const stop = running.get(jobId);
      stop?.();
      return stop !== undefined;
    },
  };
}

/**
 * The body length to hold the download to: the announced Content-Length, unless the body was
 * sent compressed (then the length is that of the compressed form, and the transport's own
 * framing tells whether the body was cut).
 */
export function declaredLength(header: (name: string) => string | null | undefined): number | null {
  const encoding = header('content-encoding')?.trim().toLowerCase();
  if (encoding && encoding !== 'identity') return null;
  const raw = header('content-length');
  if (raw == null || !/^\s*\d+\s*$/.test(raw)) return null;
  return Number(raw);
}

/** Says when a progress report is due: at each new step of `stepPercent`, and at the end. */
export function createProgressGate(stepPercent = 1) {
  let lastStep = -1;
  return (bytesWritten: number, contentLength: number): boolean => {
    if (!(contentLength > 0)) return true;
    if (bytesWritten >= contentLength) {
      const due = lastStep !== Infinity;
      lastStep = Infinity;
      return due;
    }
    const step = Math.floor((100 * bytesWritten) / contentLength / Math.max(stepPercent, 1));
    if (step <= lastStep) return false;
    lastStep = step;
    return true;
  };
}

/**
 * Time-outs of one download: the answer must begin within `connectTimeoutMs`, and after that
 * no pause between two pieces may last longer than `readTimeoutMs`.
 */
export function createWatchdog(
  options: { connectTimeoutMs?: number; readTimeoutMs?: number },
  onTimeout: () => void,
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const arm = (ms: number | undefined) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (stopped || ms === undefined || ms <= 0) return;
    timer = setTimeout(() => {
      stopped = true;
      onTimeout();
    }, ms);
  };
  arm(options.connectTimeoutMs);
  return {
    /** The answer began, or another piece of the body arrived. */
    touch: () => arm(options.readTimeoutMs),
    stop: () => {
      stopped = true;
      arm(undefined);
    },
  };
}
