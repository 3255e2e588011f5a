import type { Downloader } from '@/platform/download';
import type { FileSystem } from '@/platform/files';
import type { ExploreStore } from '@/store/ExploreStore';
import { storedVideoCopies } from '@/store/offline/storedVideoCopies';
/** The folder of the copies, under the documents folder. */
export const VIDEO_FOLDER = 'Video';

/**
 * The copy's time-outs, those of the downloads of tour files: the answer must begin within the
 * first, and no pause between two pieces of the body may last longer than the second.
 */
export const VIDEO_COPY_TIMEOUTS = { connectTimeoutMs: 60_000, readTimeoutMs: 60_000 } as const;

/** The part of the played video, in seconds, whose passing starts a copy. */
export const CACHE_WINDOW = { from: 5.1, to: 5.5 } as const;

export interface VideoEntry {
  id: number | string;
  videoUrl: string;
  coverPhoto: string;
}

export interface VideoRecords {
  exhibitionVideoUrl: VideoEntry[];
}

export interface VideoCacheServices {
  files: Pick<FileSystem, 'documentsPath' | 'exists' | 'makeDirectory'>;
  downloader: Pick<Downloader, 'start'>;
  /** Where the list of copies is kept ("localVidUrl"). */
  stored: Pick<ExploreStore, 'readStoredKey' | 'writeStoredKey'>;
}

/**
 * An id names a file only when it is made of letters, digits, "_" and "-": such a name stays
 * inside the folder and means the same on every file system.
 */
export function isSafeFileId(id: unknown): id is number | string {
  if (typeof id === 'number') return Number.isInteger(id) && id >= 0;
  return typeof id === 'string' && /^[A-Za-z0-9_-]+$/.test(id);
}

export const copyPathOf = (documentsPath: string, id: number | string): string =>
  `${documentsPath}/${VIDEO_FOLDER}/${id}.mp4`;

/** The stored copies, entry by entry: entries that are not copies are left out. */
function storedEntries(text: string | null): VideoEntry[] {
  if (text == null) return [];
  try {
    return storedVideoCopies(JSON.parse(text));
  } catch {
    return [];
  }
}

/**
 * Appends a copy to the stored list and hands the store both the stored text and the new
 * record. An unreadable or missing list starts anew with the one entry. Records are only ever
 * appended: a copy made again (its file was removed) adds a second record of its video, and
 * readers take a video's newest record.
 */
export async function saveToStorage(
  stored: VideoCacheServices['stored'],
  entry: VideoEntry,
  onStored: (value: string | VideoRecords) => void,
): Promise<void> {
  const read = await stored.readStoredKey('localVidUrl');
  const text = read.status === 'value' ? read.value : null;
  if (text != null) onStored(text);
  const record: VideoRecords = { exhibitionVideoUrl: [...storedEntries(text), entry] };
  onStored(record);
  await stored.writeStoredKey('localVidUrl', JSON.stringify(record));
}

export type CacheOutcome = 'outside' | 'done' | 'present' | 'unsafe' | 'copied' | 'failed';

export interface VideoCacheOptions {
  /**
   * "player" (the in-list video): the player's first event inside the window makes its one
   * attempt. "pass": each pass of the play position through the window looks for the copy
   * again and makes it when it is missing, so a copy that failed is tried again on the next
   * playback; one attempt per pass, none while another is still running.
   */
  attempts?: 'player' | 'pass';
}

/**
 * The copy step of one player: an event inside the window starts a download of the entry's
 * video unless its copy exists. The copy is recorded only once the whole file has arrived
 * under its own name, so a download that fails or is cut off leaves no record to play.
 */
export function createVideoCache(
  services: VideoCacheServices,
  onStored: (value: string | VideoRecords) => void,
  log: (...parts: unknown[]) => void = () => undefined,
  { attempts = 'player' }: VideoCacheOptions = {},
) {
  let attempted = false;
  let running = false;
  return async function cacheFile(
    currentTime: number,
    vidInfo: VideoEntry | undefined,
  ): Promise<CacheOutcome> {
    if (!vidInfo || currentTime < CACHE_WINDOW.from || currentTime > CACHE_WINDOW.to) {
      // Leaving the window ends a pass.
      if (attempts === 'pass') attempted = false;
      return 'outside';
    }
    if (attempted || running) return 'done';
    attempted = true;
    running = true;
    try {
      return await copyOnce(vidInfo);
    } finally {
      running = false;
    }
  };

  async function copyOnce(vidInfo: VideoEntry): Promise<CacheOutcome> {
    if (!isSafeFileId(vidInfo.id) || !vidInfo.videoUrl) return 'unsafe';
    const path = copyPathOf(services.files.documentsPath, vidInfo.id);
    try {
      if (await services.files.exists(path)) return 'present';
      await services.files.makeDirectory(`${services.files.documentsPath}/${VIDEO_FOLDER}`, {
        excludedFromBackup: true,
      });
      const outcome = await services.downloader.start({
        url: vidInfo.videoUrl,
        to: path,
        ...VIDEO_COPY_TIMEOUTS,
      }).result;
      if (!outcome.ok) {
        log('video copy not kept', outcome.message);
        return 'failed';
      }
      await saveToStorage(
        services.stored,
        { coverPhoto: vidInfo.coverPhoto, id: vidInfo.id, videoUrl: path },
        onStored,
      );
      return 'copied';
    } catch (error) {
      log('video copy failed', error);
      return 'failed';
    }
  }
}
