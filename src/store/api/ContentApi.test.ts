/** @jest-environment node */
import type { AppConfigRecord } from '@/core/config/AppConfig';
import { enterTourLanguageMode, suspendTourLanguageMode } from '@/i18n';

import {
  configFor,
  expectSentAs,
  OWN_HEADERS,
  recordingClient,
  startEcho,
  type EchoServer,
  type HeaderKind,
} from './apiTestKit';
import { createContentApi, type ContentApiService } from './ContentApi';

/**
 * Runs the content API against a local echo server: each call passes through `createContentApi`
 * and a recording client, and the tests compare what was sent and what came back with what they
 * expect. The `operations` table drives one test per row, and a separate check compares its names
 * with the functions of the API, so a new operation needs a row. `build` runs before each test and
 * replaces the shared `config`, `api` and `addresses`, while the server itself is started once and
 * only reset. The later groups set the server's replies with `echo.answer`, which has to happen
 * before the call that needs them.
 */
type Kind = HeaderKind;
/**
 * The first word of the name must be the operation's method name, because the coverage test cuts
 * the name at the blank. A trailing `?` is part of the address: the refresh of the tours asks for
 * `/tour/list?`, the plain read for `/tour/list`.
 */
type Case = [string, (api: ContentApiService) => Promise<unknown>, string, Kind, unknown?];

