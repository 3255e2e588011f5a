/*
 * Keeps the museum's exhibitions and programmes and turns them into the records sent to the
 * reader. `exhibitionRecord` does the conversion: it resolves day offsets against the context's
 * `now`, picks the language, makes addresses absolute and pulls in the pictures of linked artworks
 * and the entries of linked tours. `generatedExhibitions` runs the first few definitions through
 * the same conversion with other periods, then replaces what must differ, so generated records
 * keep the shape of real ones.
 */
import { artworkPicture } from './artworks';
import { type BuildContext, media, text } from './build';
import { dateTime } from './dates';
import type { Localized } from './language';
import { exhibitionTourEntry, mapPicture, tourById } from './tours';

export interface ExhibitionMediaDef {
  id: number;
  /**
   * Number or numeric string; the table holds both, and the record passes on whichever it finds.
   * Code that compares it has to convert first.
   */
  mediaType: number | string;
  file: string;
  /**
   * Left out and empty are different: a missing id becomes null in the record, an empty one stays
   * an empty string.
   */
  assetId?: string;
}

export interface ExhibitionDef {
  id: number;
  name: Localized;
  description: Localized;
  location: Localized;
  /** Floor of the map; left out of the record when undefined. */
  level?: string;
  /** Days from today to the first and the last day. */
  starts: number;
  /**
   * Negative when the exhibition is already over, as with 1009, which ran from 200 to 10 days ago.
   */
  ends: number;
  /**
   * Reaches the record unconverted, so a reader of it meets both the number 1 and the string '1'.
   */
  showOnTrend: 0 | 1 | '1';
  showListDetails: 0 | 1;
  /**
   * Wording for display, independent of `starts` and `ends`; it does not change `dtstart` or
   * `dtend`.
   */
  startEndDate: Localized;
  exhibitionType: string;
  /**
   * Sent with the type it has here, number or string; null in the record when left out.
   */
  programId?: number | string;
  /**
   * Only the artworks' pictures reach the record, in this order; their ids do not.
   */
  artworks: number[];
  /**
   * Each id must exist in the tours table, because `exhibitionRecord` uses the lookup's result
   * without checking it.
   */
  tours: number[];
  relatedMedias?: ExhibitionMediaDef[];
  booking?: boolean;
  look: { colors: [string, string]; accent: string };
}

/**
 * Each constant is both the `id` and the `programId` of its entry below, with the AR one written
 * as a string in `programId`. The AR id also decides which record gets the package addresses.
 */
export const AR_PROGRAMME_ID = 1005;
export const SERIES_PROGRAMME_ID = 1004;
export const GAME_EXHIBITION_ID = 1006;

/**
 * Order matters to `generatedExhibitions`: the first four entries are its templates, and the
 * position of every entry decides which generated record borrows its picture. Put new entries
 * after the first four unless they are meant as templates.
 */
