/*
 * Runs the keyword search and the popular searches against canned answers and checks the lists
 * they leave behind. Both set their own list to null while they run and then feed the shared grid
 * lists `searchResults` and `searchOutput`. The second block covers the failure flags, which
 * separate an empty result from a failed request although the result list is empty in both cases.
 */
import { ok, rejects, storeWith } from '@/store/storeDependencies.double';

/**
 * Its list is empty, just like a successful search without hits, so the `result` field is what
 * marks it as failed.
 */
const refused = { result: 'fail', response: [] };
const result = (umoId: number) => ({ umoId, category: 'Artwork', title: `R${umoId}` });

describe('search', () => {
  it('a search is null while it runs, then fills the result grid', async () => {
    const { store } = storeWith({ getSearchResults: ok([result(1), result(2)]) });
    // Not awaited yet: the store sets null before its first await, so the loading state can be
    // read straight after the call.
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
    // Old grid content from an earlier search, to show that an answered or refused search clears
    // it.
    store.searchResults = [result(9)] as never[];
    store.searchOutput = [result(9)] as never[];
    await store.getSearchResults('nothing');
    expect([store.searchResult, store.searchResults, store.searchOutput]).toEqual([[], [], []]);
  });

  it('a rejected search empties only the result list', async () => {
    const { store } = storeWith({ getSearchResults: rejects });
    // A rejection returns from the catch block before the grid lists are assigned, so this earlier
    // result stays. A refusal is different: it goes on and empties them.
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

    // A fresh store has empty grid lists already; the load leaves them as they were and sets
    // `topSearchList` from null to an empty list.
    const failing = storeWith({ topSearch: undefined }).store;
    await failing.topSearch();
    expect(failing.topSearchList).toEqual([]);
    expect(failing.searchOutput).toEqual([]);
  });

  it('searchLog posts the chosen result and ignores the answer', async () => {
    const { store, deps } = storeWith({ searchLog: rejects });
    // The rejection is swallowed inside `searchLog`, so a caller may leave the promise unhandled.
    await expect(store.searchLog(12, 'Artwork', 'lotus')).resolves.toBeUndefined();
    expect(deps.contentApi.calls).toEqual([{ name: 'searchLog', args: [12, 'Artwork', 'lotus'] }]);
  });
});

describe('a failed search is told apart from one that found nothing', () => {
  it.each([
    ['nothing found', ok([]), false],
    ['a refusal', refused, true],
    ['no answer', undefined, true],
    ['a rejection', rejects, true],
  ])('keyword search with %s: failed %s', async (_label, answer, failed) => {
    const { store } = storeWith({ getSearchResults: answer });
    // Starts from the opposite of the expected value, so the search has to set the flag itself for
    // the test to pass.
    store.searchFailed = !failed;
    await store.getSearchResults('lotus');
    expect(store.searchResult).toEqual([]);
    expect(store.searchFailed).toBe(failed);
  });

  it.each([
    ['results', ok([result(4)]), false],
    ['a refusal', refused, true],
    ['no answer', undefined, true],
  ])('popular searches with %s: failed %s', async (_label, answer, failed) => {
    const { store } = storeWith({ topSearch: answer });
    await store.topSearch();
    expect(store.topSearchFailed).toBe(failed);
  });
});