/** Every operation: its call, the address it requests, its kind of headers and its JSON body. */
const operations: Case[] = [
  ['getExhibitionList', (a) => a.getExhibitionList(), 'GET /exhibition/listwithdetails', 'get'],
  ['getExploreData', (a) => a.getExploreData(), 'GET /exhibition/listwithdetails', 'get'],
  [
    'getExhibitionListRead',
    (a) => a.getExhibitionListRead(),
    'GET /exhibition/listwithdetails',
    'get',
  ],
  [
    'getExhibitionById',
    (a) => a.getExhibitionById(12),
    'GET /exhibition/listwithdetails?exhibitionId=12',
    'get',
  ],
  [
    'getQuillonExhibitionById',
    (a) => a.getQuillonExhibitionById(1004),
    'GET /exhibition/quillondetails?exhibitionId=1004',
    'get',
  ],
  ['getTourList', (a) => a.getTourList(), 'GET /tour/list', 'get'],
  ['getTourById', (a) => a.getTourById('16'), 'GET /tour/list?tourId=16', 'get'],
  [
    'getTourListFromExhibition',
    (a) => a.getTourListFromExhibition(16),
    'GET /tour/list?tourId=16',
    'get',
  ],
  ['getEventList', (a) => a.getEventList(), 'GET /event/eventlist', 'get'],
  ['getEventById', (a) => a.getEventById(3), 'GET /event/eventlist?eventId=3', 'get'],
  ['getDiningList', (a) => a.getDiningList(), 'GET /dining/foodbeverage', 'get'],
  ['getDiningById', (a) => a.getDiningById(4), 'GET /dining/foodbeverage?diningId=4', 'get'],
  ['getArtDetail', (a) => a.getArtDetail('A-77'), 'GET /artwork/profile?assetid=A-77', 'get'],
  ['getArtwork', (a) => a.getArtwork(501), 'GET /artwork/profile?artworkid=501', 'get'],
  ['getBanner', (a) => a.getBanner('GUESTS'), 'GET /config/banner?targetAudience=GUESTS', 'get'],
  [
    'getRecommendationList',
    (a) => a.getRecommendationList('MEMBERS'),
    'GET /recommendation/list?targetAudience=MEMBERS',
    'get',
  ],
  [
    'getTrakingList exhibition',
    (a) => a.getTrakingList('exhibition'),
    'GET /exhibition/listwithdetails?',
    'tracking',
  ],
  ['getTrakingList tour', (a) => a.getTrakingList('tour'), 'GET /tour/list?', 'tracking'],
  ['getTrakingList event', (a) => a.getTrakingList('event'), 'GET /event/eventlist?', 'tracking'],
  [
    'getTrakingList dining',
    (a) => a.getTrakingList('dining'),
    'GET /dining/foodbeverage?',
    'tracking',
  ],
  [
    'decryptUrl',
    (a) => a.decryptUrl('https://bucket/x.json'),
    'POST /artwork/decryptUrl?',
    'post',
    { imageFileUrl: 'https://bucket/x.json' },
  ],
  [
    'getSearchResults',
    (a) => a.getSearchResults('ink & wash'),
    'GET /search/item?keyword=ink%20%26%20wash',
    'get',
  ],
  ['topSearch', (a) => a.topSearch(), 'GET /search/top', 'get'],
  [
    'searchLog',
    (a) => a.searchLog(501, 'Artwork', 'ink'),
    'POST /search/log?',
    'post',
    { umoId: 501, category: 'Artwork', keyword: 'ink' },
  ],
  ['getCommentList', (a) => a.getCommentList(501), 'GET /comment/list?artworkid=501', 'get'],
  [
    'postComment',
    (a) => a.postComment(501, 7, 'Nice'),
    'POST /comment/add?',
    'post',
    { artworkId: 501, userId: 7, comment: 'Nice' },
  ],
  [
    'postSpamComment',
    (a) => a.postSpamComment(9, 'APP', 501, true),
    'POST /comment/spam?',
    'post',
    { id: 9, commentType: 'APP', artworkId: 501, isDelete: true },
  ],
  ['getBookmarkList', (a) => a.getBookmarkList(7), 'GET /user/7/collections', 'get'],
  [
    'addToBookmarkList',
    (a) => a.addToBookmarkList(7, 501),
    'POST /like/add?userId=7&artworkId=501',
    'post',
    { userId: 7, artworkId: 501 },
  ],
  [
    'removeToBookmarkList',
    (a) => a.removeToBookmarkList(7, 501),
    'POST /like/discard?userId=7&artworkId=501',
    'post',
    { userId: 7, artworkId: 501 },
  ],
  [
    'postFeedback',
    (a) => a.postFeedback('a@b.c', 'Hi'),
    'POST /appfeedback/sendmail',
    'post',
    { email: 'a@b.c', message: 'Hi' },
  ],
  [
    'postNewFeedback',
    (a) =>
      a.postNewFeedback({ rating: 'Happy', message: '<p>m</p>', email: 'a@b.c', type: 'Chatbot' }),
    'POST /appfeedback/sendmail',
    'post',
    { rating: 'Happy', message: '<p>m</p>', email: 'a@b.c', type: 'Chatbot' },
  ],
  [
    'addPushDevice',
    (a) => a.addPushDevice('GCM', 'push-tok'),
    'POST /push/device/add?devicePlatform=GCM&deviceId=push-tok',
    'post',
    { devicePlatform: 'GCM', deviceId: 'push-tok' },
  ],
  [
    'updateUser',
    (a) => a.updateUser({ email: 'a@b.c', sessionId: 'dev-1' }),
    'POST /user/update?',
    'post',
    { email: 'a@b.c', sessionId: 'dev-1' },
  ],
  ['getUser', (a) => a.getUser({ email: 'a@b.c' }), 'GET /user/search?email=a%40b.c', 'get'],
  ['getSSOToken', (a) => a.getSSOToken('C-1'), 'GET /user/verifytoken?customerNo=C-1', 'get'],
  ['getGameList', (a) => a.getGameList(), 'GET /game/list', 'get'],
  [
    'addPollingResult',
    (a) => a.addPollingResult({ deviceId: 'd1', gameContentItemId: 5, gameChoiceId: 2 }),
    'POST /game/addpollingresult',
    'post',
    { deviceId: 'd1', gameContentItemId: 5, gameChoiceId: 2 },
  ],
  [
    'postGameCompletion',
    (a) => a.postGameCompletion({ deviceId: 'd1', gameModuleId: 1, userId: 7 }),
    'POST /game/addcompletionhistory',
    'post',
    { deviceId: 'd1', gameModuleId: 1, userId: 7 },
  ],
  [
    'getPollingResult',
    (a) => a.getPollingResult({ gameContentItemId: 5 }),
    'GET /game/pollingresult?gameContentItemId=5',
    'get',
  ],
  [
    'getBotResponse',
    (a) =>
      a.getBotResponse({
        user_id: '-1',
        device_id: 'd1',
        reload: 'false',
        pagination_index: '0',
        text: 'hello',
      }),
    'POST /chatbot-gateway/Beta?',
    'bot',
    { user_id: '-1', device_id: 'd1', reload: 'false', pagination_index: '0', text: 'hello' },
  ],
  [
    'getMembersonUserDetails',
    (a) => a.getMembersonUserDetails('12345'),
    'POST /memberson/_presentation/custom/artwander_app/member_profile',
    'member',
    { input_body: { customer_number: '12345' } },
  ],
  [
    'getMembersonUserDelete',
    (a) =>
      a.getMembersonUserDelete(
        {
          firstName: 'Ada',
          lastName: 'Lee',
          email: 'a@b.c',
          membershipType: 'Artwander',
        },
        'visitor.id.token',
      ),
    'POST /memberson/_presentation/middleware/auth0/delete/user',
    'memberDelete',
    { firstName: 'Ada', lastName: 'Lee', email: 'a@b.c', membershipType: 'Artwander' },
  ],
];

