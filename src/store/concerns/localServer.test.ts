/** @jest-environment node */

import { appStoreSettings } from '@/core/services';
import { createAppStore } from '@/platform/appStore';
import { createApiClient } from '@/store/api/ApiClient';
import { configFor, freePort, nodeFetch } from '@/store/api/apiTestKit';
import { createContentApi } from '@/store/api/ContentApi';
import { sortList } from '@/store/sortList';
import { createTestStore } from '@/store/storeDependencies.double';

import { buildServer, type LocalServer } from '../../../server/app';
import type { FaultRule } from '../../../server/lib/faults';
import { appStoreLookupRoutes } from '../../../server/routes/appStoreLookup';

/**
 * The client gives up on a request after this long (the "hang" fault): long enough that requests
 * on a loaded machine don't time out, short enough that the hung-request tests stay quick.
 */
const TIMEOUT_MS = 1500;

let server: LocalServer;
let base: string;

beforeAll(async () => {
  // The port is picked first because the origin contains it, and the origin is in the environment
  // before the server is built.
  const port = await freePort();
  base = `http://127.0.0.1:${port}`;
  process.env.LOCAL_SERVER_ORIGIN = base;
  server = await buildServer({ testMode: true });
  // Added only when the built server lacks the route, so it isn't declared twice.
  if (!server.hasRoute({ method: 'GET', url: '/store/lookup' })) {
    await server.register(appStoreLookupRoutes, { context: server.context });
  }
  await server.listen({ port, host: '127.0.0.1' });
});

afterAll(async () => {
  // Deleted and not set to undefined, which Node would store as the text "undefined".
  delete process.env.LOCAL_SERVER_ORIGIN;
  await server.close();
});

// The rules sit in the one server all cases share, so a leftover rule would break requests of the
// next case.
beforeEach(() => server.context.faults.clear());

function faults(...rules: FaultRule[]) {
  for (const rule of rules) server.context.faults.add(rule);
}

/** A store whose catalogue talks to the local server. */
function connectedStore() {
  // Each call makes a new client and store, so cases share nothing but the server. The same config
  // goes to the client, the content API and the store.
  const config = configFor(base);
  const client = createApiClient({
    config,
    globals: { languageCode: 'EN', multiLanguageCode: 'EN' },
    fetch: nodeFetch,
    timeoutMs: TIMEOUT_MS,
  });
  const contentApi = createContentApi(client, { config });
  return createTestStore({ contentApi, config });
}

/** An artwork of the sample museum: the first stop of the first tour. */
async function firstArtworkId(store: ReturnType<typeof connectedStore>['store']) {
  // Loads the tour list as a side effect, so call it before adding a fault on that path.
  await store.getTourList();
  return store.tourList![0].artworks[0].artworkId;
}

/**
 * Callers must turn each of these into the same outcome. "hang" ends only through the client's
 * timeout, so each such case takes about 1.5 seconds.
 */
const FAULTS = ['500', 'malformed', 'drop', 'hang', '401'] as const;

