/** The file system's begin and progress records of a download. */
export interface DownloadBegin {
  jobId: number | string;
}
export interface DownloadProgress {
  bytesWritten: number;
  contentLength: number;
}
