/*
 * Checks what each content load of the store leaves behind, above all in its record field, in
 * fetchBusy and in isErrorFound. The loads differ on purpose in which of these they touch, so many
 * tests preset a field and see whether it survives. Several tests start a load without awaiting
 * it, look at the state in between, and then await it for the end state. The last group follows
 * the exhibition list, which is read and shown in two steps.
 */
import { readExhibitionRecord } from '@/records/exhibition';
import { ExhibitionListRead } from '@/records/exhibitionListRead';
import { ok, rejects, storeWith } from '@/store/storeDependencies.double';

/**
 * An answer that arrived but was refused. Tests use undefined for no answer at all, and some loads
 * are checked against both.
 */
const refused = { result: 'fail', response: [] };
const artwork = (id: number) => ({ id, assetId: 'A1', title: `Artwork ${id}` });

describe('artwork loads', () => {
  it('getArtDetail is null while it loads and leaves the error flag alone on failure', async () => {
    const good = storeWith({ getArtDetail: ok(artwork(3)) }).store;
    good.artDetail = artwork(1) as never;
    // Not awaited yet: the next two checks see what the load sets before its first pause, an
    // emptied artDetail and a raised busy flag.
    const running = good.getArtDetail('A1');
    expect(good.artDetail).toBeNull();
    expect(good.fetchBusy).toBe(true);
    await running;
    expect(good.artDetail).toEqual(artwork(3));
    expect(good.fetchBusy).toBe(false);

    const failing = storeWith({ getArtDetail: undefined }).store;
    await failing.getArtDetail('A1');
    // The failure shows only as a null artwork; the error flag is not raised by this load.
    expect(failing).toMatchObject({ artDetail: null, isErrorFound: false, fetchBusy: false });
  });

  it('getArtWorkDetail keeps the shown artwork while it loads', async () => {
    const { store, deps } = storeWith({ getArtwork: ok(artwork(7)) });
    store.artDetail = artwork(1) as never;
    // Preset to true so that the check during the load can see it cleared at the start.
    store.isErrorFound = true;
    const running = store.getArtWorkDetail(7);
    expect(store.artDetail).toEqual(artwork(1));
    expect(store.isErrorFound).toBe(false);
    await running;
    expect(store.artDetail).toEqual(artwork(7));
    expect(deps.contentApi.calls).toEqual([{ name: 'getArtwork', args: [7] }]);
  });

  // Only a real record is handed back. The other four cases all resolve to undefined, so a caller
  // needs no catch, and even a null payload is turned into undefined.
  it.each([
    ['a record', ok(artwork(7)), artwork(7)],
    ['no record of the id', ok(null), undefined],
    ['a refusal', { result: 'fail', response: null }, undefined],
    ['no answer', undefined, undefined],
    ['a rejected call', rejects, undefined],
  ])('getArtworkDetailDownload hands back the record of %s', async (_label, answer, record) => {
    const { store } = storeWith({ getArtwork: answer });
    await expect(store.getArtworkDetailDownload(7)).resolves.toEqual(record);
  });
});

describe('tours of a tour id', () => {
  // The columns are the answer, the resulting tourListDetails and the error flag. An empty list is
  // a valid answer: it gives null details but no error, while a refusal or no answer gives null
  // with the error raised.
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
    // Set by the test, not by the load. A load that managed this flag, as
    // getTourListFromExhibition does, would leave it false at the end.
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
    // The field holds the whole envelope with its result and response, not just the list inside.
    expect(store.galleryList).toEqual(answer);
    expect(store).toMatchObject({ isErrorFound: true, fetchBusy: false });
    const failing = storeWith({ getExploreData: undefined }).store;
    await failing.getUserData();
    expect(failing.galleryList).toBeUndefined();
  });

  it('getTrackerData with an unknown kind sends nothing', async () => {
    const { store, deps } = storeWith({});
    // 'exhibitions' is not a kind this load knows, so it must stop before the API and leave an
    // array in each slot.
    await store.getTrackerData('exhibitions');
    expect(deps.contentApi.calls).toEqual([]);
    expect(store.trackingData.every((slot) => Array.isArray(slot.data))).toBe(true);
  });
});

describe('the exhibition list', () => {
  // Names run against ids: id 100 is 'Show 25' and id 124 is 'Show 01', so sorting by name
  // reverses the delivered order. The padding makes text order equal number order, with 'Show 02'
  // before 'Show 10'.
  const raw = Array.from({ length: 25 }, (_, i) => ({
    id: 100 + i,
    name: `Show ${String(25 - i).padStart(2, '0')}`,
    dtstart: '2020-01-01 00:00',
    dtend: '2099-01-01 00:00',
  }));

  // `read` collects each item at the moment it is turned into a record, so its length shows how
  // far the load has got. The `readable` test is not counted.
  function listStore(count: number) {
    const read: unknown[] = [];
    const list = new ExhibitionListRead(raw.slice(0, count), {
      record: (item) => {
        read.push(item);
        return readExhibitionRecord(item);
      },
      readable: (item) => readExhibitionRecord(item) !== undefined,
    });
    const { store } = storeWith({ getExhibitionListRead: ok(list) });
    return { store, read };
  }

  // Ten microtask turns bring the load to its first screenful without letting it finish.
  const flushMicrotasks = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };

  it('shows the first screenful of a long list, in order, before the rest is read', async () => {
    const { store, read } = listStore(25);
    store.exhibitionList = [];
    const running = store.getExhibitionList();
    await flushMicrotasks();
    // Only 10 of the 25 items have been read, yet they are the first ten by name, which stand last
    // in the raw list. The order is therefore known before the records are read.
    expect(read).toHaveLength(10);
    expect(store.sortedExhibitionList.map((record) => record.name)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Show ${String(i + 1).padStart(2, '0')}`),
    );
    // The full list is filled only when everything has been read, so until then just the display
    // order has records.
    expect(store.exhibitionList).toEqual([]);
    expect(store.fetchBusy).toBe(true);

    await running;
    expect(read).toHaveLength(25);
    expect(store.sortedExhibitionList.map((record) => record.id)).toEqual(
      raw.map((record) => record.id).reverse(),
    );
    // This list keeps the delivered order; only sortedExhibitionList is sorted by name.
    expect(store.exhibitionList.map((record) => record.id)).toEqual(raw.map((r) => r.id));
    expect(store).toMatchObject({ fetchBusy: false, isErrorFound: false });
  });

  it('shows a short list whole at once', async () => {
    const { store, read } = listStore(4);
    const running = store.getExhibitionList();
    await flushMicrotasks();
    // Four items fit into the first step of ten, so nothing is left for a second one.
    expect(read).toHaveLength(4);
    expect(store.sortedExhibitionList).toHaveLength(4);
    await running;
  });

  it('keeps the old display order when the load fails', async () => {
    const { store } = storeWith({ getExhibitionListRead: refused });
    const shown = [readExhibitionRecord(raw[0])!];
    store.sortedExhibitionList = shown;
    await store.getExhibitionList();
    // Compares identity: the very same array must still be there, not an equal copy, even though
    // the load failed and raised the error flag.
    expect(store.sortedExhibitionList).toBe(shown);
    expect(store).toMatchObject({ exhibitionList: [], isErrorFound: true, fetchBusy: false });
  });
});