describe('list loads against the local server', () => {
  // Each row holds the store's method, the field it fills and the server path a fault is attached
  // to.
  const lists = [
    ['getTourList', 'tourList', '/tour/list'],
    ['getEventList', 'eventList', '/event/eventlist'],
    ['getDiningList', 'diningList', '/dining/foodbeverage'],
  ] as const;

  it.each(lists)('%s: null while loading, then the payload', async (load, field) => {
    const { store } = connectedStore();
    // Raised beforehand so that the last check shows a good load lowering it.
    store.isErrorFound = true;
    // Not awaited yet: the field is emptied and the busy flag raised before the first wait, so
    // both can be checked at once.
    const running = store[load]();
    expect(store[field]).toBeNull();
    expect(store.fetchBusy).toBe(true);
    await running;
    expect(store[field]!.length).toBeGreaterThan(0);
    expect(store[field]!.every((record) => typeof record.id === 'number')).toBe(true);
    expect(store).toMatchObject({ isErrorFound: false, fetchBusy: false });
  });

  describe.each(lists)('%s when the server fails', (load, field, path) => {
    it.each(FAULTS)('(%s) leaves an empty list and the error flag', async (fault) => {
      // A 401 is renewed once; a second one ends the call.
      faults({ path, fault, times: fault === '401' ? 2 : undefined });
      const { store } = connectedStore();
      await store[load]();
      // An empty list and not null, because null stands for a load still under way.
      expect(store[field]).toEqual([]);
      expect(store).toMatchObject({ isErrorFound: true, fetchBusy: false });
    });
  });

  // The busy flag is one boolean shared by the loads, not a count. The tours are held back 150 ms,
  // so the events finish first and lower it while `tourList` is still null.
  it('the first load to end clears the busy flag while a slower one still runs', async () => {
    faults({ path: '/tour/list', fault: 'slow', delayMs: 150 });
    const { store } = connectedStore();
    const slow = store.getTourList();
    await store.getEventList();
    expect(store.fetchBusy).toBe(false);
    expect(store.tourList).toBeNull();
    await slow;
    expect(store.tourList!.length).toBeGreaterThan(0);
  });

  // The error flag is shared as well, so a lowered flag doesn't mean that every list is good: the
  // tours remain the empty list of their failed load.
  it('a good load of any list clears the error of a failed one', async () => {
    faults({ path: '/tour/list', fault: '500' });
    const { store } = connectedStore();
    await store.getTourList();
    expect(store.isErrorFound).toBe(true);
    await store.getDiningList();
    expect(store.isErrorFound).toBe(false);
    expect(store.tourList).toEqual([]);
  });

  // Unlike the three lists above, this one isn't set to null at the start, so rows already shown
  // can stay until the answer comes.
  it('the exhibition list keeps the old list while loading and orders it for display', async () => {
    const { store } = connectedStore();
    const before = [{ id: 1 }] as never[];
    store.exhibitionList = before;
    const running = store.getExhibitionList();
    expect(store.exhibitionList).toEqual(before);
    await running;
    expect(store.exhibitionList!.length).toBeGreaterThan(0);
    // The expected order comes from `sortList` itself, so this checks that the load applies it,
    // not what its ordering rule is.
    expect(store.sortedExhibitionList.map((e) => e.id)).toEqual(
      sortList(store.exhibitionList).map((e) => e.id),
    );
    expect(store).toMatchObject({ isErrorFound: false, fetchBusy: false });
  });

  // After a failure the two fields differ on purpose of this check: `exhibitionList` is emptied,
  // while `sortedExhibitionList` keeps the earlier order.
  it('a failed exhibition load keeps the previous display order', async () => {
    const { store } = connectedStore();
    await store.getExhibitionList();
    const shown = store.sortedExhibitionList.map((e) => e.id);
    faults({ path: '/exhibition/listwithdetails', fault: 'malformed' });
    await store.getExhibitionList();
    expect(store.exhibitionList).toEqual([]);
    expect(store.sortedExhibitionList.map((e) => e.id)).toEqual(shown);
    expect(store.isErrorFound).toBe(true);
  });

  it('a good exhibition answer with no entries gives empty lists and no flags', async () => {
    await server.inject({
      method: 'POST',
      url: '/__control/fixtures',
      payload: { exhibitionCount: 0 },
    });
    try {
      const { store } = connectedStore();
      // Filled beforehand, so an empty result shows that a good but empty answer replaces the
      // display order, which a failed one leaves alone.
      store.sortedExhibitionList = [{ id: 9 }] as never[];
      await store.getExhibitionList();
      expect(store.exhibitionList).toEqual([]);
      expect(store.sortedExhibitionList).toEqual([]);
      expect(store).toMatchObject({ isErrorFound: false, fetchBusy: false });
    } finally {
      // Runs even when a check above throws, because the fixture count is held by the shared
      // server and the clean-up between cases deals only with faults.
      await server.inject({ method: 'POST', url: '/__control/fixtures', payload: {} });
    }
  });
});

