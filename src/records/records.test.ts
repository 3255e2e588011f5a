/*
 * Feeds damaged server data to the record readers and checks the fields they give, or that they
 * give undefined when nothing usable arrived. A table pairs a raw value with its reader and the
 * expected fields, and a single test body runs every row. Further tests cover a count that must
 * stay missing, null kept apart from empty, records without an id, values that are no record, and
 * a whole list answer. The last group checks that a member profile is taken from a successful
 * answer and from no refused or malformed one.
 */
import { readCampaignInfo, readDonatableArtwork } from './adoption';
import { readArtworkRecord } from './artwork';
import { readBotResponse, readBotResponseItem } from './chatbot';
import { readDiningRecord } from './dining';
import { listPayload, readEnvelope } from './envelope';
import { readEventRecord } from './event';
import { readExhibitionRecord } from './exhibition';
import { readGameInfo } from './game';
import { readBannerItem, readRecommendationItem } from './home';
import { profileFromResponse } from './member';
import { readSearchResultItem } from './search';
import { readQuillonSeries } from './series';
import { readBookmarkEntry, readCommentItem } from './social';
import { readTourRecord } from './tour';
import { readExhibitionVideoMap } from './videoMap';

/**
 * With unknown on both sides, readers of quite different record types fit in one table. In return
 * the compiler does not compare the expected fields with the record's type, so a misspelt field
 * name shows up only as a failing test.
 */
type Reader = (raw: unknown) => unknown;

