/*
 * Holds the museum's audio tours and builds the records that describe them. A full tour record
 * first settles on one language for the tour, then uses it for the name, the description and the
 * texts of the stops, while media addresses keep the reader's own context. The shorter entry for
 * exhibitions skips that step and uses the reader's context directly. Lookup by id accepts numbers
 * and strings.
 */
import { artworkById, artworkPicture } from './artworks';
import { type BuildContext, media, text } from './build';
import { hasLanguage, type Lang, type Localized } from './language';

export interface TourDef {
  id: number;
  name: Localized;
  /** Tour-language codes in which the tour is written, as the app's language list has them. */
  languages: string[];
  /**
   * Sent both as gallery and as artworkLocation in the full record.
   */
  gallery: string;
  /**
   * May be empty, as for the Family Trail. The record then sends the empty level but uses the B1
   * map.
   */
  level: string;
  duration: number;
  /**
   * Artwork ids in the order they are sent. The length serves as the stop count here and as
   * artworkCount in the exhibition entry, so a repeated id would count twice.
   */
  stops: number[];
  description: Localized;
  /**
   * Neither record builder below sends these colours.
   */
  look: { colors: [string, string]; accent: string };
}

/**
 * Two tours and their MULTI_LANGUAGE_TOURS entries share this one array, so changing it in place
 * would alter all of them. It has no zh, although those tours carry Chinese texts.
 */
const ALL_TOUR_LANGUAGES = ['th', 'vi', 'my', 'en', 'fl', 'ind', 'lo', 'ms', 'km'];

const ABOUT: Partial<Record<Lang, string>> = {
  en: 'An audio tour through the galleries of the museum.',
  zh: '穿越博物馆展厅的语音导览。',
  ms: 'Lawatan audio melalui galeri-galeri muzium.',
  th: 'ทัวร์เสียงนำชมห้องจัดแสดงของพิพิธภัณฑ์',
  vi: 'Chuyến tham quan bằng âm thanh qua các phòng trưng bày của bảo tàng.',
  my: 'ပြတိုက်၏ ပြခန်းများကို ဖြတ်သန်းသော အသံလမ်းညွှန်ခရီး။',
  fl: 'Isang audio tour sa mga galeriya ng museo.',
  ind: 'Tur audio melalui galeri-galeri museum.',
  lo: 'ການທ່ອງທ່ຽວດ້ວຍສຽງຜ່ານຫ້ອງວາງສະແດງຂອງພິພິທະພັນ.',
  km: 'ដំណើរទស្សនាជាសំឡេងឆ្លងកាត់វិចិត្រសាលនៃសារមន្ទីរ។',
};

/**
 * The spread comes first so that the given English and Chinese texts replace the general ones. The
 * other languages keep the general sentence, which has no paragraph tags.
 */
function about(en: string, zh: string): Localized {
  return { ...ABOUT, en: `<p>${en}</p>`, zh: `<p>${zh}</p>` };
}

/**
 * Listing a second language for a tour also puts it in MULTI_LANGUAGE_TOURS: 1000, 18 and 16
 * qualify, while 21 lists only English and is left out.
 */
