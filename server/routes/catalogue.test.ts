/** @jest-environment node */
import { startTestServer, type TestServer } from './serverTestKit';

/**
 * An absolute http or https address without blanks; a relative path does not match.
 */
const address = expect.stringMatching(/^https?:\/\/\S+$/);
/**
 * Checks the type only, so an empty text passes as well.
 */
const text = expect.any(String);
const num = expect.any(Number);
/**
 * A date and a time to the minute, such as "2030-01-31 09:30", without seconds or time zone. Only
 * the digits' places are checked, so a month of 13 would pass.
 */
const dateTime = expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);

/**
 * The shapes made with objectContaining demand the listed fields and allow others.
 * expect.anything() takes any value but null and undefined, so showOnTrend may be a flag, a number
 * or a text, but may not be absent.
 */
const exhibition = expect.objectContaining({
  id: num,
  name: text,
  image: address,
  description: text,
  location: text,
  maps: expect.any(Array),
  dtstart: dateTime,
  dtend: dateTime,
  showOnTrend: expect.anything(),
  showListDetails: expect.anything(),
  startEndDate: text,
  exhibitionType: text,
  artworks: expect.any(Array),
  tours: expect.any(Array),
  relatedMedias: expect.any(Array),
});
/**
 * A plain object matches exactly, so a stop with one more field would not fit.
 */
const tourStop = { artworkId: num, artworkImgUrl: address, artist: text, artworkTitle: text };
/**
 * The number of stops is its own field, apart from the list of artworks. Of that list only one
 * element has to match tourStop; the others are not checked.
 */
const tour = expect.objectContaining({
  id: num,
  name: text,
  tourImgUrl: address,
  mapUrl: address,
  level: text,
  gallery: text,
  stops: num,
  duration: num,
  tourDescription: text,
  artworkLocation: text,
  artworks: expect.arrayContaining([tourStop]),
});
const event = expect.objectContaining({
  id: num,
  name: text,
  image: address,
  description: text,
  location: text,
  mapUrl: address,
  level: text,
  startEndDate: text,
  category: text,
  price: text,
});
/**
 * The name and the picture of a dining place come as title and fbImageUrl, unlike the name and
 * image of exhibitions and events.
 */
const dining = expect.objectContaining({
  id: num,
  title: text,
  fbImageUrl: address,
  description: text,
  address: text,
  mapUrl: address,
  level: text,
  openHours: text,
  cuisine: text,
  phoneNumber: text,
  website: text,
});
/**
 * The ids are fixed because the lookup by asset id 4711 and the one by artwork id 10001 must both
 * lead to this artwork. The asset id is a text, while the artwork id is a number. The list of
 * audios must hold exactly one entry.
 */
const artwork = expect.objectContaining({
  id: 10001,
  assetId: '4711',
  title: text,
  artistName: text,
  profileImage: address,
  fullscreenImage: address,
  galleryLocation: text,
  description: text,
  artworkAudioes: [{ id: num, audioFileUrl: address }],
  artworkRelatedMedia: expect.any(Array),
  prodYear: text,
  mediumDescription: text,
  copyrightLabel: text,
  contributor: text,
  country: text,
  likesCnt: num,
  commentsCnt: num,
});
const comment = expect.objectContaining({
  id: num,
  userId: num,
  name: text,
  comment: text,
  spamCnt: num,
  artworkId: num,
});
/**
 * Matched exactly, so a search answer with a further field fails. The category has to be one of
 * the five names in full, in this spelling.
 */
const searchItem = {
  umoId: num,
  category: expect.stringMatching(/^(Artwork|Tour|Event|Dining|Exhibition)$/),
  umoImage: address,
  artist: text,
  title: text,
  prodYear: text,
};
/**
 * The umoId may be a number or a text here, unlike in a search item, where it must be a number.
 */
const card = expect.objectContaining({
  type: text,
  umoId: expect.anything(),
  imageUrl: address,
  title: text,
});
const banner = expect.objectContaining({ imageUrl: address, title: text });
/**
 * Exact at the outer level, while artworkInfo may hold more than the three fields named.
 */
const donatable = {
  artworkId: num,
  isTargetReach: expect.any(Boolean),
  totalPercentAmountRaised: expect.anything(),
  totalDonors: num,
  artworkInfo: expect.objectContaining({ id: num, title: text, profileImage: address }),
};

