/*
 * Checks how the series record is loaded and how a tap on a work card uses it. `getQuillonList`
 * keeps either the record or the text "error", and `openQuillonWork` needs a real record before it
 * can build the page data and open the screen. The tests therefore start from a loaded, an empty
 * and a failed series, and watch both the content calls and the router.
 */
import { contentApiDouble, createTestStore, ok, storeWith } from '@/store/storeDependencies.double';

const refused = { result: 'fail', response: [] };

describe('the series', () => {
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
    // The programme id comes from a constant in the store code, not from the caller.
    expect(deps.contentApi.calls[0].args).toEqual([1004]);
  });
});

describe("a work card's tap", () => {
  const record = {
    intro: 'Series',
    lstQuillonDetail: [
      {
        artItem: 'veskar',
        title: 'Veskar',
        webUrl: 'https://pages.test/veskar',
        lstQuillonVideo: [{ tinyUrl: 'https://qr.localhost/qrquillonveskar1', videoCd: 'video1' }],
      },
    ],
  };

  // Builds a store whose series request gets the given answer and whose router notes what it is
  // asked to open instead of navigating.
  function storeOpening(answer: unknown) {
    const opened: { key: string; props: unknown }[] = [];
    const router = { open: (key: string, props: unknown) => opened.push({ key, props }) };
    const kit = createTestStore({
      contentApi: contentApiDouble({ getQuillonExhibitionById: answer }),
      router: router as never,
    });
    return { ...kit, opened };
  }

  it('opens the work screen at once from the series home, every video locked', async () => {
    const { store, deps, opened } = storeOpening(ok(record));
    await store.getQuillonList();
    expect(await store.openQuillonWork('veskar')).toBe(true);
    // The one call is the load above; the tap finds a record in the store and requests nothing.
    expect(deps.contentApi.calls).toHaveLength(1);
    expect(opened).toEqual([
      {
        key: 'QuillonArticleList',
        props: {
          data: expect.objectContaining({ title: 'Veskar', uri: 'https://pages.test/veskar' }),
          scannedItem: 'home',
          artItem: 'veskar',
          fromPage: 'home',
        },
      },
    ]);
  });

  it.each([
    ['not loaded yet', []],
    ['failed to load', 'error'],
  ])('while the series has %s it loads it again, then opens the work', async (_case, missing) => {
    // The request will succeed here; what varies is the unusable value the store holds before the
    // tap.
    const { store, deps, opened } = storeOpening(ok(record));
    store.quillonList = missing as never;
    // Held back rather than awaited: the loading flag is raised before the first await, so it is
    // visible as soon as the call returns.
    const tap = store.openQuillonWork('veskar');
    expect(store.isQuillonLoading).toBe(true);
    expect(await tap).toBe(true);
    expect(store.isQuillonLoading).toBe(false);
    expect(deps.contentApi.calls.map((c) => c.name)).toEqual(['getQuillonExhibitionById']);
    expect(opened[0]).toMatchObject({
      key: 'QuillonArticleList',
      props: { data: { title: 'Veskar' } },
    });
  });

  it('opens nothing when the series cannot be loaded again', async () => {
    const { store, opened } = storeOpening(refused);
    store.quillonList = 'error';
    // The reload is refused, leaves "error" in place again, and the second check of the record
    // ends the tap with false. The loading flag is lowered all the same, otherwise later taps
    // would return early.
    expect(await store.openQuillonWork('veskar')).toBe(false);
    expect(opened).toEqual([]);
    expect(store.isQuillonLoading).toBe(false);
  });
});
