import { contentApiDouble, createTestStore } from '@/store/storeDependencies.double';

const ok = <T>(response: T) => ({ result: 'success', response });
const refused = { result: 'fail', response: [] };
const rejects = () => Promise.reject(new Error('network down'));
const artwork = (id: number) => ({ id, assetId: 'A1', title: `Artwork ${id}` });
const result = (umoId: number) => ({ umoId, category: 'Artwork', title: `R${umoId}` });

const storeWith = (answers: Parameters<typeof contentApiDouble>[0]) =>
  createTestStore({ contentApi: contentApiDouble(answers) });

describe('artwork loads', () => {
  it('getArtDetail is null while it loads and leaves the error flag alone on failure', async () => {
    const good = storeWith({ getArtDetail: ok(artwork(3)) }).store;
    good.artDetail = artwork(1) as never;
    const running = good.getArtDetail('A1');
    expect(good.artDetail).toBeNull();
    expect(good.fetchBusy).toBe(true);
    await running;
    expect(good.artDetail).toEqual(artwork(3));
    expect(good.fetchBusy).toBe(false);

    const failing = storeWith({ getArtDetail: undefined }).store;
    await failing.getArtDetail('A1');
    expect(failing).toMatchObject({ artDetail: null, isErrorFound: false, fetchBusy: false });
  });

  it('getArtWorkDetail keeps the shown artwork while it loads', async () => {
    const { store, deps } = storeWith({ getArtwork: ok(artwork(7)) });
    store.artDetail = artwork(1) as never;
    store.isErrorFound = true;
    const running = store.getArtWorkDetail(7);
    expect(store.artDetail).toEqual(artwork(1));
    expect(store.isErrorFound).toBe(false);
    await running;
    expect(store.artDetail).toEqual(artwork(7));
    expect(deps.contentApi.calls).toEqual([{ name: 'getArtwork', args: [7] }]);
  });

  it('getArtworkDetailDownload hands back the answer itself', async () => {
    const answer = ok(artwork(7));
    const { store } = storeWith({ getArtwork: answer });
    await expect(store.getArtworkDetailDownload(7)).resolves.toBe(answer);
    const failing = storeWith({ getArtwork: rejects }).store;
    await expect(failing.getArtworkDetailDownload()).resolves.toBeUndefined();
  });
});

describe('tours of a tour id', () => {
  it.each([
    ['tours', ok([{ id: 18 }]), [{ id: 18 }], false],
    ['no tours', ok([]), null, false],
    ['a refusal', refused, null, true],
    ['no answer', undefined, null, true],
  ])('with %s', async (_label, answer, details, error) => {
    const { store } = storeWith({ getTourListFromExhibition: answer });
    await store.getTourListFromExhibition(18);
    expect(store).toMatchObject({
      tourListDetails: details,
      isErrorFound: error,
      fetchBusy: false,
    });
  });

  it('getTourDetailsFromExhibitionList leaves the busy flag alone', async () => {
    const { store } = storeWith({ getTourListFromExhibition: ok([{ id: 18 }]) });
    store.fetchBusy = true;
    store.isErrorFound = true;
    const running = store.getTourDetailsFromExhibitionList(18);
    expect(store.isErrorFound).toBe(false);
    await running;
    expect(store.fetchBusy).toBe(true);
    expect(store.tourListDetails).toEqual([{ id: 18 }]);
  });
});

describe('other loads', () => {
  it('getUserData keeps the whole answer and touches no flag', async () => {
    const answer = ok([{ id: 1005 }]);
    const { store } = storeWith({ getExploreData: answer });
    store.isErrorFound = true;
    await store.getUserData();
    expect(store.galleryList).toEqual(answer);
    expect(store).toMatchObject({ isErrorFound: true, fetchBusy: false });
    const failing = storeWith({ getExploreData: undefined }).store;
    await failing.getUserData();
    expect(failing.galleryList).toBeUndefined();
  });

  it.each([
    [
      'a good answer',
      ok({ intro: 'Series', lstQuillonDetail: [] }),
      { intro: 'Series', lstQuillonDetail: [] },
    ],
    ['a refusal', refused, 'error'],
    ['no answer', undefined, 'error'],
  ])('getQuillonList with %s', async (_label, answer, list) => {
    const { store, deps } = storeWith({ getQuillonExhibitionById: answer });
    await store.getQuillonList();
    expect(store.quillonList).toEqual(list);
    expect(deps.contentApi.calls[0].args).toEqual([1004]);
  });

  it('getTrackerData with an unknown kind sends nothing', async () => {
    const { store, deps } = storeWith({});
    await store.getTrackerData('exhibitions');
    expect(deps.contentApi.calls).toEqual([]);
    expect(store.trackingData.every((slot) => Array.isArray(slot.data))).toBe(true);
  });
});

describe('search', () => {
  it('a search is null while it runs, then fills the result grid', async () => {
    const { store } = storeWith({ getSearchResults: ok([result(1), result(2)]) });
    const running = store.getSearchResults('lotus');
    expect(store.searchResult).toBeNull();
    await running;
    expect(store.searchResult).toEqual([result(1), result(2)]);
    expect(store.searchResults).toEqual([result(1), result(2)]);
    expect(store.searchOutput).toEqual([result(1), result(2)]);
  });

  it.each([
    ['nothing found', ok([])],
    ['a refusal', refused],
    ['no answer', undefined],
  ])('a search with %s leaves empty lists', async (_label, answer) => {
    const { store } = storeWith({ getSearchResults: answer });
    store.searchResults = [result(9)] as never[];
    store.searchOutput = [result(9)] as never[];
    await store.getSearchResults('nothing');
    expect([store.searchResult, store.searchResults, store.searchOutput]).toEqual([[], [], []]);
  });

  it('a rejected search empties only the result list', async () => {
    const { store } = storeWith({ getSearchResults: rejects });
    store.searchOutput = [result(9)] as never[];
    await store.getSearchResults('lotus');
    expect(store.searchResult).toEqual([]);
    expect(store.searchOutput).toEqual([result(9)]);
  });

  it('the popular searches fill the grid; a failure leaves them empty', async () => {
    const { store } = storeWith({ topSearch: ok([result(4)]) });
    const running = store.topSearch();
    expect(store).toMatchObject({ topSearchList: null, startedSearch: true });
    await running;
    expect(store.topSearchList).toEqual([result(4)]);
    expect(store.searchOutput).toEqual([result(4)]);

    const failing = storeWith({ topSearch: undefined }).store;
    await failing.topSearch();
    expect(failing.topSearchList).toEqual([]);
    expect(failing.searchOutput).toEqual([]);
  });

  it('searchLog posts the chosen result and ignores the answer', async () => {
    const { store, deps } = storeWith({ searchLog: rejects });
    await expect(store.searchLog(12, 'Artwork', 'lotus')).resolves.toBeUndefined();
    expect(deps.contentApi.calls).toEqual([{ name: 'searchLog', args: [12, 'Artwork', 'lotus'] }]);
  });
});