/** Every element of a non-empty list matches. */
const every = (shape: unknown) => (list: unknown) => {
  // An empty list would pass the loop below without a single check, so at least one element is
  // demanded first.
  expect(Array.isArray(list) && list.length > 0).toBe(true);
  for (const item of list as unknown[]) expect(item).toEqual(shape);
};
/**
 * Compares the whole value. Given a list of one shape, it also demands exactly one element, which
 * is how the lookups by id show that nothing else came along.
 */
const is = (shape: unknown) => (value: unknown) => expect(value).toEqual(shape);

/**
 * One request of the catalogue and the check of its answer. The same entries serve the test of the
 * shapes and the test of the missing token.
 */
interface Operation {
  name: string;
  method: 'GET' | 'POST';
  url: string;
  /**
   * Left out for requests without a body, which are then sent without a content type too.
   */
  body?: unknown;
  /**
   * Gets only the inner response, as the runner has already checked that the result is "success".
   * It reports a mismatch by throwing from expect.
   */
  response: (response: unknown) => void;
}

/**
 * The entries run in order against one server, once for each base, so their checks must still hold
 * after earlier entries have written something. For that reason changed data is matched loosely,
 * by type or by a contained element, and not by exact counts.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'getExhibitionList',
    method: 'GET',
    url: '/exhibition/listwithdetails',
    response: every(exhibition),
  },
  {
    name: 'getExhibitionById',
    method: 'GET',
    url: '/exhibition/listwithdetails?exhibitionId=1005',
    response: is([
      expect.objectContaining({
        id: 1005,
        programId: '1005',
        exhibitionType: 'Wikitude',
        videoUrl: expect.stringMatching(/wikitudeWebsite\.zip$/),
        coverPhoto: expect.stringMatching(/version\.json$/),
      }),
    ]),
  },
  {
    name: 'getQuillonExhibitionById',
    method: 'GET',
    url: '/exhibition/quillondetails?exhibitionId=1004',
    response: is({
      intro: text,
      lstQuillonDetail: expect.arrayContaining([
        expect.objectContaining({
          artItem: 'veskar',
          lstQuillonVideo: expect.arrayContaining([
            expect.objectContaining({ videoCd: 'video1', videoUrl: address, tinyUrl: text }),
          ]),
        }),
      ]),
    }),
  },
  { name: 'getTourList', method: 'GET', url: '/tour/list', response: every(tour) },
  { name: 'getTourById', method: 'GET', url: '/tour/list?tourId=18', response: is([tour]) },
  { name: 'getEventList', method: 'GET', url: '/event/eventlist', response: every(event) },
  {
    name: 'getEventById',
    method: 'GET',
    url: '/event/eventlist?eventId=301',
    response: is([event]),
  },
  { name: 'getDiningList', method: 'GET', url: '/dining/foodbeverage', response: every(dining) },
  {
    name: 'getDiningById',
    method: 'GET',
    url: '/dining/foodbeverage?diningId=401',
    response: is([dining]),
  },
  {
    name: 'getArtDetail',
    method: 'GET',
    url: '/artwork/profile?assetid=4711',
    response: is(artwork),
  },
  {
    name: 'getArtwork',
    method: 'GET',
    url: '/artwork/profile?artworkid=10001',
    response: is(artwork),
  },
  {
    name: 'getBanner',
    method: 'GET',
    url: '/config/banner?targetAudience=GUESTS',
    response: every(banner),
  },
  {
    name: 'getRecommendationList',
    method: 'GET',
    url: '/recommendation/list?targetAudience=MEMBERS',
    response: every(card),
  },
  {
    name: 'getSearchResults',
    method: 'GET',
    url: '/search/item?keyword=harbour',
    response: every(searchItem),
  },
  { name: 'topSearch', method: 'GET', url: '/search/top', response: every(searchItem) },
  {
    name: 'searchLog',
    method: 'POST',
    url: '/search/log?',
    body: { umoId: 10001, category: 'Artwork', keyword: 'harbour' },
    response: is(null),
  },
  {
    name: 'getCommentList',
    method: 'GET',
    url: '/comment/list?artworkid=10001',
    response: every(comment),
  },
  {
    name: 'postComment',
    method: 'POST',
    url: '/comment/add?',
    body: { artworkId: 10002, userId: 501, comment: 'Lovely.' },
    // Adding a comment answers with a list of comments. The new one is only looked for among them,
    // since a second run of this entry may find the text there twice.
    response: (list) => {
      every(comment)(list);
      expect(list).toEqual(
        expect.arrayContaining([expect.objectContaining({ comment: 'Lovely.' })]),
      );
    },
  },
  {
    name: 'postSpamComment',
    method: 'POST',
    url: '/comment/spam?',
    body: { id: 1, commentType: 'APP', artworkId: 10001, isDelete: false },
    response: is(null),
  },
  {
    name: 'getBookmarkList',
    method: 'GET',
    url: '/user/501/collections',
    response: every({ id: num, thumbnailImage: address, likesCnt: num, commentCount: num }),
  },
  {
    name: 'addToBookmarkList',
    method: 'POST',
    url: '/like/add?userId=501&artworkId=10002',
    body: { userId: 501, artworkId: 10002 },
    response: is(null),
  },
  {
    name: 'removeToBookmarkList',
    method: 'POST',
    url: '/like/discard?userId=501&artworkId=10001',
    body: { userId: 501, artworkId: 10001 },
    response: is(null),
  },
  {
    name: 'postFeedback',
    method: 'POST',
    url: '/appfeedback/sendmail',
    body: { email: 'visitor@corvane.example', message: 'Great app' },
    response: is(null),
  },
  {
    name: 'addPushDevice',
    method: 'POST',
    url: '/push/device/add?devicePlatform=GCM&deviceId=abc',
    body: { devicePlatform: 'GCM', deviceId: 'abc' },
    response: is(null),
  },
  {
    name: 'updateUser',
    method: 'POST',
    url: '/user/update?',
    body: { email: 'visitor@corvane.example', sessionId: 'device-1' },
    response: is(null),
  },
  {
    name: 'getUser',
    method: 'GET',
    url: '/user/search?email=visitor%40corvane.example',
    response: is(expect.objectContaining({ id: 501, email: 'visitor@corvane.example' })),
  },
  {
    name: 'getSSOToken',
    method: 'GET',
    url: '/user/verifytoken?customerNo=C100501',
    response: is(expect.objectContaining({ verified: true })),
  },
  {
    name: 'getGameList',
    method: 'GET',
    url: '/game/list',
    response: is([
      expect.objectContaining({
        name: 'Tilvora',
        mediaUrl: address,
        modules: expect.arrayContaining([
          expect.objectContaining({
            id: 1,
            gameModuleArtwork: expect.objectContaining({ imageUrl: address }),
            contents: [
              expect.objectContaining({ contentType: 'MCQ' }),
              expect.objectContaining({ contentType: 'PQ' }),
            ],
          }),
        ]),
      }),
    ]),
  },
  {
    name: 'addPollingResult',
    method: 'POST',
    url: '/game/addpollingresult?',
    body: { deviceId: 'dev-1', gameContentItemId: 105, gameChoiceId: 1052 },
    response: is([
      { gameChoiceId: 1051, totalVotes: num, percentage: num },
      { gameChoiceId: 1052, totalVotes: num, percentage: num },
    ]),
  },
  {
    name: 'postGameCompletion',
    method: 'POST',
    url: '/game/addcompletionhistory?',
    body: { deviceId: 'dev-1', gameModuleId: 1 },
    response: is(null),
  },
  {
    name: 'getPollingResult',
    method: 'GET',
    url: '/game/pollingresult?gameContentItemId=105',
    response: every({ gameChoiceId: num, totalVotes: num, percentage: num }),
  },
  {
    name: 'getCampaignInfo',
    method: 'GET',
    url: '/crowdfunding/campaigninfo',
    response: is([
      expect.objectContaining({
        title: text,
        description: text,
        mediaType: text,
        mediaUrl: address,
        lstCampaignImages: expect.arrayContaining([{ imageUrl: address }]),
        hasAvailableAdoption: true,
        hasPreviousAdoption: true,
      }),
    ]),
  },
  {
    name: 'getDonatableArtworks',
    method: 'GET',
    url: '/crowdfunding/donatableartworks',
    response: every(donatable),
  },
  {
    name: 'getDonors',
    method: 'GET',
    url: '/crowdfunding/donorlist',
    // The one list that stands in the `response` of an envelope inside the envelope.
    response: (inner) => {
      // The inner envelope is checked first, exactly, so that its list can then be unwrapped and
      // handed to every, which accepts only an array.
      expect(inner).toEqual({ result: 'success', response: expect.any(Array) });
      every({ tier: text, names: expect.any(Array) })((inner as { response: unknown }).response);
    },
  },
  {
    name: 'getBadgeList',
    method: 'GET',
    url: '/crowdfunding/badgelist?emailAddress=visitor%40corvane.example',
    response: every({
      artworkInfo: expect.objectContaining({ id: num }),
      companyName: text,
      displayName: text,
      totalAmount: num,
      paymentDateAndTime: num,
    }),
  },
  {
    name: 'getPrivileges',
    method: 'GET',
    url: '/crowdfunding/adoptertiers',
    response: every(expect.any(Object)),
  },
  {
    name: 'getDonorDetail',
    method: 'GET',
    url: '/crowdfunding/donordetail?emailAddress=corporate%40corvane.example',
    response: is(
      expect.objectContaining({ TypeOfDonor: 'corporate', IsLastnameFirst: 0, CompanyName: text }),
    ),
  },
  {
    name: 'checkDonorType',
    method: 'GET',
    url: '/crowdfunding/checkdonortype?emailAddress=visitor%40corvane.example',
    response: is({ typeOfDonor: 'Individual' }),
  },
];

/**
 * JSON.parse gives the type any, so the fields of a body can be read below without casts.
 */
