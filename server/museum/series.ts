/*
 * Holds the fixed data of a three-work video series and turns it into the record sent to the app.
 * Each work's films become rows with a short link, media addresses and the places that lead to
 * them, and extra rows are then added depending on the work. The module also lists picture files
 * with their titles, drawn from the same constants. The data is never changed while building: each
 * call creates new rows.
 */
import { type BuildContext, media, text } from './build';
import type { Localized } from './language';

interface VideoDef {
  /**
   * Ends up in the film's short link, so changing it changes the address a printed code must
   * carry.
   */
  code: string;
  /**
   * Restarts at video1 in each work, so it identifies a film only together with the work's
   * artItem.
   */
  videoCd: 'video1' | 'video2' | 'video3';
  title: Localized;
  file: string;
  picture: string;
  /**
   * One film can have several places, and each becomes one instruction image. The location is a
   * plain string and is sent untranslated.
   */
  places: { picture: string; location: string }[];
}

interface WorkDef {
  /**
   * More than a label: it forms the cover's file name and the all-videos link, is sent as
   * artworkName on each row, and selects the special cases in seriesRecord.
   */
  artItem: 'veskar' | 'selvane' | 'oldmere';
  title: Localized;
  artistName: string;
  intro: Localized;
  /**
   * Sent twice in the work's record, as webUrl and as uri.
   */
  page: string;
  videos: VideoDef[];
}

/**
 * Both places are named one by one in SERIES_PICTURES, so a new place constant has to be added
 * there as well.
 */
const PLACE_L2 = { picture: 'pictures/series-place-l2.jpg', location: 'Level 2, Gallery 2' };
const PLACE_L3 = { picture: 'pictures/series-place-l3.jpg', location: 'Level 3, Gallery 5' };

const WORKS: WorkDef[] = [
  {
    artItem: 'veskar',
    title: { en: 'Veskar', zh: '维斯卡' },
    artistName: 'Noor Halden',
    intro: {
      en: 'Three films about a lighthouse keeper who paints the sea from memory.',
      zh: '三部关于一位凭记忆画海的灯塔看守人的影片。',
    },
    page: 'pages/series-veskar.html',
    videos: [
      {
        code: 'veskar1',
        videoCd: 'video1',
        title: { en: 'The Keeper', zh: '看守人' },
        file: 'video/series-a.mp4',
        picture: 'pictures/series-veskar-1.jpg',
        places: [PLACE_L2],
      },
      {
        code: 'veskar2',
        videoCd: 'video2',
        title: { en: 'The Lamp', zh: '灯' },
        file: 'video/series-b.mp4',
        picture: 'pictures/series-veskar-2.jpg',
        places: [PLACE_L2, PLACE_L3],
      },
      {
        code: 'veskar3',
        videoCd: 'video3',
        title: { en: 'The Sea Again', zh: '又见大海' },
        file: 'video/series-a.mp4',
        picture: 'pictures/series-veskar-3.jpg',
        places: [PLACE_L3],
      },
    ],
  },
  {
    artItem: 'selvane',
    title: { en: 'Selvane', zh: '塞尔瓦内' },
    artistName: 'Ivo Castellan',
    intro: {
      en: 'A forest recorded over one year, one film for each season that survived the edit.',
      zh: '记录了一整年的森林，每个保留下来的季节各一部影片。',
    },
    page: 'pages/series-selvane.html',
    videos: [
      {
        code: 'selvane1',
        videoCd: 'video1',
        title: { en: 'Spring Floor', zh: '春之林地' },
        file: 'video/series-b.mp4',
        picture: 'pictures/series-selvane-1.jpg',
        places: [PLACE_L3],
      },
      {
        code: 'selvane2',
        videoCd: 'video2',
        title: { en: 'Canopy', zh: '树冠' },
        file: 'video/series-a.mp4',
        picture: 'pictures/series-selvane-2.jpg',
        places: [PLACE_L3],
      },
    ],
  },
  {
    artItem: 'oldmere',
    title: { en: 'Oldmere', zh: '旧湖' },
    artistName: 'The Oldmere Collective',
    intro: {
      en: 'A web work about a lake that is slowly disappearing.',
      zh: '一件关于一座正在慢慢消失的湖的网络作品。',
    },
    page: 'pages/oldmere.html',
    videos: [],
  },
];