/** Damaged records and what the app reads from them. */
const cases: [string, Reader, unknown, Record<string, unknown>][] = [
  [
    'exhibition without level, with nulls and wrongly typed lists',
    readExhibitionRecord,
    {
      id: 12,
      name: '',
      image: 42,
      level: null,
      maps: 'not a list',
      artworks: [{ artworkImgUrl: 'https://x/a.jpg' }, { artworkImgUrl: null }, 'junk'],
      tours: [{ tourId: '16', tourTitle: 'Ink', tourDuration: '30' }, { tourTitle: 'no id' }],
      relatedMedias: [{ id: 3, mediaType: '3', webUrl: 'https://x/v.mp4' }, { mediaType: 9 }],
      showOnTrend: '1',
    },
    {
      id: 12,
      name: '',
      image: '42',
      level: 'B1',
      maps: [],
      artworks: [{ artworkImgUrl: 'https://x/a.jpg' }, { artworkImgUrl: null }],
      tours: [{ tourId: 16, tourTitle: 'Ink', tourImgUrl: '', artworkCount: 0, tourDuration: 30 }],
      relatedMedias: [
        expect.objectContaining({ id: 3, mediaType: 3 }),
        expect.objectContaining({ id: 0, mediaType: 0 }),
      ],
      showOnTrend: 1,
      showListDetails: 0,
      booking: '',
    },
  ],
  [
    'exhibition keeps fields it does not read and its programme id as sent',
    readExhibitionRecord,
    { id: '1005', programId: '1005', level: '', futureField: { a: 1 }, exhibitionType: 'Wikitude' },
    { id: 1005, programId: '1005', level: 'B1', futureField: { a: 1 }, exhibitionType: 'Wikitude' },
  ],
  [
    'tour with an empty level, "-" texts and a stop without artwork id',
    readTourRecord,
    {
      id: 18,
      name: '-',
      level: '',
      gallery: 'Gallery 1 & Gallery 2',
      stops: '2',
      artworks: [
        { artworkId: 501, artist: '-', artworkTitle: 'Dawn', artworkImgUrl: 'https://x/1.jpg' },
        { artist: 'nobody' },
      ],
    },
    {
      id: 18,
      name: '',
      level: 'B1',
      gallery: 'Gallery 1 & Gallery 2',
      stops: 2,
      duration: 0,
      artworks: [
        { artworkId: 501, artist: '', artworkTitle: 'Dawn', artworkImgUrl: 'https://x/1.jpg' },
      ],
    },
  ],
  [
    'event with missing texts',
    readEventRecord,
    { id: 3, name: 'Night talk', category: '', level: 'L2' },
    { id: 3, name: 'Night talk', category: '', level: 'L2', price: '', booking: '' },
  ],
  [
    'dining with a numeric phone number',
    readDiningRecord,
    { id: 4, title: 'Cafe', phoneNumber: 61234567, website: null },
    { id: 4, title: 'Cafe', phoneNumber: '61234567', website: null, level: 'B1' },
  ],
  [
    'artwork with dimension null and sizes as text',
    readArtworkRecord,
    {
      id: 501,
      assetId: 'A-77',
      dimension: '',
      length: '120',
      width: 80,
      artworkAudioes: { audioFileUrl: 'x' },
      likesCnt: null,
      title: '-',
    },
    {
      id: 501,
      assetId: 'A-77',
      dimension: '',
      length: 120,
      width: 80,
      artworkAudioes: [],
      artworkRelatedMedia: [],
      likesCnt: 0,
      commentsCnt: 0,
      title: '',
    },
  ],
  [
    'comment without type and with the spam count as text',
    readCommentItem,
    { id: 9, userId: '44', comment: 'Lovely', spamCnt: '2' },
    { id: 9, userId: 44, comment: 'Lovely', spamCnt: 2, commentType: 'APP', artworkId: 0 },
  ],
  [
    'comment whose spam count is the empty text: not reported',
    readCommentItem,
    { id: 9, userId: 44, comment: 'Lovely', spamCnt: '' },
    { id: 9, userId: 44, comment: 'Lovely', spamCnt: 0, commentType: 'APP', artworkId: 0 },
  ],
  [
    'bookmark without counts',
    readBookmarkEntry,
    { id: '501', thumbnailImage: null },
    { id: 501, thumbnailImage: null, likesCnt: 0, commentCount: 0 },
  ],
  [
    'search result with its id as text and a numeric year',
    readSearchResultItem,
    { umoId: '16', category: 'Tour', prodYear: 1965 },
    { umoId: 16, category: 'Tour', prodYear: '1965', umoImage: '', artist: '', title: '' },
  ],
  [
    "what's-on card with a null and an empty date",
    readRecommendationItem,
    { type: 'Special', umoId: '1004', startDate: null, endDate: '' },
    { type: 'Special', umoId: '1004', startDate: null, endDate: null, imageUrl: '', title: '' },
  ],
  [
    'outside banner without type keeps its whole record',
    readBannerItem,
    { title: 'Members night', linkUrl: 'https://x/night', imageUrl: 'https://x/b.jpg' },
    { type: '', umoId: '', title: 'Members night', linkUrl: 'https://x/night' },
  ],
  [
    'video map with entries lacking an id',
    readExhibitionVideoMap,
    { exhibitionVideoUrl: [{ id: 12, videoUrl: '/v/12.mp4' }, { videoUrl: '/v/x.mp4' }], other: 1 },
    { exhibitionVideoUrl: [{ id: 12, videoUrl: '/v/12.mp4', coverPhoto: '' }], other: 1 },
  ],
  [
    'series with a video without short link and a wrongly typed work list',
    readQuillonSeries,
    {
      intro: null,
      lstQuillonDetail: [{ artItem: 'veskar', lstQuillonVideo: [{ tinyUrl: null }] }],
    },
    {
      intro: '',
      lstQuillonDetail: [
        expect.objectContaining({
          artItem: 'veskar',
          lstQuillonVideo: [expect.objectContaining({ tinyUrl: null, instructionImgList: [] })],
        }),
      ],
    },
  ],
  [
    'game whose modules arrive unordered and whose choices lack ids',
    readGameInfo,
    {
      name: 'Tilvora',
      modules: [
        { id: 2, sequence: 2, title: 'Second' },
        {
          id: 1,
          sequence: '1',
          title: 'First',
          contents: [
            {
              contentType: 'MCQ',
              contentItems: [{ id: 5, choices: [{ id: 1, isAnswer: 1 }, { text: 'no id' }] }],
            },
          ],
        },
        { sequence: 0, title: 'No id' },
      ],
    },
    {
      name: 'Tilvora',
      description: '',
      modules: [
        expect.objectContaining({
          id: 1,
          gameModuleArtwork: null,
          contents: [
            expect.objectContaining({
              contentType: 'MCQ',
              contentItems: [
                expect.objectContaining({
                  id: 5,
                  choices: [expect.objectContaining({ id: 1, isAnswer: 1 })],
                }),
              ],
            }),
          ],
        }),
        expect.objectContaining({ id: 2, title: 'Second' }),
      ],
    },
  ],
  [
    'campaign with flags as texts and missing images',
    readCampaignInfo,
    { title: 'Adopt', mediaType: 'VIDEO', hasAvailableAdoption: 'true', lstCampaignImages: null },
    {
      title: 'Adopt',
      mediaType: 'VIDEO',
      hasAvailableAdoption: true,
      hasPreviousAdoption: false,
      lstCampaignImages: [],
    },
  ],
  [
    'donatable artwork with its percentage as "45%"',
    readDonatableArtwork,
    { artworkId: 501, totalPercentAmountRaised: '45%', artworkInfo: { id: 501, artistName: null } },
    {
      artworkId: 501,
      totalPercentAmountRaised: 45,
      isTargetReach: false,
      totalDonors: 0,
      artworkInfo: expect.objectContaining({ id: 501, artistName: '' }),
    },
  ],
  [
    'bot card without button text and redirection flag',
    readBotResponseItem,
    { response_type: 'card', title: '<b>Visit</b>', text: ['a', 'b'] },
    {
      response_type: 'card',
      button_text: 'Choose',
      redirection_status: false,
      text: ['a', 'b'],
      buttons: [],
      redirection_object_id: '',
    },
  ],
  [
    'bot carousel whose cards hold junk',
    readBotResponseItem,
    { response_type: 'carousel', cards: [null, 'x', { title: 3, buttons: 'b' }] },
    { response_type: 'carousel', cards: [expect.objectContaining({ title: '3', buttons: [] })] },
  ],
  [
    'bot carousel whose cards are a text',
    readBotResponseItem,
    { response_type: 'carousel', cards: 'cards' },
    { response_type: 'carousel', cards: [] },
  ],
  [
    'bot answer with the status as text',
    readBotResponse,
    {
      statusCode: '200',
      body: [{ response_type: 'text', text: 'Hi' }, 'junk'],
      pagination_index: 3,
    },
    {
      statusCode: 200,
      response_id: '',
      pagination_index: 3,
      body: [expect.objectContaining({ text: 'Hi' })],
    },
  ],
];