export const TOURS: TourDef[] = [
  {
    id: 1000,
    name: {
      en: 'Highlights of the Collection',
      zh: '馆藏精选',
      ms: 'Sorotan Koleksi',
      th: 'ไฮไลต์ของคอลเลกชัน',
      vi: 'Điểm nhấn của bộ sưu tập',
      my: 'စုဆောင်းမှု၏ အထင်ကရများ',
      fl: 'Mga Tampok ng Koleksyon',
      ind: 'Sorotan Koleksi',
      lo: 'ຈຸດເດັ່ນຂອງຄໍເລັກຊັນ',
      km: 'ចំណុចលេចធ្លោនៃការប្រមូល',
    },
    languages: ALL_TOUR_LANGUAGES,
    gallery: 'Gallery 1 & Gallery 2',
    level: 'L2',
    duration: 25,
    stops: [10001, 10002, 10003, 10004],
    description: about(
      'Four works that tell the story of the Corvane collection, from the harbour paintings to the monsoon studies.',
      '四件作品讲述科尔文馆藏的故事，从港口画到季风习作。',
    ),
    look: { colors: ['0x3a0ca3', '0xf72585'], accent: '0xffffff' },
  },
  {
    id: 18,
    name: {
      en: 'Stories of the Sea',
      zh: '海的故事',
      ms: 'Kisah-kisah Laut',
      th: 'เรื่องเล่าแห่งท้องทะเล',
      vi: 'Những câu chuyện về biển',
      my: 'ပင်လယ်၏ဇာတ်လမ်းများ',
      fl: 'Mga Kuwento ng Dagat',
      ind: 'Kisah-kisah Laut',
      lo: 'ເລື່ອງລາວຂອງທະເລ',
      km: 'រឿងរ៉ាវនៃសមុទ្រ',
    },
    languages: ALL_TOUR_LANGUAGES,
    gallery: 'Gallery 2 & Sculpture Court',
    level: 'L1',
    duration: 18,
    stops: [10005, 10007, 10001],
    description: about(
      'Tides, ferries and harbours: three artists who could not stop looking at the water.',
      '潮汐、渡轮与港口：三位无法停止凝望大海的艺术家。',
    ),
    look: { colors: ['0x03045e', '0x90e0ef'], accent: '0xcaf0f8' },
  },
  {
    id: 16,
    name: { en: 'Family Trail', zh: '亲子探索路线', ind: 'Jelajah Keluarga' },
    languages: ['en', 'ind'],
    gallery: 'Gallery 5',
    level: '',
    duration: 15,
    stops: [10006, 10009, 10011],
    description: {
      en: '<p>A short trail for young visitors: look closely, count the lamps and find the hidden cat.</p>',
      zh: '<p>适合小朋友的短路线：仔细看，数一数灯，找到藏起来的猫。</p>',
      ind: '<p>Jalur singkat untuk pengunjung muda: amati, hitung lampunya, dan temukan kucing yang bersembunyi.</p>',
    },
    look: { colors: ['0xff9f1c', '0xffbf69'], accent: '0x2ec4b6' },
  },
  {
    id: 21,
    name: { en: 'Architecture Walk', zh: '建筑漫步' },
    languages: ['en'],
    gallery: 'Gallery 2 & Gallery 4',
    level: 'L3',
    duration: 0,
    stops: [10010, 10012],
    description: {
      en: '<p>The building itself: the old courthouse, its domes and its long galleries.</p>',
      zh: '<p>建筑本身：旧法院、它的穹顶和长廊。</p>',
    },
    look: { colors: ['0x6c584c', '0xdde5b6'], accent: '0xa98467' },
  },
];

/** The tours that exist in several languages, as the app's status record lists them. */
export const MULTI_LANGUAGE_TOURS = TOURS.filter((tour) => tour.languages.length > 1).map(
  (tour) => ({ tourId: tour.id, availableLang: tour.languages }),
);

export const tourPicture = (id: number) => `pictures/tour-${id}.jpg`;
/**
 * Level L2 gives pictures/map-L2.png, and an empty level gives pictures/map-B1.png.
 */
export const mapPicture = (level: string) => `pictures/map-${level || 'B1'}.png`;

/** A tour is written in the reader's language when it lists it; otherwise it is sent in English. */
function tourLanguage(tour: TourDef, lang: Lang): Lang {
  // Only the listed code is lower-cased, so lang must already be in lower case to match. For zh no
  // tour lists the code, and the check on the name decides alone.
  const listed = tour.languages.some((code) => code.toLowerCase() === lang);
  return listed || hasLanguage(tour.name, lang) ? lang : 'en';
}

export function tourRecord(ctx: BuildContext, tour: TourDef) {
  // A copy, so the caller's context keeps the reader's language.
  const inTourLanguage = { ...ctx, lang: tourLanguage(tour, ctx.lang) };
  return {
    id: tour.id,
    name: text(inTourLanguage, tour.name),
    tourImgUrl: media(ctx, tourPicture(tour.id)),
    mapUrl: media(ctx, mapPicture(tour.level)),
    level: tour.level,
    gallery: tour.gallery,
    stops: tour.stops.length,
    duration: tour.duration,
    tourDescription: text(inTourLanguage, tour.description),
    artworkLocation: tour.gallery,
    artworks: tour.stops.map((artworkId) => {
      // The assertion relies on each stop naming an existing artwork. An unknown id would make the
      // whole record throw when the artist is read.
      const artwork = artworkById(artworkId)!;
      return {
        artworkId,
        artworkImgUrl: media(ctx, artworkPicture(artworkId)),
        artist: text(inTourLanguage, artwork.artistName),
        artworkTitle: text(inTourLanguage, artwork.title),
      };
    }),
  };
}

/** The tour entry of an exhibition record. */
export function exhibitionTourEntry(ctx: BuildContext, tour: TourDef) {
  return {
    tourId: tour.id,
    tourTitle: text(ctx, tour.name),
    tourImgUrl: media(ctx, tourPicture(tour.id)),
    artworkCount: tour.stops.length,
    tourDuration: tour.duration,
  };
}

/**
 * Compares as text after trimming, so 18 and " 18 " both find the sea tour while "018" finds
 * nothing. The result is undefined when no tour matches.
 */
export const tourById = (id: number | string) =>
  TOURS.find((tour) => String(tour.id) === String(id).trim());