export const EXHIBITIONS: ExhibitionDef[] = [
  {
    id: 1001,
    name: { en: 'Light on Water: Harbour Paintings', zh: '水上之光：港口绘画' },
    description: {
      en: '<p>Sixty years of painters at the old harbour, from the first ferries to the last lamplighter. <a href="https://example.org/corvane/harbour">Read the catalogue essay</a>.</p>',
      zh: '<p>六十年来画家笔下的旧港口，从第一班渡轮到最后一位点灯人。<a href="https://example.org/corvane/harbour">阅读图录文章</a>。</p>',
    },
    location: { en: 'Gallery 2', zh: '二号展厅' },
    level: 'L2',
    starts: -5,
    ends: 120,
    showOnTrend: 0,
    showListDetails: 1,
    startEndDate: '',
    exhibitionType: 'Special Exhibition',
    artworks: [10001, 10010, 10007],
    tours: [1000, 18],
    relatedMedias: [
      { id: 101, mediaType: 1, file: 'pictures/Opening_Night.jpg', assetId: '4711' },
      { id: 102, mediaType: '2', file: 'audio/Curator_Introduction.mp3', assetId: '' },
      { id: 103, mediaType: 3, file: 'video/Curator_Talk_Part_1.mp4', assetId: '4711' },
      { id: 104, mediaType: 4, file: 'pictures/Exhibition_Wall_Text.jpg' },
      { id: 105, mediaType: '5', file: 'docs/gallery-guide.pdf', assetId: '4711' },
      { id: 106, mediaType: 6, file: 'docs/conservation-notes.docx' },
    ],
    booking: true,
    look: { colors: ['0x1b3a5c', '0xf2b441'], accent: '0xffffff' },
  },
  {
    id: 1002,
    name: { en: 'Paper and Ink', zh: '纸与墨' },
    description: {
      en: '<p>Lanterns, markets and scrolls: the ink painters of the island. Last weeks.</p>',
      zh: '<p>灯笼、夜市与长卷：岛上的水墨画家。最后几周。</p>',
    },
    location: { en: 'Gallery 1', zh: '一号展厅' },
    level: 'L1',
    starts: -80,
    ends: 6,
    showOnTrend: 0,
    showListDetails: 1,
    startEndDate: '',
    exhibitionType: 'Special Exhibition',
    artworks: [10002, 10011],
    tours: [],
    relatedMedias: [
      { id: 121, mediaType: 1, file: 'pictures/Opening_Night.jpg', assetId: '' },
      { id: 122, mediaType: 4, file: 'pictures/Exhibition_Wall_Text.jpg' },
    ],
    look: { colors: ['0x5a0f1c', '0xf7c59f'], accent: '0x000000' },
  },
  {
    id: 1003,
    name: { en: 'Makers of the Island', zh: '岛上的创作者' },
    description: {
      en: '<p>Weavers, printers and carvers who shaped the island’s look, shown with the tools they used.</p>',
      zh: '<p>塑造了岛屿面貌的织工、版画家和雕刻师，以及他们使用的工具。</p>',
    },
    location: { en: 'Gallery 3', zh: '三号展厅' },
    level: 'L2',
    starts: -300,
    ends: 200,
    showOnTrend: 0,
    showListDetails: 1,
    startEndDate: '',
    exhibitionType: 'Special Exhibition',
    artworks: [10003, 10013],
    tours: [16],
    booking: true,
    look: { colors: ['0x2e2a24', '0xd8c8a8'], accent: '0xffffff' },
  },
  {
    id: 1012,
    name: { en: 'Corvane Collection Highlights', zh: '科尔文馆藏精华' },
    description: {
      en: '<p>The permanent galleries: the works the museum was founded to keep.</p>',
      zh: '<p>常设展厅：博物馆建馆所珍藏的作品。</p>',
    },
    location: { en: 'Galleries 4 and 5', zh: '四号和五号展厅' },
    starts: -900,
    ends: 2000,
    showOnTrend: 0,
    showListDetails: 1,
    startEndDate: '',
    exhibitionType: 'Permanent Collection',
    artworks: [10004, 10005, 10006],
    tours: [1000],
    look: { colors: ['0x0f3d3e', '0x9ad1d4'], accent: '0xffffff' },
  },
  {
    id: 1013,
    name: { en: 'everyday objects, extraordinary stories', zh: '日常之物，非凡故事' },
    description: {
      en: '<p>Cups, keys and chairs lent by the people of the city, with the stories that came with them.</p>',
      zh: '<p>市民出借的杯子、钥匙和椅子，以及它们背后的故事。</p>',
    },
    location: { en: 'Community Gallery', zh: '社区展厅' },
    level: 'B1',
    starts: -60,
    ends: 90,
    showOnTrend: 0,
    showListDetails: 1,
    startEndDate: '',
    exhibitionType: 'Community Exhibition',
    artworks: [],
    tours: [],
    look: { colors: ['0x6b705c', '0xffe8d6'], accent: '0xcb997e' },
  },
  {
    id: 1008,
    name: { en: 'Ferry Tales: Crossing the Strait', zh: '渡轮往事：横渡海峡' },
    description: {
      en: '<p>Coming soon: a century of ferries, told through tickets, timetables and paintings.</p>',
      zh: '<p>即将开幕：通过船票、时刻表和绘画讲述渡轮的一百年。</p>',
    },
    location: { en: 'Gallery 6', zh: '六号展厅' },
    level: 'L4',
    starts: 30,
    ends: 150,
    showOnTrend: 0,
    showListDetails: 1,
    startEndDate: '',
    exhibitionType: 'Special Exhibition',
    artworks: [10007],
    tours: [],
    booking: true,
    look: { colors: ['0x1d2951', '0xe0e7ff'], accent: '0xf25f5c' },
  },
  {
    id: 1009,
    name: { en: 'Winter Prints', zh: '冬日版画' },
    description: { en: '<p>Woodcuts of the cold season.</p>', zh: '<p>寒冬时节的木刻。</p>' },
    location: { en: 'Gallery 3', zh: '三号展厅' },
    level: 'L2',
    starts: -200,
    ends: -10,
    showOnTrend: 0,
    showListDetails: 1,
    startEndDate: '',
    exhibitionType: 'Special Exhibition',
    artworks: [10003],
    tours: [],
    look: { colors: ['0xe8e8e4', '0x5c677d'], accent: '0x33415c' },
  },
  {
    id: 1010,
    name: { en: 'Sound of Brushes', zh: '笔刷之声' },
    description: {
      en: '<p>A digital exhibition: listen to twelve painters at work, recorded in their studios.</p>',
      zh: '<p>数字展览：聆听十二位画家在画室里作画的声音。</p>',
    },
    location: { en: 'Online', zh: '线上' },
    level: 'L1',
    starts: -30,
    ends: 300,
    showOnTrend: 1,
    showListDetails: 0,
    startEndDate: 'Ongoing',
    exhibitionType: 'Digital Exhibition',
    artworks: [],
    tours: [],
    look: { colors: ['0x240046', '0xc77dff'], accent: '0xe0aaff' },
  },
  {
    id: 1011,
    name: { en: 'Artists at Work: Studio Films', zh: '创作中的艺术家：画室影像' },
    description: {
      en: '<p>Short films from the studios of the collection’s artists, screened every Saturday.</p>',
      zh: '<p>馆藏艺术家画室的短片，每周六放映。</p>',
    },
    location: { en: 'Auditorium', zh: '礼堂' },
    level: 'B1',
    starts: -500,
    ends: -380,
    showOnTrend: '1',
    showListDetails: 1,
    startEndDate: { en: 'Every Saturday', zh: '每周六' },
    exhibitionType: 'Film Programme',
    artworks: [],
    tours: [],
    look: { colors: ['0x111111', '0x555555'], accent: '0xffd60a' },
  },
  {
    id: AR_PROGRAMME_ID,
    name: { en: 'Living Pictures: the AR Trail', zh: '活的画：AR 路线' },
    description: {
      en: '<p>Point your phone at the marked paintings and watch them move.</p>',
      zh: '<p>用手机对准带标记的画作，看它们动起来。</p>',
    },
    location: { en: 'Galleries 1 to 3', zh: '一至三号展厅' },
    level: 'L1',
    starts: -100,
    ends: 400,
    showOnTrend: 0,
    showListDetails: 1,
    startEndDate: '',
    exhibitionType: 'Wikitude',
    programId: String(AR_PROGRAMME_ID),
    artworks: [],
    tours: [],
    look: { colors: ['0x03071e', '0xdc2f02'], accent: '0xffba08' },
  },
  {
    id: SERIES_PROGRAMME_ID,
    name: { en: 'Quillon: Three Rooms', zh: '奎隆：三个房间' },
    description: {
      en: '<p>A digital series in three works. Find the codes in the galleries to unlock the films.</p>',
      zh: '<p>由三件作品组成的数字系列。在展厅里找到二维码以解锁影片。</p>',
    },
    location: { en: 'Galleries 2 and 5', zh: '二号和五号展厅' },
    level: 'L3',
    starts: -40,
    ends: 250,
    showOnTrend: 0,
    showListDetails: 1,
    startEndDate: '',
    exhibitionType: 'Quillon',
    programId: SERIES_PROGRAMME_ID,
    artworks: [],
    tours: [],
    look: { colors: ['0xf41a3e', '0xffb704'], accent: '0x3c6425' },
  },
  {
    id: GAME_EXHIBITION_ID,
    name: { en: 'Tilvora: The Tile Game', zh: '蒂尔沃拉：拼图游戏' },
    description: {
      en: '<p>Answer questions to lift the tiles and reveal a hidden artwork.</p>',
      zh: '<p>回答问题揭开拼图，找出隐藏的艺术品。</p>',
    },
    location: { en: 'Anywhere in the museum', zh: '博物馆任意地点' },
    level: 'L1',
    starts: -20,
    ends: 365,
    showOnTrend: 0,
    showListDetails: 1,
    startEndDate: '',
    exhibitionType: 'Gamification',
    programId: GAME_EXHIBITION_ID,
    artworks: [],
    tours: [],
    look: { colors: ['0x2d6a4f', '0xffafcc'], accent: '0xffd166' },
  },
];

