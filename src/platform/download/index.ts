export type {
  DownloadBegin,
  DownloadFailure,
  DownloadJob,
  DownloadOutcome,
  DownloadProgress,
  DownloadRequest,
  Downloader,
} from './types';

// The type checker and lint read this file and see the web implementation; Metro and Jest pick
// index.web.ts or index.native.ts by platform.
export { downloader } from './index.web';
