/*
 * Checks the smaller AR package store operations one at a time, each on a fresh store from
 * createTestStore with doubles for the device and the server. A test writes the starting fields
 * straight onto the store, runs the operation, then reads the fields and the calls that the
 * doubles recorded. Where an operation calls another one through the store, the test overwrites
 * the second with a recorder, so that only the hand-over is checked.
 */
import { createFilesDouble } from '@/platform/files/double';
import {
  contentApiDouble,
  createTestStore,
  staticServerDouble,
} from '@/store/storeDependencies.double';

describe('AR download modal operations', () => {
  it('downloadModalClose hides the modal, empties its texts and lets the screen sleep', () => {
    const { store, deps } = createTestStore();
    // The fields start filled, because a store that still had its empty defaults would pass even
    // if nothing were cleared.
    Object.assign(store, {
      isDownloadModalShown: true,
      wikitudeProgress: 'Progress 40%',
      wikitudeProgressButtonText: 'Cancel',
      wikitudeProgressButtonText2: 'No',
    });
    store.downloadModalClose();
    expect(store).toMatchObject({
      isDownloadModalShown: false,
      wikitudeProgress: '',
      wikitudeProgressButtonText: '',
      wikitudeProgressButtonText2: '',
    });
    // The modal was opened by writing fields, so no "activate" comes before this call.
    expect(deps.keepAwake.calls).toEqual(['deactivate']);
  });

  it('downloadError closes the modal with the connection toast and no actions', () => {
    const { store } = createTestStore();
    Object.assign(store, {
      isDownloadModalShown: true,
      wikitudeProgress: 'Progress 40%',
      // Real functions, so that their replacement by the empty text, which means no action, can be
      // seen.
      downloadModalFunctionYes: () => undefined,
      downloadModalFunctionNo: () => undefined,
    });
    store.downloadError();
    expect(store).toMatchObject({
      isDownloadModalShown: false,
      wikitudeProgress: '',
      toastOnShow: { text: 'wikitude.connection.error.text2', buttonText: 'X' },
      downloadModalFunctionYes: '',
      downloadModalFunctionNo: '',
    });
  });

  it.each([true, false])(
    'staticServerClose stops a running server (running: %s)',
    async (running) => {
      const server = staticServerDouble(running);
      const { store } = createTestStore({ staticServer: server });
      store.isDownloadModalShown = true;
      await store.staticServerClose();
      // A server that is not running gets no stop call, yet the modal closes in both cases.
      expect(server.state.stops).toBe(running ? 1 : 0);
      expect(store.isDownloadModalShown).toBe(false);
    },
  );

  it('_handleWikitudeFlagCache stores an expiry four minutes ahead as an HTTP date', async () => {
    // The clock is fixed because the expiry counts from now: 10:00:00 plus four minutes gives
    // 10:04:00 GMT. Date.UTC counts months from 0, so 0 is January.
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 5, 10, 0, 0) });
    try {
      const { store, deps } = createTestStore();
      await store._handleWikitudeFlagCache();
      expect(JSON.parse(deps.keyValue.data.get('wikitudeFlagCache')!)).toEqual({
        expiration: 'Mon, 05 Jan 2026 10:04:00 GMT',
      });
    } finally {
      // Stands in finally so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('checkUpdate2 checks for a newer package only once its version file is known', () => {
    const { store, deps } = createTestStore();
    const checked: string[] = [];
    // checkUpdate2 calls checkUpdate through the store, so this recorder takes its place and no
    // version file is fetched.
    Object.assign(store, { checkUpdate: (url: string) => checked.push(url) });
    store.checkUpdate2();
    expect(checked).toEqual([]);
    expect(deps.logs).toHaveLength(1);
    store.wikitudeWebsiteVersion = 'https://bucket.test/ar/version.json';
    store.checkUpdate2();
    expect(checked).toEqual(['https://bucket.test/ar/version.json']);
  });

  it('deleteVersionFile removes version.json and ignores a missing one', async () => {
    const files = createFilesDouble();
    await files.writeText('/documents/version.json', '{"version":3}');
    const { store } = createTestStore({ files });
    await store.deleteVersionFile();
    expect(await files.exists('/documents/version.json')).toBe(false);
    // The first call removed the file, so this one meets a missing file and must still resolve.
    await expect(store.deleteVersionFile()).resolves.toBeUndefined();
  });
});

