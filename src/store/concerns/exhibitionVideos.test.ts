/*
 * Drives the exhibition video load through doubles of the content API and the file system,
 * covering the default-video fallback, address signing, the maps published on the way and the
 * switch to copies on the device. The cases give `storeWith` scripted answers, may set
 * `localVidUrl` beforehand, run `getExhibitionVideoUrls` and compare what the store then holds.
 * The load's promise covers the signing calls but not the folder lookups they start, so cases
 * about downloaded copies also call `flush` before they look.
 */
import { createFilesDouble } from '@/platform/files/double';
import { contentApiDouble, createTestStore } from '@/store/storeDependencies.double';

const JSON_LINK = 'https://bucket.test';

/**
 * The load reads only `response`; the prefix keeps the requested address visible, so a case can
 * check exactly what was sent for signing.
 */
const signed = (url: string) => ({ result: 'success', response: `signed:${url}` });

/**
 * A zero timeout fires after the queued promise callbacks and those they queue in turn, so chains
 * over already resolved answers have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default is evaluated per call, so stores don't share a file system; cases that need files in
 * the video folder write them first and pass their own double.
 */
function storeWith(answers: Parameters<typeof contentApiDouble>[0], files = createFilesDouble()) {
  const { store, deps } = createTestStore({ contentApi: contentApiDouble(answers), files });
  // The load reads the link when it builds each address, so setting it after the store was made is
  // early enough.
  deps.config.jsonLink = JSON_LINK;
  return { store, deps };
}