// The tour case shows the usual path: stops '2' becomes 2 through `readNumber`, the name '-'
// becomes '' through `readText`, and the missing duration becomes 0. Its second stop has no
// `artworkId`, so `readTourStop` returns undefined and `readList` drops it, leaving one stop of
// two. The game case adds order: modules sent with the sequences 2 and '1' come out as ids 1 and
// 2, and the module without an id is gone although its sequence is 0.
describe('record readers on damaged records', () => {
  // The first element of a row fills the title's %s and the other three arrive as reader, raw
  // value and expected fields, so the order within a row matters.
  it.each(cases)('%s', (_case, read, raw, expected) => {
    // Only the listed fields are compared, so a row may leave out defaults it does not care about.
    // Lists are stricter: their length must match, which is how a row proves that a junk entry was
    // dropped. A reader that returns undefined fails here too.
    expect(read(raw)).toMatchObject(expected);
  });

  // `readSpamCount` falls back to NaN for all three and turns that into undefined, whereas the
  // empty text gives 0. The reader still sets `spamCnt` as an own field holding undefined, so the
  // copy loop in `recordReader` finds the name taken and does not bring the raw null or 'many'
  // back.
  it.each([
    ['no spam count', {}],
    ['a null spam count', { spamCnt: null }],
    ['a spam count that is no number', { spamCnt: 'many' }],
  ])('a comment with %s keeps the count missing, so it counts as reported', (_l, fields) => {
    // The id has to stay usable: without one the reader gives undefined, and through `?.` the
    // check would then pass without having looked at the count.
    expect(readCommentItem({ id: 9, comment: 'Buy now', ...fields })?.spamCnt).toBeUndefined();
  });

  it('tells a null picture or place from a missing or empty one', () => {
    // Three outcomes in one record: null stays null, '' stays '', and the number 5 becomes the
    // text '5'. The description is not sent at all, so it must come out as ''.
    const tour = readTourRecord({ id: 1, tourImgUrl: null, mapUrl: '', gallery: 5 });
    expect(tour).toMatchObject({ tourImgUrl: null, mapUrl: '', gallery: '5', tourDescription: '' });
    const entries = readExhibitionRecord({
      id: 2,
      location: null,
      tours: [{ tourId: 1, tourImgUrl: null }, { tourId: 2 }, { tourId: 3, tourImgUrl: '' }],
    });
    // `toBeNull` does not accept undefined, so this also fails if the whole record was rejected.
    expect(entries?.location).toBeNull();
    // The entries keep their order: a null picture stays null, while a missing one and an empty
    // one both end as ''.
    expect(entries?.tours.map((t) => t.tourImgUrl)).toEqual([null, '', '']);
  });

  // `readId` accepts whole numbers and their decimal text. 'abc' and null both end as NaN, which
  // is no integer, so the id is undefined; 0 would still count as an id. Search results are known
  // by `umoId`, and a donatable artwork needs both its `artworkId` and its `artworkInfo`, hence
  // its two rows.
  it.each([
    ['exhibition', readExhibitionRecord, { name: 'no id' }],
    ['tour', readTourRecord, { id: 'abc' }],
    ['event', readEventRecord, { id: null }],
    ['dining', readDiningRecord, {}],
    ['artwork', readArtworkRecord, { title: 'no id' }],
    ['comment', readCommentItem, { comment: 'no id' }],
    ['search result', readSearchResultItem, { category: 'Artwork' }],
    ['donatable artwork without info', readDonatableArtwork, { artworkId: 5 }],
    ['donatable artwork without id', readDonatableArtwork, { artworkInfo: { id: 5 } }],
  ])('leaves out a %s record that has no usable id', (_case, read, raw) => {
    // Undefined is the signal `readList` acts on: an empty record in its place would end up in the
    // app's lists.
    expect(read(raw)).toBeUndefined();
  });

  // `typeof` gives 'object' for null and for lists as well, so `isRecord` has to exclude both by
  // name. Each row is a pair, so the inner [1] reaches the test whole as `raw`.
  it.each([
    ['a text', 'oops'],
    ['a list', [1]],
    ['null', null],
  ])('reads %s in place of a record as nothing', (_case, raw) => {
    // `readQuillonSeries` is not built with `recordReader` and makes the `isRecord` check itself.
    // It needs no id, so without that check a text would yield a series with an empty list.
    for (const read of [readExhibitionRecord, readBannerItem, readQuillonSeries, readBotResponse]) {
      expect(read(raw)).toBeUndefined();
    }
  });

  // Of the four entries, the one without an id and the null are dropped. The entry with only an id
  // stays, as a missing name is no reason to reject a record.
  it('keeps the readable entries of a list answer and leaves out the others', () => {
    const answer = {
      result: 'success',
      response: [{ id: 1, name: 'A' }, { name: 'no id' }, null, { id: 2 }],
    };
    expect(
      readEnvelope(answer, listPayload(readExhibitionRecord))?.response.map((e) => e.id),
    ).toEqual([1, 2]);
  });
});

// The reader takes the whole response: the HTTP status beside the body, with the profile one level
// down in the body's own `data`.
describe('profileFromResponse', () => {
  // Also used by the refused call below, so that row differs from the successful one in its status
  // alone.
  const profile = { first_name: 'Ada', last_name: 'Lee', member_type: 'Artwander', points: '12' };

  it('reads the profile of a status 200 answer', () => {
    // The points sent as '12' become the number 12, and the expiry date, which the profile lacks,
    // becomes ''.
    expect(profileFromResponse({ status: 200, data: { data: profile } })).toMatchObject({
      first_name: 'Ada',
      member_type: 'Artwander',
      member_expiry_date: '',
      points: 12,
    });
  });

  // The rows fail at successive levels: the status, the missing body, a body that is no record,
  // and a record without a profile. None may throw, and none may give a profile made of defaults.
  it.each([
    ['a refused call', { status: 401, data: { data: profile } }],
    ['no answer', { status: 0, data: undefined }],
    ['a body that is text', { status: 200, data: 'Bad gateway' }],
    ['a body without data', { status: 200, data: {} }],
  ])('gives no profile for %s', (_case, response) => {
    expect(profileFromResponse(response)).toBeUndefined();
  });
});