/**
 * Relative to the media folder; a new entry needs a picture under its id.
 */
export const exhibitionPicture = (id: number) => `pictures/exhibition-${id}.jpg`;
export const AR_PACKAGE_FILE = 'ar/wikitudeWebsite.zip';
export const AR_VERSION_FILE = 'ar/version.json';

/**
 * The days come from `ctx.now` in UTC and the hours are fixed, 10:00 for the first day and 19:00
 * for the last. With `now` on 10 March 2027, exhibition 1001 (-5 to 120) gets "2027-03-05 10:00"
 * and "2027-07-08 19:00". Optional values become null or an empty list, except `level`, which is
 * handled after the literal.
 */
export function exhibitionRecord(ctx: BuildContext, exhibition: ExhibitionDef) {
  // Typed loosely because `level` and the AR fields are added later, and only to some records.
  // Within `relatedMedias`, `imgUrl` is filled for media type 1 alone, compared as text so that 1
  // and '1' count the same; the other types get null but keep their `webUrl`.
  const record: Record<string, unknown> = {
    id: exhibition.id,
    name: text(ctx, exhibition.name),
    image: media(ctx, exhibitionPicture(exhibition.id)),
    description: text(ctx, exhibition.description),
    location: text(ctx, exhibition.location),
    maps: exhibition.level ? [{ webUrl: media(ctx, mapPicture(exhibition.level)) }] : [],
    dtstart: dateTime(ctx.now, exhibition.starts, '10:00'),
    dtend: dateTime(ctx.now, exhibition.ends, '19:00'),
    showOnTrend: exhibition.showOnTrend,
    showListDetails: exhibition.showListDetails,
    startEndDate: text(ctx, exhibition.startEndDate),
    exhibitionType: exhibition.exhibitionType,
    programId: exhibition.programId ?? null,
    artworks: exhibition.artworks.map((id) => ({ artworkImgUrl: media(ctx, artworkPicture(id)) })),
    tours: exhibition.tours.map((id) => exhibitionTourEntry(ctx, tourById(id)!)),
    relatedMedias: (exhibition.relatedMedias ?? []).map((item) => ({
      id: item.id,
      mediaType: item.mediaType,
      webUrl: media(ctx, item.file),
      imgUrl: String(item.mediaType) === '1' ? media(ctx, item.file) : null,
      assetId: item.assetId ?? null,
    })),
    booking: exhibition.booking ? media(ctx, 'pages/booking.html') : null,
  };
  // Adds the key only when there is a floor, so it is absent rather than null. Exhibition 1012 has
  // no `level`: its record lacks the key and its `maps` is empty.
  if (exhibition.level !== undefined) record.level = exhibition.level;
  // The AR programme carries its package in `videoUrl` and its version file in `coverPhoto`, so
  // for this one record those fields hold neither a video nor a photo. Its ordinary picture is
  // still in `image`.
  if (exhibition.id === AR_PROGRAMME_ID) {
    record.videoUrl = media(ctx, AR_PACKAGE_FILE);
    record.coverPhoto = media(ctx, AR_VERSION_FILE);
  }
  return record;
}