describe('loads by id against the local server', () => {
  const loads = [
    ['getTourById', 1000, '/tour/list'],
    ['getExhibitionById', 1005, '/exhibition/listwithdetails'],
  ] as const;

  it.each(loads)('%s answers the payload once', async (load, id) => {
    const { store } = connectedStore();
    const answers: unknown[] = [];
    await store[load](id, (result) => answers.push(result));
    // The callback must run exactly once; collecting the answers in a list would reveal a second
    // run.
    expect(answers).toHaveLength(1);
    // Although asked for by id, the payload is a list holding the one record.
    expect(answers[0]).toEqual([expect.objectContaining({ id })]);
  });

  it.each(loads)('%s answers "error" once when the request fails', async (load, id, path) => {
    faults({ path, fault: '500' });
    const { store } = connectedStore();
    const answers: unknown[] = [];
    await store[load](id, (result) => answers.push(result));
    // A failure arrives through the same callback as the text "error" in place of a list, so
    // callers have to tell the two apart.
    expect(answers).toEqual(['error']);
  });

  it('an artwork by id fills artDetail; a failure leaves null and the error flag', async () => {
    const { store } = connectedStore();
    const first = await firstArtworkId(store);
    await store.getArtWorkDetail(first);
    // Filled first, so the null after the dropped request shows that a failed load clears the old
    // artwork.
    expect(store.artDetail?.id).toBe(first);
    faults({ path: '/artwork/profile', fault: 'drop' });
    await store.getArtWorkDetail(first);
    expect(store).toMatchObject({ artDetail: null, isErrorFound: true, fetchBusy: false });
  });

  // Finding nothing is a valid answer: null details with the error flag down. The second load on
  // the same store shows that the null doesn't stick.
  it('a tour id without tours gives null details and no error', async () => {
    const { store } = connectedStore();
    await store.getTourListFromExhibition(424242);
    expect(store).toMatchObject({ tourListDetails: null, isErrorFound: false, fetchBusy: false });
    await store.getTourListFromExhibition(1000);
    expect(store.tourListDetails).toEqual([expect.objectContaining({ id: 1000 })]);
  });

  it('a failed tracker load empties only its own slot', async () => {
    const { store } = connectedStore();
    // The names passed in are not the slot keys: "event" loads the slot "events", and tours are
    // kept under "audio".
    await Promise.all(
      ['exhibition', 'tour', 'event', 'dining'].map((k) => store.getTrackerData(k)),
    );
    faults({ path: '/event/eventlist', fault: '500' });
    await store.getTrackerData('event');
    await store.getTrackerData('exhibitions');
    // A slot without data is mapped to "absent" so that it can't be confused with an empty list.
    // `expect.any(Number)` would accept a length of 0, hence the extra check on the first slot
    // below.
    expect(store.trackingData.map((slot) => [slot.key, slot.data?.length ?? 'absent'])).toEqual([
      ['exhibitions', expect.any(Number)],
      ['audio', expect.any(Number)],
      ['events', 'absent'],
      ['dining', expect.any(Number)],
    ]);
    expect(store.trackingData[0].data!.length).toBeGreaterThan(0);
  });
});

describe('pass-throughs against the local server', () => {
  // These calls pass the answer straight on, so every kind of failure has to come out as undefined
  // and callers need no catch.
  it.each(FAULTS)('never reject (%s): the answer is nothing', async (fault) => {
    faults({ path: '/config/banner', fault, times: fault === '401' ? 2 : undefined });
    const { store } = connectedStore();
    await expect(store.getBanner('GUESTS')).resolves.toBeUndefined();
  });

  it('resolve to the answer when the server answers', async () => {
    const { store } = connectedStore();
    const answer = await store.getBanner('GUESTS');
    expect(answer?.length).toBeGreaterThan(0);
  });
});