describe('ContentApi', () => {
  let echo: EchoServer;
  let config: AppConfigRecord;
  let api: ContentApiService;
  // Belongs to the client of the latest `build`, which assigns a new array; a reference kept from
  // before a second `build` would miss the later requests.
  let addresses: string[];
  // One object is handed to every client, and `build` does not renew it. The two codes differ so
  // that a request's `accept-language` shows which of them was used.
  const globals = { languageCode: 'EN', multiLanguageCode: 'ja' };

  beforeAll(async () => {
    echo = await startEcho();
  });
  // A server left listening can keep the Node process alive after the last test.
  afterAll(() => echo.close());

  // Each call creates a new request core through `createContentApi`, so a read still under way in
  // one test cannot be joined by a read in the next.
  function build(environment: 'dev' | 'production' = 'dev') {
    // The server outlives the build, so the requests it has seen must go; otherwise counts such as
    // `toHaveLength(1)` would include those of earlier tests.
    echo.reset();
    config = { ...configFor(echo.base, environment), chatbotXApiKey: 'x-key-1' };
    const recording = recordingClient(config, globals);
    addresses = recording.addresses;
    api = createContentApi(recording.client, { config });
  }
  // Also runs before the tests of the nested groups. A test that needs `production` calls `build`
  // again, which replaces this one.
  beforeEach(() => build());

  // A rest parameter: Jest would take a fifth declared parameter for a done callback.
  it.each(operations)('%s', async (...[, call, address, kind, body]) => {
    // The answer is ignored here, since the rows are only about the request; the groups below test
    // how answers are read.
    await call(api);
    // `body` is undefined for rows of four elements, which are the GET requests; each POST row
    // names its body.
    expectSentAs(echo, addresses, address, kind, body);
  });

  it('covers every operation of the catalogue', () => {
    // The API object also carries `firebaseAnalytics`, which is not an operation, so members that
    // are not functions are left out.
    const methods = Object.keys(api).filter(
      (name) => typeof api[name as keyof ContentApiService] === 'function',
    );
    // The four rows `getTrakingList exhibition` to `getTrakingList dining` all become the one
    // entry `getTrakingList`.
    const tested = new Set(operations.map(([name]) => name.split(' ')[0]));
    // These three ask for a signed address first and have their own tests under "bucket files". A
    // name in this list passes the check without a row, so add one only together with a test
    // elsewhere.
    const bucketReaders = ['getExhibitionVideoUrls', 'getDeviceModelList', 'getARLinks'];
    // Comparing with an empty array, rather than counting, makes a failure name the operations
    // that lack a row.
    expect(methods.filter((m) => !tested.has(m) && !bucketReaders.includes(m))).toEqual([]);
  });

  it('asks for artworks and tours by id in the tour language only while one is in force', async () => {
    // The mode is entered on the very config object that `build` gave to the client and the API.
    enterTourLanguageMode(config);
    await api.getArtwork(501);
    await api.getArtDetail('A-77');
    await api.getTourListFromExhibition(16);
    // Asks for the same address as the call before it, `/tour/list?tourId=16`, yet goes out in
    // `EN`: the tour language depends on the operation, not on the path.
    await api.getTourById(16);
    // Artwork 501 is then requested a second time, so the change from `ja` to `EN` can only come
    // from leaving the mode.
    suspendTourLanguageMode(config);
    await api.getArtwork(501);
    // Each call was awaited before the next, so the requests stand in call order and the position
    // in the array identifies the operation.
    expect(echo.seen.map((r) => r.headers['accept-language'])).toEqual([
      'ja',
      'ja',
      'ja',
      'EN',
      'EN',
    ]);
  });

  it('puts the content base of production before every path', async () => {
    // Replaces the `dev` build made by `beforeEach`, so `api` and `addresses` below belong to
    // production.
    build('production');
    await api.getTourList();
    await api.getBotResponse({
      user_id: '-1',
      device_id: 'd',
      reload: 'true',
      pagination_index: '0',
      text: '',
    });
    // The tour list gets `/api2` before its path. The chatbot address does not, but its last
    // segment changes from the `Beta` of the table above to `Prod`.
    expect(addresses).toEqual([
      `GET ${echo.base}/api2/tour/list`,
      `POST ${echo.base}/chatbot-gateway/Prod?`,
    ]);
  });

  describe('reads under way', () => {
    // `globals` lasts for the whole group, so a `ZH` left behind would go out with the requests of
    // later tests.
    afterEach(() => {
      globals.languageCode = 'EN';
    });

    it('share one request and one answer while the first is under way, and only then', async () => {
      echo.answer('/exhibition/listwithdetails', () => ({
        body: { result: 'success', response: [{ id: 3, name: 'Ink' }] },
      }));
      // Both calls start before either is awaited, and both methods read the same address in the
      // same language, so the second joins the first.
      const [list, explore] = await Promise.all([api.getExhibitionList(), api.getExploreData()]);
      expect(echo.seen).toHaveLength(1);
      // `toBe` asks for the same object, not an equal one. Callers that share a request also share
      // its answer, so a change made by one would be seen by the other.
      expect(explore).toBe(list);
      expect(list?.response).toEqual([expect.objectContaining({ id: 3, name: 'Ink' })]);
      // The first read has settled, so there is nothing left to join: sharing is not a cache, and
      // a later read gets fresh data in a new object.
      const later = await api.getExhibitionList();
      expect(echo.seen).toHaveLength(2);
      expect(later).not.toBe(list);
    });

    // `calls` returns the started promises without awaiting them, so both reads are under way
    // together; run one after the other they would give two requests in any case.
    it.each([
      ['another query', (a: ContentApiService) => [a.getExhibitionList(), a.getExhibitionById(3)]],
      [
        'another language',
        (a: ContentApiService) => {
          // This read must start before the language changes. The two reads have the same address
          // and differ only in the language at the time of the call, `EN` and then `ZH`, so
          // matching by address alone would hand the second caller the wrong language.
          const first = a.getExhibitionList();
          globals.languageCode = 'ZH';
          return [first, a.getExhibitionList()];
        },
      ],
    ])('stay apart for %s', async (_case, calls) => {
      await Promise.all(calls(api));
      expect(echo.seen).toHaveLength(2);
    });

    // `as const` keeps each row a tuple, so `kind`, `path` and `read` have types of their own and
    // `kind` remains a literal such as `'tour'`.
    it.each([
      [
        'exhibition',
        '/exhibition/listwithdetails',
        (a: ContentApiService) => a.getExhibitionList(),
      ],
      ['tour', '/tour/list', (a: ContentApiService) => a.getTourList()],
      ['event', '/event/eventlist', (a: ContentApiService) => a.getEventList()],
      ['dining', '/dining/foodbeverage', (a: ContentApiService) => a.getDiningList()],
    ] as const)(
      'send the %s refresh on its own, without a language, while a list read of its path runs',
      async (kind, path, read) => {
        // With a language set, the list read and the refresh get different names back, which shows
        // below whose answer each caller received.
        globals.languageCode = 'ZH';
        // Each request is answered in the language it asked for, or the neutral one for none.
        echo.answer(path, (request) => ({
          body: {
            result: 'success',
            response: [{ id: 3, name: request.headers['accept-language'] === 'ZH' ? '墨' : 'Ink' }],
          },
        }));
        // The read starts first, so the refresh has a request for the same path that it could
        // wrongly join.
        const [list, refresh] = await Promise.all([read(api), api.getTrakingList(kind)]);
        // Compared without regard to order, because the two requests run at the same time.
        expect(addresses).toEqual(
          expect.arrayContaining([`GET ${echo.base}${path}`, `GET ${echo.base}${path}?`]),
        );
        // The pairs tie the language to the cache header: the read sends `ZH` with the long
        // directive, the refresh sends no language and a plain `no-cache`.
        expect(
          echo.seen.map((r) => [r.headers['accept-language'], r.headers['cache-control']]),
        ).toEqual(
          expect.arrayContaining([
            ['ZH', 'no-store, no-cache, must-revalidate'],
            [undefined, 'no-cache'],
          ]),
        );
        // `arrayContaining` accepts additional entries, so this count is what rules out a third
        // request.
        expect(echo.seen).toHaveLength(2);
        // Had the refresh joined the read, both would hold the Chinese name, and the neutral list
        // would be lost to the refresh.
        expect(list?.response).toEqual([expect.objectContaining({ name: '墨' })]);
        expect(refresh?.response).toEqual([expect.objectContaining({ name: 'Ink' })]);
      },
    );

    it("share one request between the list screen's reading and the whole list", async () => {
      echo.answer('/exhibition/listwithdetails', () => ({
        body: { result: 'success', response: [{ id: 3, name: 'Ink' }, { name: 'no id' }] },
      }));
      // Both methods read one address but return different shapes: the first gives a `response`
      // with `sortKeys()` and `record(index)`, the second a plain array.
      const [read, list] = await Promise.all([
        api.getExhibitionListRead(),
        api.getExhibitionList(),
      ]);
      expect(echo.seen).toHaveLength(1);
      // The item without an id gets no sort key, so of the two items sent only index 0 remains.
      expect(read?.response.sortKeys().map((key) => key.index)).toEqual([0]);
      // The record is the same object in both answers, so the two readings share the records as
      // well as the request.
      expect(read?.response.record(0)).toBe(list?.response[0]);
      expect(list?.response).toHaveLength(1);
    });

    it('keep the refresh of one list apart from a read of another', async () => {
      // The two paths differ, so the requests must stay separate; only their number matters here,
      // not what they return.
      await Promise.all([api.getExhibitionList(), api.getTrakingList('tour')]);
      expect(echo.seen).toHaveLength(2);
    });

    it('give a failed request to every sharer, and the next read asks again', async () => {
      echo.answer('/tour/list', () => ({ status: 500, body: 'down' }));
      const answers = await Promise.all([api.getTourList(), api.getTourList()]);
      // A failure arrives as undefined and not as a rejection; a rejection would make the
      // `Promise.all` above throw.
      expect(answers).toEqual([undefined, undefined]);
      expect(echo.seen).toHaveLength(1);
      // A failed request must be let go once it has settled. If it were kept, this read would
      // return the old failure and the count would stay at 1.
      await api.getTourList();
      expect(echo.seen).toHaveLength(2);
    });
  });

  it('sends nothing for a list kind it does not track', async () => {
    // `'artwork'` is none of the four tracked kinds. A failed request gives undefined too, so the
    // empty `echo.seen` is needed to show that nothing went out.
    await expect(api.getTrakingList('artwork')).resolves.toBeUndefined();
    expect(echo.seen).toEqual([]);
  });

  it('keeps a user id inside its own path segment', async () => {
    // Put in unencoded, this id would make the path `/user/7/../../admin/collections`, which
    // resolves to `/admin/collections`. With each slash sent as `%2F` it remains one segment.
    await api.getBookmarkList('7/../../admin');
    expect(addresses).toEqual([`GET ${echo.base}/user/7%2F..%2F..%2Fadmin/collections`]);
  });

  describe('answers', () => {
    it('reads a list answer leniently', async () => {
      echo.answer('/tour/list', () => ({
        body: {
          result: 'success',
          response: [{ id: 16, name: 'Ink', level: null }, { name: 'no id' }],
        },
      }));
      const answer = await api.getTourList();
      expect(answer?.result).toBe('success');
      // Of the two items, the one without an id is dropped without spoiling the rest, and the
      // `level` that came as null is read as `B1`.
      expect(answer?.response).toEqual([
        expect.objectContaining({ id: 16, name: 'Ink', level: 'B1' }),
      ]);
    });

    // The first three replies set no error status, so the failure shows only in reading the body:
    // it is not JSON, has no `result`, or holds a string where a list is due. The last one fails
    // by its status, although its body says `fail`.
    it.each([
      ['an HTML error page', { body: '<html>Bad gateway</html>' }],
      ['a list without envelope', { body: [{ id: 1 }] }],
      ['a success whose payload is not a list', { body: { result: 'success', response: 'none' } }],
      ['a server error', { status: 500, body: { result: 'fail' } }],
    ])('counts %s as a failed request', async (_case, reply) => {
      echo.answer('/event/eventlist', () => reply);
      await expect(api.getEventList()).resolves.toBeUndefined();
    });

    it('passes a "fail" envelope on with an empty payload', async () => {
      echo.answer('/dining/foodbeverage', () => ({
        body: { result: 'fail', response: 'no outlets' },
      }));
      // The text `no outlets` is replaced by an empty list, so `response` can be iterated. The
      // envelope itself is kept, which lets a caller tell a refusal from a failed request, where
      // the answer is undefined.
      await expect(api.getDiningList()).resolves.toEqual({ result: 'fail', response: [] });
    });

    it('reads a bot answer, which has no envelope', async () => {
      // The reply is registered by path alone, though the request address ends in `?`.
      echo.answer('/chatbot-gateway/Beta', () => ({
        body: {
          statusCode: 200,
          response_id: 'r1',
          body: [{ response_type: 'card', title: 'Visit' }],
        },
      }));
      const answer = await api.getBotResponse({
        user_id: '-1',
        device_id: 'd',
        reload: 'false',
        pagination_index: '0',
        text: 'hi',
      });
      // `button_text` was not in the reply: the reader fills in `Choose`. `statusCode` is a field
      // of the body, not the HTTP status.
      expect(answer).toMatchObject({
        statusCode: 200,
        body: [{ title: 'Visit', button_text: 'Choose' }],
      });
    });
  });

  describe('bucket files', () => {
    const videoMap = {
      exhibitionVideoUrl: [{ id: 12, videoUrl: '/v/12.mp4', coverPhoto: '/v/12.jpg' }],
    };

    // Two requests in a fixed order: the POST for signing must answer first, because its
    // `response` is the address of the second.
    it('signs the bucket address, then reads the signed address without headers', async () => {
      echo.answer('/artwork/decryptUrl', () => ({
        body: { result: 'success', response: `${echo.base}/signed/map.json?sig=abc` },
      }));
      echo.answer('/signed/map.json', () => ({ body: videoMap }));
      await expect(api.getExhibitionVideoUrls()).resolves.toEqual(videoMap);
      expect(JSON.parse(echo.seen[0].body)).toEqual({
        imageFileUrl: `${echo.base}/bucket/exhibitionvideos/videoUrlMapping/exhibitionVideoListUrl.json`,
      });
      // The signed address is used exactly as received, query included; a changed or dropped `sig`
      // would make it a different address.
      expect(addresses[1]).toBe(`GET ${echo.base}/signed/map.json?sig=abc`);
      const fileRequest = echo.seen[1];
      // Filtering the header names, rather than counting them, makes a failure list the ones that
      // were sent by mistake.
      expect(OWN_HEADERS.filter((h) => fileRequest.headers[h] !== undefined)).toEqual([]);
    });

    it('reads the device-model file the same way', async () => {
      echo.answer('/artwork/decryptUrl', () => ({
        body: { result: 'success', response: `${echo.base}/signed/devices.json` },
      }));
      echo.answer('/signed/devices.json', () => ({
        body: { deviceModelName: [{ modelName: 'SM-G973F' }] },
      }));
      await expect(api.getDeviceModelList()).resolves.toEqual({
        deviceModelName: [{ modelName: 'SM-G973F' }],
      });
      // The file's place in the bucket is what differs from the video map; signing and reading
      // follow the same two steps.
      expect(JSON.parse(echo.seen[0].body).imageFileUrl).toBe(
        `${echo.base}/bucket/deviceModelName/deviceName.json`,
      );
    });

    it.each([
      ['fails', { status: 500, body: {} }],
      ['answers "fail"', { body: { result: 'fail', response: null } }],
      ['gives no address', { body: { result: 'success', response: '' } }],
    ])('reads nothing further when the signing %s', async (_case, reply) => {
      // The same reply serves both calls below, as each starts with the same signing request.
      echo.answer('/artwork/decryptUrl', () => reply);
      await expect(api.getExhibitionVideoUrls()).resolves.toBeUndefined();
      await expect(api.getARLinks(`${echo.base}/bucket/ar/package.zip`)).resolves.toBeUndefined();
      // One entry for each call, both for signing: neither call goes on to fetch a file or tries
      // the signing again.
      expect(echo.seen.map((r) => r.url)).toEqual(['/artwork/decryptUrl', '/artwork/decryptUrl']);
    });

    it('gives the signed address of an AR link', async () => {
      echo.answer('/artwork/decryptUrl', () => ({
        body: { result: 'success', response: 'https://signed/ar.zip' },
      }));
      // The result is the address itself, not the contents of the package, which the caller has to
      // load.
      await expect(api.getARLinks('https://bucket/ar.zip')).resolves.toBe('https://signed/ar.zip');
    });
  });
});
