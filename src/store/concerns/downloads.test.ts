/*
 * Runs the store's AR download operations against test doubles: closing the modal, reporting a
 * lost connection, stopping the local server, and keeping the package's cache flag and version
 * file. Each test builds its own store, sets the fields it needs directly, and reads the outcome
 * from the store or from what the doubles recorded.
 */
import { createFilesDouble } from '@/platform/files/double';
import { createTestStore, staticServerDouble } from '@/store/storeDependencies.double';

describe('AR download modal operations', () => {
  it('downloadModalClose hides the modal, empties its texts and lets the screen sleep', () => {
    const { store, deps } = createTestStore();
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
    expect(deps.keepAwake.calls).toEqual(['deactivate']);
  });

  it('downloadError closes the modal with the connection toast and no actions', () => {
    const { store } = createTestStore();
    Object.assign(store, {
      isDownloadModalShown: true,
      wikitudeProgress: 'Progress 40%',
      // Real functions are set first, so the check below can tell that they were cleared.
      downloadModalFunctionYes: () => undefined,
      downloadModalFunctionNo: () => undefined,
    });
    store.downloadError();
    expect(store).toMatchObject({
      isDownloadModalShown: false,
      wikitudeProgress: '',
      feedbackToast: ['wikitude.connection.error.text2', 'X'],
      feedbackToastState: true,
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
      // A stopped server must not be stopped again, yet the modal closes in both cases.
      expect(server.state.stops).toBe(running ? 1 : 0);
      expect(store.isDownloadModalShown).toBe(false);
    },
  );

  it('_handleWikitudeFlagCache stores an expiry four minutes ahead as an HTTP date', async () => {
    // The clock is frozen at 10:00:00 UTC, so four minutes ahead is exactly 10:04:00 GMT.
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 5, 10, 0, 0) });
    try {
      const { store, deps } = createTestStore();
      await store._handleWikitudeFlagCache();
      expect(JSON.parse(deps.keyValue.data.get('wikitudeFlagCache')!)).toEqual({
        expiration: 'Mon, 05 Jan 2026 10:04:00 GMT',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('checkUpdate2 checks for a newer package only once its version file is known', () => {
    const { store, deps } = createTestStore();
    const checked: string[] = [];
    // Replaces the real check with a recorder; this works because `checkUpdate2` calls it through
    // the store.
    Object.assign(store, { checkUpdate: (url: string) => checked.push(url) });
    store.checkUpdate2();
    expect(checked).toEqual([]);
    // The skipped check leaves one log entry instead of throwing.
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
    // The file is already gone at this second call, which must still resolve.
    await expect(store.deleteVersionFile()).resolves.toBeUndefined();
  });
});