describe('getExhibitionVideoUrls', () => {
  // Both rows take the branch that returns before anything is signed. The fields start as `[]` and
  // `true`, so null and false show that the fallback really ran.
  it.each([
    ['cannot be loaded', undefined],
    ['has no entries', { exhibitionVideoUrl: [] }],
  ])('when the map %s, the list shows with the default videos', async (_label, map) => {
    const { store } = storeWith({ getExhibitionVideoUrls: map });
    await store.getExhibitionVideoUrls();
    expect(store.exhibitionVideoUrls).toBeNull();
    expect(store.loadingVideos).toBe(false);
    expect(store.fetchBusy).toBe(false);
  });

  it('resolves every address through the signing endpoint, keeping what it cannot resolve', async () => {
    const map = {
      exhibitionVideoUrl: [
        { id: 11, videoUrl: 'v/11.mp4', coverPhoto: 'c/11.jpg' },
        { id: 12, videoUrl: 'v/12.mp4', coverPhoto: 'c/12.jpg' },
      ],
    };
    const { store, deps } = storeWith({
      getExhibitionVideoUrls: map,
      // The address arrives with the link in front, hence `endsWith`. Without a `response` the
      // entry keeps its old text, so the cover of 12 stays the relative "c/12.jpg", with no link
      // added.
      decryptUrl: async (url: string) => (url.endsWith('c/12.jpg') ? undefined : signed(url)),
    });
    await store.getExhibitionVideoUrls();
    await flush();

    expect(store.exhibitionVideoUrls).toEqual({
      exhibitionVideoUrl: [
        {
          id: 11,
          videoUrl: `signed:${JSON_LINK}/v/11.mp4`,
          coverPhoto: `signed:${JSON_LINK}/c/11.jpg`,
        },
        { id: 12, videoUrl: `signed:${JSON_LINK}/v/12.mp4`, coverPhoto: 'c/12.jpg' },
      ],
    });
    // Two entries with two address fields each give 2 × 2 = 4 calls; `id` is never sent for
    // signing.
    expect(deps.contentApi.calls.filter((c) => c.name === 'decryptUrl')).toHaveLength(4);
    expect(store.loadingVideos).toBe(false);
    expect(store.fetchBusy).toBe(false);
    // The source map is never changed in place.
    expect(map.exhibitionVideoUrl[0].videoUrl).toBe('v/11.mp4');
  });

  it('publishes the map while it resolves', async () => {
    const pending: ((answer: unknown) => void)[] = [];
    const { store } = storeWith({
      getExhibitionVideoUrls: { exhibitionVideoUrl: [{ id: 1, videoUrl: 'a', coverPhoto: 'b' }] },
      // Each request stays open until the case answers it, which makes the state between two
      // answers observable.
      decryptUrl: () => new Promise((resolve) => pending.push(resolve)),
    });
    const done = store.getExhibitionVideoUrls();
    // The signing requests go out only once the map's own promise has settled, so `pending` is
    // still empty before this wait.
    await flush();
    // Both requests are out before either is answered. They follow the entry's key order, so
    // `pending[0]` is the video and `pending[1]` the cover.
    expect(pending).toHaveLength(2);
    pending[0](signed('first'));
    await flush();
    expect(store.exhibitionVideoUrls).toEqual({
      exhibitionVideoUrl: [{ id: 1, videoUrl: 'signed:first', coverPhoto: 'b' }],
    });
    // The load waits for all its signing calls, so `done` would never settle without this answer.
    pending[1](signed('second'));
    await done;
  });

  it('plays the downloaded copy only where the folder holds that whole copy', async () => {
    const files = createFilesDouble();
    await files.writeText('/documents/Video/12.mp4', 'video');
    // Id 1 has no copy of its own: neither "12.mp4" nor a partial "1.mp4.part-3" is one.
    await files.writeText('/documents/Video/1.mp4.part-3', 'vid');
    const { store } = storeWith(
      {
        getExhibitionVideoUrls: {
          exhibitionVideoUrl: [
            { id: 12, videoUrl: 'v/12.mp4', coverPhoto: 'c/12.jpg' },
            { id: 13, videoUrl: 'v/13.mp4', coverPhoto: 'c/13.jpg' },
            { id: 1, videoUrl: 'v/1.mp4', coverPhoto: 'c/1.jpg' },
          ],
        },
        decryptUrl: async (url: string) => signed(url),
      },
      files,
    );
    // All three ids have a stored record, so the record alone doesn't decide. The folder does: 12
    // switches to its file, while 13, without a file there, keeps its signed address.
    store.localVidUrl = JSON.stringify({
      exhibitionVideoUrl: [
        { id: 12, videoUrl: 'file:///documents/Video/12.mp4' },
        { id: 13, videoUrl: 'file:///documents/Video/13.mp4' },
        { id: 1, videoUrl: 'file:///documents/Video/1.mp4' },
      ],
    });
    await store.getExhibitionVideoUrls();
    await flush();
    const [twelve, thirteen, one] = (
      store.exhibitionVideoUrls as { exhibitionVideoUrl: { videoUrl: string }[] }
    ).exhibitionVideoUrl;
    expect(twelve.videoUrl).toBe('file:///documents/Video/12.mp4');
    expect(thirteen.videoUrl).toBe(`signed:${JSON_LINK}/v/13.mp4`);
    expect(one.videoUrl).toBe(`signed:${JSON_LINK}/v/1.mp4`);
    // The first lookup puts the parsed record in place of the text. The lookup step runs once per
    // address field of the last entry, twice here, and the second run finds the object ready.
    expect(typeof store.localVidUrl).toBe('object');
  });

  // Newest means last in the stored list, whatever the path looks like. Both rows therefore expect
  // `paths[1]`, which is the "/old-install" path in the second.
  it.each([
    ['the newer record last', ['/old-install/Video/12.mp4', 'file:///documents/Video/12.mp4']],
    [
      'another order of the same two',
      ['file:///documents/Video/12.mp4', '/old-install/Video/12.mp4'],
    ],
  ])('plays the newest record of a video copied again, with %s', async (_case, paths) => {
    const files = createFilesDouble();
    // The folder check goes by the name "12.mp4" alone, so this one file lets either stored path
    // be used.
    await files.writeText('/documents/Video/12.mp4', 'video');
    const { store } = storeWith(
      {
        getExhibitionVideoUrls: {
          exhibitionVideoUrl: [{ id: 12, videoUrl: 'v/12.mp4', coverPhoto: 'c/12.jpg' }],
        },
        decryptUrl: async (url: string) => signed(url),
      },
      files,
    );
    // The id is stored once as the number 12 and once as the text "12"; both must count as the
    // same video, or the later record would be missed. The record of 7 in between must not disturb
    // the match.
    store.localVidUrl = JSON.stringify({
      exhibitionVideoUrl: [
        { coverPhoto: 'c', id: 12, videoUrl: paths[0] },
        { coverPhoto: 'c', id: 7, videoUrl: '/documents/Video/7.mp4' },
        { coverPhoto: 'c', id: '12', videoUrl: paths[1] },
      ],
    });
    await store.getExhibitionVideoUrls();
    await flush();
    const [twelve] = (store.exhibitionVideoUrls as { exhibitionVideoUrl: { videoUrl: string }[] })
      .exhibitionVideoUrl;
    expect(twelve.videoUrl).toBe(paths[1]);
  });

  it('passes over stored copies that are not copies, also deeply nested ones', async () => {
    const files = createFilesDouble();
    await files.writeText('/documents/Video/12.mp4', 'video');
    const { store } = storeWith(
      {
        getExhibitionVideoUrls: {
          exhibitionVideoUrl: [{ id: 12, videoUrl: 'v/12.mp4', coverPhoto: 'c/12.jpg' }],
        },
        decryptUrl: async (url: string) => signed(url),
      },
      files,
    );
    // Valid JSON, 10000 arrays deep. If reading the copies failed on it, the error would be caught
    // and the text left as it was, and the good record after it would be lost too.
    const deep = '['.repeat(10000) + ']'.repeat(10000);
    store.localVidUrl = `{"exhibitionVideoUrl":[null, 3, ${deep}, {"id":{}}, {"id":12,"videoUrl":"file:///documents/Video/12.mp4"}]}`;
    await store.getExhibitionVideoUrls();
    await flush();
    const [twelve] = (store.exhibitionVideoUrls as { exhibitionVideoUrl: { videoUrl: string }[] })
      .exhibitionVideoUrl;
    expect(twelve.videoUrl).toBe('file:///documents/Video/12.mp4');
    // Only the last of the five items survives, and its missing cover is filled in as an empty
    // text.
    expect(store.localVidUrl).toEqual({
      exhibitionVideoUrl: [{ id: 12, videoUrl: 'file:///documents/Video/12.mp4', coverPhoto: '' }],
    });
  });

  it('leaves an unreadable stored text as it is', async () => {
    const { store } = storeWith({
      getExhibitionVideoUrls: { exhibitionVideoUrl: [{ id: 1, videoUrl: 'a', coverPhoto: 'b' }] },
      decryptUrl: async (url: string) => signed(url),
    });
    // Parsing throws and the field keeps its text. The load still runs to its end, so the loading
    // flag drops as it does without any stored copies.
    store.localVidUrl = '{broken';
    await store.getExhibitionVideoUrls();
    expect(store.localVidUrl).toBe('{broken');
    expect(store.loadingVideos).toBe(false);
  });
});