/**
 * Takes an id as number or text and ignores spaces around it; undefined when nothing matches, so
 * callers with ids from outside must check the result.
 */
export const exhibitionById = (id: number | string) =>
  EXHIBITIONS.find((exhibition) => String(exhibition.id) === String(id).trim());

/**
 * `count` generated exhibitions for load tests, spread over the list's ordering groups
 * (new, trending, ending soon, ongoing, upcoming) and reusing the sample pictures.
 */
export function generatedExhibitions(ctx: BuildContext, count: number) {
  // Each row is first day, last day and trend flag, in the order of the groups named above. The
  // second row is the trending one, the only row with the flag set.
  const periods: [number, number, 0 | 1][] = [
    [-3, 100, 0],
    [-40, 300, 1],
    [-60, 5, 0],
    [-200, 200, 0],
    [20, 120, 0],
  ];
  // All entries lend their pictures, not just the four templates, so neighbouring records look
  // different.
  const pictures = EXHIBITIONS.map((exhibition) => exhibition.id);
  // A count of zero gives an empty list.
  return Array.from({ length: count }, (_, index) => {
    // Periods repeat every five records and templates every four, so the pairs only start over
    // after twenty. Index 7 gets the third period (-60 to 5, ending soon) on the fourth template,
    // 1012.
    const [starts, ends, showOnTrend] = periods[index % periods.length];
    // None of the first four entries is the AR programme, so no generated record gets the package
    // fields.
    const base = EXHIBITIONS[index % 4];
    // The overrides must follow the spread, or the template's own id, name and picture would win.
    // Index 7 becomes id 50007, named "Corvane Collection Highlights (8)" in English, with the
    // picture of the eighth entry, 1010. Artworks, tours and media remain those of the template.
    // The new ids are not in `EXHIBITIONS`, so `exhibitionById` does not find them.
    return {
      ...exhibitionRecord(ctx, { ...base, starts, ends, showOnTrend }),
      id: 50_000 + index,
      name: `${text(ctx, base.name)} (${index + 1})`,
      image: media(ctx, exhibitionPicture(pictures[index % pictures.length])),
    };
  });
}