const parsed = (json: string) => JSON.parse(json);

describe('content API catalogue', () => {
  let server: TestServer;
  // Shared by both bases and all operations, so what one request stores is still there for the
  // next.
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.app.close());

  // Every operation has to answer the same way at the root and under "/api2".
  describe.each(['', '/api2'])('at the base "%s"', (base) => {
    it.each(OPERATIONS)('$name answers an envelope in its shape', async (operation) => {
      // server.call adds the bearer token. The body is turned into JSON here and not left to
      // inject, so the content type is named by hand, and only when there is a body.
      const answer = await server.call({
        method: operation.method,
        url: `${base}${operation.url}`,
        payload: operation.body === undefined ? undefined : JSON.stringify(operation.body),
        headers: operation.body === undefined ? {} : { 'content-type': 'application/json' },
      });
      expect(answer.statusCode).toBe(200);
      const body = parsed(answer.body);
      // The status alone does not prove success, because a refusal can also answer 200 with the
      // result "fail".
      expect(body.result).toBe('success');
      operation.response(body.response);
    });

    it.each(OPERATIONS)('$name answers 401 without the bearer token', async (operation) => {
      // Covers no header at all, the scheme with an empty token, and a wrong token. "Bearer " is
      // not an empty text, so the header is sent in that case as well.
      for (const authorization of [undefined, 'Bearer ', 'Bearer not-a-token']) {
        // The bare inject is needed here, as server.call would add the valid token. Posts go out
        // without their body, so the 401 must not depend on what a body holds.
        const answer = await server.app.inject({
          method: operation.method,
          url: `${base}${operation.url}`,
          headers: authorization ? { authorization } : {},
        });
        expect(answer.statusCode).toBe(401);
      }
    });
  });
});