/** The short link printed on a series code: the first short-link host and the code's path. */
export const seriesLink = (ctx: BuildContext, path: string) =>
  `https://${ctx.settings.shortLinkHostA}/${path}`;

function videoRecord(ctx: BuildContext, work: WorkDef, video: VideoDef) {
  return {
    tinyUrl: seriesLink(ctx, `qrquillon${video.code}`),
    videoUrl: media(ctx, video.file),
    videoCd: video.videoCd,
    videoTitle: text(ctx, video.title),
    videoImage: media(ctx, video.picture),
    artworkName: work.artItem,
    instructionImgList: video.places.map((place) => ({
      image: media(ctx, place.picture),
      location: place.location,
    })),
  };
}

/** An all-videos code of a work: listed among its videos, but no video itself. */
function unlockAllEntry(ctx: BuildContext, work: WorkDef) {
  // Has the same keys as a film row, with null for what only a film has. The link ends in the
  // work's name plus "all", as in qrquillonveskarall.
  return {
    tinyUrl: seriesLink(ctx, `qrquillon${work.artItem}all`),
    videoUrl: null,
    videoCd: null,
    videoTitle: null,
    videoImage: null,
    artworkName: work.artItem,
    instructionImgList: [],
  };
}

/**
 * Shared by the record and the picture list, so both name the same file.
 */
export const seriesCover = (artItem: string) => `pictures/series-${artItem}-cover.jpg`;

/** The `QuillonSeries` record of "/exhibition/quillondetails" for the series programme. */
export function seriesRecord(ctx: BuildContext) {
  return {
    intro: text(ctx, {
      en: '<p><b>Quillon</b> is a digital series in three works. Find the printed codes in the galleries and scan them to unlock each film.</p>',
      zh: '<p><b>奎隆</b>是由三件作品组成的数字系列。在展厅中找到印制的二维码并扫描，即可解锁每部影片。</p>',
    }),
    lstQuillonDetail: WORKS.map((work) => {
      // The loose element type is needed because the rows added below hold null where a film row
      // has a string. The map returns a new array, so the pushes leave WORKS untouched.
      const videos: Record<string, unknown>[] = work.videos.map((video) =>
        videoRecord(ctx, work, video),
      );
      // The copy repeats the first film under the same videoCd, and the later tinyUrl overrides
      // the spread one. Selvane therefore sends four rows: two films, this copy and the all-videos
      // row.
      if (work.artItem === 'selvane') {
        // A withdrawn film keeps its row in the series record without a printed code.
        videos.push({ ...videoRecord(ctx, work, work.videos[0]), tinyUrl: null });
      }
      // Comes last, so the all-videos row closes the list. Oldmere has no films and sends an empty
      // list.
      if (work.artItem !== 'oldmere') videos.push(unlockAllEntry(ctx, work));
      return {
        artItem: work.artItem,
        title: text(ctx, work.title),
        artistName: work.artistName,
        coverImage: media(ctx, seriesCover(work.artItem)),
        imageUrl: media(ctx, seriesCover(work.artItem)),
        intro: text(ctx, work.intro),
        webUrl: media(ctx, work.page),
        uri: media(ctx, work.page),
        lstQuillonVideo: videos,
      };
    }),
  };
}

/** Every picture the series uses, for the media script. */
export const SERIES_PICTURES = [
  ...WORKS.map((work) => ({ file: seriesCover(work.artItem), title: work.title })),
  ...WORKS.flatMap((work) =>
    work.videos.map((video) => ({ file: video.picture, title: video.title })),
  ),
  { file: PLACE_L2.picture, title: PLACE_L2.location },
  { file: PLACE_L3.picture, title: PLACE_L3.location },
];
