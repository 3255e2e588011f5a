import type { Downloader } from '../download/types';
import type { FileSystem } from '../files/types';

/** The one file that shared pictures are fetched into. */
export const SHARED_PICTURE_NAME = 'qvmImage.png';

const PICTURE_TIMEOUT_MS = 20000;

export interface PictureCacheParts {
  downloader: Downloader;
  files: Pick<FileSystem, 'remove'>;
  /** Absolute path of the picture file in the cache. */
  path: string;
  /** The location the share calls take for the path, and back. */
  locationOf: (path: string) => string;
  pathOf: (location: string) => string;
}

/** Fetching and deleting the shared picture, under the downloader's arrival rule. */
export function createPictureCache(parts: PictureCacheParts) {
  return {
    async fetchPicture(url: string): Promise<string | null> {
      if (!url) return null;
      try {
        const job = parts.downloader.start({
          url,
          to: parts.path,
          connectTimeoutMs: PICTURE_TIMEOUT_MS,
          readTimeoutMs: PICTURE_TIMEOUT_MS,
        });
        const outcome = await job.result;
        return outcome.ok ? parts.locationOf(outcome.path) : null;
      } catch {
        return null;
      }
    },
    /** Deletes the picture file; any other location is left alone. */
    async removePicture(location: string): Promise<void> {
      if (parts.pathOf(location) !== parts.path) return;
      await parts.files.remove(parts.pathOf(location)).catch(() => undefined);
    },
  };
}
