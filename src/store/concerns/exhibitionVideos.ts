import type { ExhibitionVideo, ExhibitionVideoMap } from '@/records/videoMap';
import { newestCopyOf, storedVideoCopies } from '@/store/offline/storedVideoCopies';
import type { ExploreStore } from '@/store/storeType';

/** Folder (under the documents folder) of the exhibition videos cached on the device. */
export const VIDEO_FOLDER = 'Video';

/**
 * The exhibition videos: the bucket's video map with its addresses resolved, and the copies
 * cached on the device. While `loadingVideos` is set the exhibitions list shows no rows; a null
 * `exhibitionVideoUrls` makes the list and its cards use their built-in default videos.
 */
export class ExhibitionVideosFields {
  static readonly references = [
    'exhibitionVideoUrls',
    'localVidUrl',
  ] as const satisfies readonly (keyof ExhibitionVideosFields)[];

  exhibitionVideoUrls: ExhibitionVideoMap | never[] | null = [];
  /** The stored text of "localVidUrl" (null when none is stored), replaced by its parsed record once read. */
  localVidUrl: string | ExhibitionVideoMap | null | undefined = undefined;
  loadingVideos = true;
}

type ResolvableField = Exclude<keyof ExhibitionVideo, 'id'>;

const copyOf = (map: ExhibitionVideoMap): ExhibitionVideoMap => ({
  ...map,
  exhibitionVideoUrl: map.exhibitionVideoUrl.map((entry) => ({ ...entry })),
});

function localEntries(store: ExploreStore): ExhibitionVideo[] {
  if (typeof store.localVidUrl === 'string') {
    // Read copy by copy: entries that are not copies are left out. An unreadable stored text
    // stays as it is; no local copy is used.
    try {
      const copies = storedVideoCopies(JSON.parse(store.localVidUrl));
      store.localVidUrl = { exhibitionVideoUrl: copies as ExhibitionVideo[] };
    } catch {
      // Not JSON.
    }
  }
  const local = store.localVidUrl;
  return local && typeof local === 'object' && Array.isArray(local.exhibitionVideoUrl)
    ? local.exhibitionVideoUrl
    : [];
}

/** Points entries at their downloaded copies where the video folder holds a file for them. */
function useLocalCopies(store: ExploreStore, map: ExhibitionVideoMap) {
  const local = localEntries(store);
  for (const entry of map.exhibitionVideoUrl) {
    const copy = newestCopyOf(local, entry.id);
    if (!copy) continue;
    store.deps.files
      .list(store.videoFolderPath)
      .then((entries) => {
        // Only the whole copy "<id>.mp4" counts: not "11.mp4" for id 1, nor a partial download.
        if (!entries.some((file) => file.name === `${String(entry.id)}.mp4`)) return;
        entry.videoUrl = copy.videoUrl;
        store.exhibitionVideoUrls = copyOf(map);
      })
      .catch(() => undefined);
  }
  store.fetchBusy = false;
  store.loadingVideos = false;
}

export const exhibitionVideosOperations = {
  /**
   * Loads the video map, resolves every address in it through the signing endpoint (publishing
   * the map as it goes) and switches to downloaded copies. A map that cannot be loaded or has no
   * entries falls back to the default videos, so the exhibitions list never stays hidden.
   */
  async getExhibitionVideoUrls(this: ExploreStore) {
    this.fetchBusy = true;
    this.loadingVideos = true;
    let map: ExhibitionVideoMap | undefined;
    try {
      map = await this.deps.contentApi.getExhibitionVideoUrls();
    } catch {
      map = undefined;
    }
    if (!map || map.exhibitionVideoUrl.length === 0) {
      this.exhibitionVideoUrls = null;
      this.fetchBusy = false;
      this.loadingVideos = false;
      return;
    }

    const working = copyOf(map);
    const last = working.exhibitionVideoUrl.length - 1;
    const jobs: Promise<void>[] = [];
    working.exhibitionVideoUrl.forEach((entry, position) => {
      const fields = Object.keys(entry).filter((name) => name !== 'id') as ResolvableField[];
      for (const field of fields) {
        jobs.push(
          this.deps.contentApi
            .decryptUrl(`${this.deps.config.jsonLink}/${entry[field]}`)
            .catch(() => undefined)
            .then((signed) => {
              if (signed?.response) entry[field] = signed.response;
              this.exhibitionVideoUrls = copyOf(working);
              if (position === last) useLocalCopies(this, working);
            }),
        );
      }
    });
    await Promise.all(jobs);
  },
};