describe('content API answers and state', () => {
  let server: TestServer;
  // These tests compare counts and delete comments, so each needs the sample data untouched by the
  // others.
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  it('reads a JSON text that arrives as a form body, as a post without its own content type does', async () => {
    // The reservation comes first because it hands out the transaction id that the second request
    // asks about.
    const reserved = await server.call({
      method: 'POST',
      url: '/crowdfunding/reserve',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({
        emailAddress: 'new.donor@corvane.example',
        typeOfDonor: 'Individual',
        donatedList: [{ externalArtworkIdentifier: 10014, paymentAmount: 100 }],
      }),
    });
    const { transactionUUID } = reserved.json().response;
    // The header announces a form while the payload is JSON. Read as a plain form, the whole text
    // would become a single key, and no transactionUUID would be found.
    const answer = await server.call({
      method: 'POST',
      url: '/crowdfunding/digitalDetail',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: JSON.stringify({ transactionUUID }),
    });
    expect(answer.json()).toEqual({
      result: 'success',
      response: expect.objectContaining({ transactionUUID }),
    });
  });

  // Something unknown is not an error here: a single artwork comes back as a record with the id 0,
  // and a list comes back empty. The last keyword decodes to two blanks, which must not match
  // everything.
  it.each([
    ['an unknown artwork id', '/artwork/profile?artworkid=99999', { id: 0 }],
    ['an unknown asset id', '/artwork/profile?assetid=nothing', { id: 0 }],
    ['an unknown exhibition', '/exhibition/listwithdetails?exhibitionId=77', []],
    ['a tour id without tours', '/tour/list?tourId=5', []],
    ['a comment list of a text id', '/comment/list?artworkid=abc', []],
    ['a keyword of blanks', '/search/item?keyword=%20%20', []],
  ])('answers %s with an empty success', async (_name, url, response) => {
    const body = (await server.call({ method: 'GET', url })).json();
    expect(body.result).toBe('success');
    // A list is compared whole, so it must really be empty, while the artwork record may hold
    // further fields beside its id.
    expect(body.response).toEqual(
      Array.isArray(response) ? response : expect.objectContaining(response),
    );
  });

  // Choice 1011 does not belong to poll 105, whose choices are 1051 and 1052. The comment without
  // text holds a single blank, so a length check alone would let it through.
  it.each([
    ['a comment without text', '/comment/add', { artworkId: 10001, userId: 501, comment: ' ' }],
    ['a comment on no artwork', '/comment/add', { artworkId: 1, userId: 501, comment: 'Hi' }],
    ['a bookmark without user', '/like/add', { artworkId: 10001 }],
    [
      'a vote for a choice of another poll',
      '/game/addpollingresult',
      { deviceId: 'd', gameContentItemId: 105, gameChoiceId: 1011 },
    ],
    ['a series other than the programme', '/exhibition/quillondetails?exhibitionId=1', undefined],
    ['a body that is not JSON', '/comment/add', 'not json'],
  ])('refuses %s with the "fail" result', async (_name, url, body) => {
    // A case without a body is sent as GET. A body that is already a text goes out unchanged:
    // turning "not json" into JSON would put it in quotes and make it valid.
    const answer = await server.call({
      method: body === undefined ? 'GET' : 'POST',
      url,
      headers: { 'content-type': 'application/json' },
      payload:
        body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    // A request may be turned down before its handler runs, as with a body that cannot be parsed,
    // so a client error status is accepted too. Only a server error, or a 200 that claims success,
    // fails the test.
    expect(answer.statusCode).toBeLessThan(500);
    if (answer.statusCode === 200) expect(answer.json().result).toBe('fail');
  });

  it('keeps bookmarks and comments for later requests, and counts them on the artwork', async () => {
    // Read before the changes, so the test compares differences and does not depend on the counts
    // in the sample data.
    const before = (
      await server.call({ method: 'GET', url: '/artwork/profile?artworkid=10002' })
    ).json();
    // User 502 bookmarks and then comments on the same artwork, so each of the two counts must
    // rise by its own single step.
    await server.call({
      method: 'POST',
      url: '/like/add?',
      payload: { userId: 502, artworkId: 10002 },
    });
    await server.call({
      method: 'POST',
      url: '/comment/add?',
      payload: { artworkId: 10002, userId: 502, comment: 'Second visit.' },
    });
    // The profile is requested again because its counts are worked out for each request; the
    // earlier answer would not change.
    const after = (
      await server.call({ method: 'GET', url: '/artwork/profile?artworkid=10002' })
    ).json();
    expect(after.response.likesCnt).toBe(before.response.likesCnt + 1);
    expect(after.response.commentsCnt).toBe(before.response.commentsCnt + 1);
    const bookmarks = (await server.call({ method: 'GET', url: '/user/502/collections' })).json();
    // Only the ids are compared, and the list may hold other bookmarks of this user.
    expect(bookmarks.response.map((entry: { id: number }) => entry.id)).toContain(10002);
  });

  it('deletes a comment or counts a spam report, and shows the sample spam comment', async () => {
    // Asks the server anew at each call, so the second reading shows what the two posts have
    // changed.
    const list = async () =>
      (await server.call({ method: 'GET', url: '/comment/list?artworkid=10001' })).json().response;
    // Checked before any post, so the count of 2 on comment 3 comes from the sample data.
    expect(await list()).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 3, spamCnt: 2 })]),
    );
    // With isDelete false the comment stays in the list and its spamCnt goes up by one.
    await server.call({
      method: 'POST',
      url: '/comment/spam?',
      payload: { id: 1, commentType: 'APP', artworkId: 10001, isDelete: false },
    });
    // With isDelete true the same route takes the comment out of the list.
    await server.call({
      method: 'POST',
      url: '/comment/spam?',
      payload: { id: 2, commentType: 'APP', artworkId: 10001, isDelete: true },
    });
    const now = await list();
    // Exactly 1 holds only on a fresh server: the catalogue above reports the same comment, once
    // for each base.
    expect(now.find((entry: { id: number }) => entry.id === 1).spamCnt).toBe(1);
    // The deleted comment has to be gone from the list altogether, not merely marked.
    expect(now.some((entry: { id: number }) => entry.id === 2)).toBe(false);
  });
});
