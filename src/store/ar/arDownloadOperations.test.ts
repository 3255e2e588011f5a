/*
 * Covers what a visitor sees when the code behind the AR package operations fails to load. A
 * download closes the modal and raises a toast, a removal shows an alert, and either way the
 * returned promise resolves.
 */
import { createTestStore } from '@/store/storeDependencies.double';

// The download code cannot be fetched (the connection dropped before the AR dialog's first use).
jest.mock('./arPackageDownload', () => {
  // The factory runs when the module is first loaded, not when the mock is declared, so the store
  // is still built normally and the error surfaces inside the operation called.
  throw new Error('Loading chunk failed');
});

describe('the AR package operations when their code cannot load', () => {
  it.each([
    ['downloadAR', (store: ReturnType<typeof createTestStore>['store']) => store.downloadAR()],
    [
      'downloadSingleFile2',
      (store: ReturnType<typeof createTestStore>['store']) =>
        store.downloadSingleFile2('https://example.org/ar.zip', '/docs/ar.zip'),
    ],
  ])('%s closes the modal, says so in the toast, and does not reject', async (_name, download) => {
    const { store } = createTestStore();
    // Opened first, so that the `false` expected below proves the modal was closed.
    store.isDownloadModalShown = true;
    await expect(download(store)).resolves.toBeUndefined();
    expect(store).toMatchObject({ isDownloadModalShown: false, wikitudeProgress: '' });
    expect(store.toastOnShow?.text).toBe('wikitude.connection.error.toast.text2');
  });

  it.each([
    ['deleteARfiles', 'at deleteARFIles '],
    ['deleteAllFiles', 'at deleteAllFiles '],
    ['deleteVersionFile', 'at deleteVersionFile '],
  ] as const)('%s alerts the failure and does not reject', async (name, prefix) => {
    const { store, deps } = createTestStore();
    await expect(store[name]()).resolves.toBeUndefined();
    expect(deps.alert.shown.map((alert) => alert.title)).toEqual([`${prefix}Loading chunk failed`]);
  });
});
