import { withSharedCode } from '@/platform/sharedCode';

import { lazyDownloader } from './lazyDownloader';
import { files } from '../files/index.web';

/** Downloads through `fetch` into the documents folder (./fetchDownloader), loaded with the first. */
export const downloader = lazyDownloader(async () =>
  (await withSharedCode(() => import('./fetchDownloader'))).createFetchDownloader(files),
);