describe('posts against the local server', () => {
  it('a comment post that fails keeps the comments shown', async () => {
    const { store } = connectedStore();
    const artworkId = await firstArtworkId(store);
    await store.getCommentList(artworkId);
    const shown = store.commentList;
    // Guards the comparison below, which would also hold if both sides were null.
    expect(shown).not.toBeNull();
    // Added only after the artwork and its comments are loaded; just the post itself is meant to
    // fail.
    faults({ path: '/comment/add', fault: '500' });
    expect(await store.postComment(artworkId, 1, 'A quiet picture')).toBe(false);
    expect(store.commentList).toEqual(shown);
    // The list stays on screen: a failed post is no failed load.
    expect(store).toMatchObject({ isErrorComment: false, fetchBusy: false });
  });

  it('a refused bookmark post still reloads the list', async () => {
    const { store } = connectedStore();
    faults({ path: '/like/add', fault: '500' });
    await store.addToBookmarkList(1, 2);
    // The server's record of requests shows that the reload was really sent; an array in the store
    // alone could be an earlier value.
    const seen = server.context.faults.seen.map((r) => r.path);
    expect(seen).toContain('/user/1/collections');
    expect(Array.isArray(store.bookmarkList)).toBe(true);
  });
});

describe('the exhibition videos against the local server', () => {
  it('resolves the bucket addresses of the video map', async () => {
    const { store } = connectedStore();
    await store.getExhibitionVideoUrls();
    const map = store.exhibitionVideoUrls as { exhibitionVideoUrl: { videoUrl: string }[] };
    expect(map.exhibitionVideoUrl.length).toBeGreaterThan(0);
    for (const entry of map.exhibitionVideoUrl) {
      // A signed address carries the bucket path and a signature, so an entry left with its
      // original relative address would not match.
      expect(entry.videoUrl).toMatch(new RegExp(`^${base}/bucket/.+signature=`));
    }
    expect(store).toMatchObject({ loadingVideos: false, fetchBusy: false });
  });

  it('falls back to the default videos when the map cannot be had', async () => {
    // Failed signing of single addresses would only leave them unresolved. The null expected here
    // shows that fetching the map depends on this path too.
    faults({ path: '/artwork/decryptUrl', fault: '500' });
    const { store } = connectedStore();
    await store.getExhibitionVideoUrls();
    expect(store).toMatchObject({
      exhibitionVideoUrls: null,
      loadingVideos: false,
      fetchBusy: false,
    });
  });
});

describe('the update check against the store lookup', () => {
  // Versions compare part by part as numbers: 3.10.0 is newer than 3.2.9 because 10 > 2, though as
  // text it would sort lower. 3.2 is older than 3.2.1, so no update is offered.
  it.each([
    ['3.10.0', '3.2.9', true],
    ['3.2', '3.2.1', false],
  ])('store %s, installed %s: update %s', async (offered, installed, update) => {
    await server.inject({
      method: 'PUT',
      url: '/__control/store-version',
      payload: { version: offered },
    });
    const { store } = connectedStore();
    // Replaces the store's own lookup with one aimed at the local server, before the check runs.
    store.deps.appStore = createAppStore(
      { ...appStoreSettings, lookupUrl: `${base}/store/lookup` },
      'android',
      nodeFetch,
    );
    store.appVersionInstalled = installed;
    const texts = { status: '0', showNoticePopUP: false, updateHeader: 'H', updateMessage: 'M ' };
    await store.getLatestAppVersion(texts as never, () => undefined);
    // Shows that the lookup answered, so a false `updateApp` comes from the comparison and not
    // from a missing version.
    expect(store.appVersionInStore).toBe(offered);
    expect(store.updateApp).toBe(update);
  });
});
