/*
 * Drives the store's AR entry points while the import of their module fails, and pins two kinds of
 * outcome. Steps a visitor asks for must close the download modal and leave a toast. Steps run at
 * the start must leave a log entry alone, without toast or alert. In both groups the promise still
 * resolves, so callers need no catch of their own.
 */
import { createTestStore } from '@/store/storeDependencies.double';

// The AR code cannot be fetched (the connection dropped before the AR cards' first use).
jest.mock('./arPackageOperations', () => {
  throw new Error('Loading chunk failed');
});

describe('the AR package operations when their code cannot load', () => {
  it.each([
    ['checkFile', (store: ReturnType<typeof createTestStore>['store']) => store.checkFile()],
    [
      'checkFileIntegrity',
      (store: ReturnType<typeof createTestStore>['store']) => store.checkFileIntegrity(),
    ],
    [
      'startAR',
      (store: ReturnType<typeof createTestStore>['store']) =>
        store.startAR('http://localhost:8080'),
    ],
  ])('%s closes the modal, says so in the toast, and does not reject', async (_name, step) => {
    const { store } = createTestStore();
    // Opened beforehand, so that the false expected below proves a closing and not just the
    // initial state.
    store.isDownloadModalShown = true;
    await expect(step(store)).resolves.toBeUndefined();
    expect(store).toMatchObject({ isDownloadModalShown: false, wikitudeProgress: '' });
    expect(store.toastOnShow?.text).toBe('wikitude.connection.error.toast.text2');
  });

  it.each([
    [
      'loadArProgramme',
      (store: ReturnType<typeof createTestStore>['store']) => store.loadArProgramme(),
    ],
    [
      'checkUpdate',
      (store: ReturnType<typeof createTestStore>['store']) =>
        store.checkUpdate('https://bucket.test/ar/version.json'),
    ],
  ])(
    '%s at the start is logged and left to the next time, with nothing shown',
    async (_n, step) => {
      const { store, deps } = createTestStore();
      await expect(step(store)).resolves.toBeUndefined();
      // The log is the one trace of the failure here, so an empty one would mean it was swallowed.
      expect(deps.logs.length).toBeGreaterThan(0);
      expect(store.toastOnShow).toBeNull();
      expect(deps.alert.shown).toEqual([]);
    },
  );
});
