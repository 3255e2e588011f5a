/*
 * Checks how the store behaves when the modules behind downloaded tours fail to load. The three
 * mocks throw as soon as a module is required, yet a store can still be created, so the failure
 * surfaces at the first use of an operation. Operations started from a screen must end in a
 * settled state or a toast, while the readers and the saving pass the error to their caller.
 */
import { createTestStore } from '@/store/storeDependencies.double';

// The downloaded tours' code cannot be fetched (the connection dropped before its first use).
jest.mock('@/store/offline/storeTourDownload', () => {
  // Jest runs this factory when the module is first required, not when the mock is registered, so
  // the error arrives in the middle of an operation.
  throw new Error('Loading chunk failed');
});
jest.mock('@/store/offline/downloadedTours', () => {
  throw new Error('Loading chunk failed');
});
jest.mock('@/store/offline/tourRecordWrites', () => {
  throw new Error('Loading chunk failed');
});

const request = {
  tour: { id: 18, name: 'Tour' },
  storedId: '18',
  languageVersion: false,
  languageCode: 'en',
};

/**
 * Lets the rejected load and the handlers chained to it run before the next check.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the downloaded tours when their code cannot load', () => {
  it('a tour download ends as failed with its toast, the dialog closed', async () => {
    const { store } = createTestStore({ os: 'web' });
    store.isOnline = true;
    expect(store.downloadWholeTour(request)).toBe(true);
    // The call has already returned true and opened the dialog; the load failure comes later, so
    // the result can't be read from the return value.
    expect(store).toMatchObject({ isClockLoadingModalShown: true, tourDownloadPhase: 'waiting' });
    await settle();
    expect(store).toMatchObject({
      tourDownloadPhase: 'failed',
      isClockLoadingModalShown: false,
      isTourDownloadFinish: true,
    });
    expect(store.toastOnShow?.text).toBe('error.paragraph.servererror');
  });

  it('a download cancelled while its code is on its way ends as cancelled, once', async () => {
    const { store } = createTestStore({ os: 'web' });
    store.isOnline = true;
    store.downloadWholeTour(request);
    expect(store.cancelTourDownload()).toBe(true);
    expect(store.tourDownloadPhase).toBe('cancelled');
    expect(store.toastOnShow?.text).toBe('toast.cancel.download');
    await settle();
    // The late load failure must not turn the cancelled phase into `failed`, and with nothing left
    // to cancel a second call gives false.
    expect(store.tourDownloadPhase).toBe('cancelled');
    expect(store.cancelTourDownload()).toBe(false);
  });

  it('the tour screen shows the tour as not downloaded rather than waiting', async () => {
    const { store } = createTestStore();
    // It has to resolve: the flags below, not a rejection, tell the screen to stop waiting.
    await expect(store.checkIftourIsDownloaded(18)).resolves.toBeUndefined();
    expect(store).toMatchObject({ isTourLoaded: true, isFromLocalStorage: false });
  });

  it('the removal of a tour says so on the tour screen', async () => {
    const { store } = createTestStore();
    await expect(store.removeDownloadedTour('18', 18, false)).resolves.toBeUndefined();
    expect(store.toastOnShow).toMatchObject({
      text: 'error.paragraph.servererror',
      screen: 'TourPage',
    });
  });

  it('the start logs it and goes on; the readers and the saving reject', async () => {
    const { store, deps } = createTestStore();
    await expect(store.getLocalDataToUse(true)).resolves.toBeUndefined();
    expect(deps.logs.length).toBeGreaterThan(0);
    // Unlike the start, these reject with the load error itself, so callers have to handle it.
    await expect(store.getDownloadedToursData()).rejects.toThrow('Loading chunk failed');
    await expect(
      store.saveDownloadedToursData({ id: 18, origIdIfMultiLang: 18, artworks: [] }, false, [], []),
    ).rejects.toThrow('Loading chunk failed');
  });

  it('the deletion of every downloaded tour closes the clock dialog with the error toast', async () => {
    const { store } = createTestStore();
    await store.deleteTourDetails();
    expect(store.isClockLoadingModalShown).toBe(false);
    expect(store.toastOnShow?.text).toBe('application.general.toast.error');
  });
});
