/**
 * Downloads of an address to a file, with progress, time-outs and stopping by job id.
 *
 * A file counts as arrived only when the answer was 200 and the whole body was written: the
 * body goes to a temporary name beside the target and is renamed to the target only then. A
 * download that fails, times out or is stopped leaves nothing under the target name (and an
 * older file there untouched) and no temporary file behind. `result` never rejects.
 */
export interface DownloadBegin {
  jobId: string;
}

export interface DownloadProgress {
  bytesWritten: number;
  /** The announced body length; -1 when the server did not announce one. */
  contentLength: number;
}

export interface DownloadRequest {
  url: string;
  /** Absolute path of the target file. */
  to: string;
  /** Longest wait for the answer to begin, in ms. */
  connectTimeoutMs?: number;
  /** Longest pause between two pieces of the body, in ms. */
  readTimeoutMs?: number;
  /** Progress is reported each time another step of this many per cent is written. */
  progressStepPercent?: number;
  onBegin?(begin: DownloadBegin): void;
  onProgress?(progress: DownloadProgress): void;
  /**
   * The whole body has come in and is about to be stored under its name: the connection is
   * done with, though the file is not there yet (`result` says whether it lands). A downloader
   * that stores as it receives may not call it.
   */
  onArrived?(): void;
}

export type DownloadFailure = 'status' | 'incomplete' | 'timeout' | 'stopped' | 'network';

export type DownloadOutcome =
  | { ok: true; path: string; bytesWritten: number }
  | { ok: false; reason: DownloadFailure; statusCode?: number; message: string };

export interface DownloadJob {
  jobId: string;
  result: Promise<DownloadOutcome>;
}

export interface Downloader {
  /** Starts a download; `onBegin` is called before this returns. */
  start(request: DownloadRequest): DownloadJob;
  /** Stops a running download; false when no download with that id runs. */
  stop(jobId: string): boolean;
}