describe('AR download progress', () => {
  // The percentage is rounded down: 2047 of 2048 bytes is 99.95 %, shown as 99. A finished
  // download and a length of 0 or -1 leave the text as it was. The update text replaces the
  // progress only when reset is true and update is false.
  it.each([
    [512, 2048, false, false, 'wikitude.downloading.text\nProgress 25%'],
    [512, 2048, false, true, 'wikitude.downloading.text\nProgress 25%'],
    [512, 2048, true, true, 'wikitude.downloading.text\nProgress 25%'],
    [512, 2048, true, false, 'wikitude.update.text'],
    [2047, 2048, false, false, 'wikitude.downloading.text\nProgress 99%'],
    [2048, 2048, false, false, 'before'],
    [0, 0, false, false, 'before'],
    [300, -1, false, false, 'before'],
  ])(
    '%d of %d bytes (reset %s, update %s)',
    async (bytesWritten, contentLength, reset, update, text) => {
      const { store } = createTestStore();
      store.wikitudeProgress = 'before';
      await store.downloadProgressSingle2({ bytesWritten, contentLength }, reset, update);
      expect(store.wikitudeProgress).toBe(text);
    },
  );

  it('the first button after downloadBegin stops exactly that job', async () => {
    const { store, deps } = createTestStore();
    const stopped: (number | string)[] = [];
    Object.assign(store, { cancelDownloadAR: (jobId: number | string) => stopped.push(jobId) });
    await store.downloadBegin({ jobId: 7 });
    expect(store).toMatchObject({
      wikitudeProgress: 'wikitude.downloading.text\nProgress 0%',
      wikitudeProgressButtonText: 'Cancel',
      wikitudeProgressButtonText2: '',
      wikitudeDownloadJobID: 7,
    });
    expect(deps.keepAwake.calls).toEqual(['activate']);
    const yes = store.downloadModalFunctionYes;
    // The field holds either a function or the empty text; this check narrows the type and fails
    // clearly if no action was set.
    if (typeof yes !== 'function') throw new Error('no action');
    yes();
    expect(stopped).toEqual([7]);
  });

  it('the version file reports itself downloaded only once complete', async () => {
    const { store } = createTestStore();
    store.wikitudeProgressButtonText = 'Cancel';
    await store.downloadUpdatefileProgress({ bytesWritten: 10, contentLength: 20 });
    // At 10 of 20 bytes nothing is written yet; the text appears, and the button goes, when both
    // numbers are equal.
    expect(store.wikitudeProgress).toBe('');
    await store.downloadUpdatefileProgress({ bytesWritten: 20, contentLength: 20 });
    expect(store.wikitudeProgress).toBe('File Downloaded!');
    expect(store.wikitudeProgressButtonText).toBe('');
  });
});

describe('the AR programme', () => {
  const programme = { videoUrl: 'https://cdn.test/ar.zip', coverPhoto: 'https://cdn.test/v.json' };

  // The old addresses let a test tell "kept" from "cleared" and "replaced". checkUpdate2 becomes a
  // mock, so a test counts the checks without running one.
  function storeAnswering(answer: unknown) {
    const { store, deps } = createTestStore({
      contentApi: contentApiDouble({ getExhibitionById: answer }),
    });
    const checks = jest.fn();
    Object.assign(store, { checkUpdate2: checks });
    store.wikitudeWebsiteContent = 'old.zip';
    store.wikitudeWebsiteVersion = 'old.json';
    return { store, deps, checks };
  }

  it('takes the package addresses from its record and looks for a newer package', async () => {
    const { store, deps, checks } = storeAnswering({ result: 'success', response: [programme] });
    await store.loadArProgramme();
    expect(deps.contentApi.calls).toEqual([{ name: 'getExhibitionById', args: [1005] }]);
    expect(store.wikitudeWebsiteContent).toBe(programme.videoUrl);
    expect(store.wikitudeWebsiteVersion).toBe(programme.coverPhoto);
    expect(checks).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no record', { result: 'success', response: [] }],
    ['a failed load', undefined],
  ])('with %s keeps the addresses, or clears them when asked', async (_label, answer) => {
    const kept = storeAnswering(answer);
    await kept.store.loadArProgramme();
    expect(kept.store.wikitudeWebsiteContent).toBe('old.zip');
    expect(kept.store.wikitudeWebsiteVersion).toBe('old.json');

    // A second store is needed, since the first has already been through a load.
    const cleared = storeAnswering(answer);
    await cleared.store.loadArProgramme({ clearWhenMissing: true });
    expect(cleared.store.wikitudeWebsiteContent).toBe('');
    expect(cleared.store.wikitudeWebsiteVersion).toBe('');
    // Neither store may start a version check when no record came, even though the kept one still
    // has an address.
    expect([kept.checks, cleared.checks].map((c) => c.mock.calls.length)).toEqual([0, 0]);
  });
});
