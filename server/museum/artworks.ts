/*
 * Holds the museum's sample artworks and builds the records that describe them to the app. An
 * artwork is written once as a definition, with texts by language and files as relative paths;
 * lookups find it by id or asset id, and the record builders resolve texts and media addresses for
 * the request's context. The full profile, its empty counterpart and the shorter adoption form are
 * built separately, so a new field has to be added to each one that should carry it. The
 * definitions are never changed here: counts that move while the server runs are passed in by the
 * caller.
 */
import { type BuildContext, media, text } from './build';
import type { Lang, Localized } from './language';

/** How the media script draws an artwork's picture: two gradient colours and an accent. */
export interface PictureLook {
  /**
   * Both colours, like the accent, are texts in the form "0x" and six hex digits, not numbers.
   */
  colors: [string, string];
  accent: string;
  /**
   * Set by hand and not worked out from the size text: 10002 is "45 x 60 cm" and 10011 is "120 x
   * 45 cm", yet both carry it.
   */
  portrait?: boolean;
}

/**
 * Only the id, type and title are required. A wall text needs no file and a document needs no
 * text, and relatedMediaRecord sends null for whatever is left out.
 */
export interface RelatedMediaDef {
  /**
   * Numbered across all artworks, not within one: 10001 uses 1 to 7 and 10002 goes on with 8. A
   * new item should take the next free number to keep them distinct.
   */
  id: number;
  /**
   * Sent exactly as written, number or text. The items of 10001 mix both forms, such as 1 and "2",
   * so a reader of the record has to accept either.
   */
  mediaType: number | string;
  /**
   * Words are joined by "+" or "_" in the data, as in "Study+for+the+Harbour" and
   * "Restoring_the_Harbour", and the title is sent that way without being decoded.
   */
  title: string;
  /** A file of server/media; the address is made from it. */
  file?: string;
  /** A picture for the card's thumbnail (pictures only). */
  thumbnail?: string;
  /**
   * Either one text, as for the interview of 10001, or a text for each language, as for its
   * harbour study.
   */
  textContents?: Localized;
  /** When set, the viewers use this file in place of `file`. */
  urlListFile?: string;
}

/**
 * A definition is never sent as it is. The record builders below pick fields from it, so adding
 * one here changes no answer until a builder reads it.
 */
export interface ArtworkDef {
  /**
   * Must be unique, because artworkById returns the first match and a later duplicate could not be
   * reached. It also names the picture file.
   */
  id: number;
  /**
   * A second key, separate from the id: 10001 has "4711". It has to be written without spaces
   * around it, since artworkByAssetId trims only the value it is given.
   */
  assetId: string;
  title: Localized;
  /**
   * 10008, whose painter is unknown, holds "-" here rather than an empty text.
   */
  artistName: Localized;
  /**
   * Free text and not a number, so it can hold "c. 1930"; sorting or arithmetic on it would need
   * parsing first.
   */
  prodYear: string;
  medium: Localized;
  /** A size text, or null when the size is given by `length` and `width`. */
  dimension: string | null;
  /**
   * Given together with width when there is no size text: 10001 has a null dimension with 120 and
   * 80, and 10008 an empty one with 55 and 40. Only artworkRecord sends the two numbers, with null
   * where they are absent.
   */
  length?: number;
  width?: number;
  /**
   * Sent only in the full profile, and as one text for all languages.
   */
  galleryLocation: string;
  /**
   * Goes into the full profile, while originCountry goes into the adoption form. The two can
   * differ: 10003 has "Corvane" here and "Velmora" there. 10008 leaves this one empty.
   */
  country: string;
  originCountry: string;
  /**
   * May be an empty text, as for 10008 and the adoptable works, and is then sent empty rather than
   * as null.
   */
  copyrightLabel: string;
  contributor: string;
  /**
   * Written as HTML. It also stands in for shortDescription where that is missing, so it should
   * still read well once its tags are removed.
   */
  description: Localized;
  /**
   * Read only by artworkInfo, which strips its tags; the full profile does not carry it.
   */
  shortDescription?: Localized;
  /** Narration files by language; English is the fallback for every other language. */
  audio?: Partial<Record<Lang, string>> & { en: string };
  /**
   * Leaving this out gives an empty list in the profile, not null.
   */
  relatedMedia?: RelatedMediaDef[];
  /**
   * Not read by artworkRecord, which sends the count its caller passes in. Changing this number
   * alone therefore does not alter a profile built with other counts.
   */
  likes: number;
  /**
   * None of the records built here include it; it describes how the picture is drawn, and the app
   * gets only the picture's address.
   */
  look: PictureLook;
}

/** Tour languages that only the tour pages are written in get one sentence about the stop. */
const TOUR_STOP_TEXT: Partial<Record<Lang, string>> = {
  ms: 'Karya ini sebahagian daripada lawatan audio. Tekan main untuk mendengar.',
  ta: 'இந்த படைப்பு ஒலி சுற்றுலாவின் ஒரு பகுதியாகும். கேட்க இயக்கவும்.',
  ja: 'この作品は音声ツアーの一部です。再生して聞いてください。',
  th: 'ผลงานนี้เป็นส่วนหนึ่งของทัวร์เสียง กดเล่นเพื่อฟัง',
  vi: 'Tác phẩm này thuộc chuyến tham quan có thuyết minh. Nhấn phát để nghe.',
  my: 'ဤလက်ရာသည် အသံလမ်းညွှန်ခရီး၏ အစိတ်အပိုင်းဖြစ်သည်။ နားထောင်ရန် ဖွင့်ပါ။',
  fl: 'Bahagi ang likhang ito ng audio tour. Pindutin ang play upang makinig.',
  ind: 'Karya ini adalah bagian dari tur audio. Tekan putar untuk mendengarkan.',
  lo: 'ຜົນງານນີ້ເປັນສ່ວນໜຶ່ງຂອງການທ່ອງທ່ຽວດ້ວຍສຽງ. ກົດຫຼິ້ນເພື່ອຟັງ.',
  km: 'ស្នាដៃនេះជាផ្នែកមួយនៃដំណើរទស្សនាជាសំឡេង។ ចុចចាក់ដើម្បីស្តាប់។',
};

/**
 * Wraps the English and Chinese texts in a paragraph and adds the tour sentence for ten other
 * languages. The texts go in unescaped so that they can hold tags such as bold. Works that are not
 * described this way, such as 10008 and 10010, have no tour sentence.
 */
function described(en: string, zh: string): Localized {
  return { ...TOUR_STOP_TEXT, en: `<p>${en}</p>`, zh: `<p>${zh}</p>` };
}

/**
 * This list is built when the module loads, and described reads TOUR_STOP_TEXT while that happens,
 * so the constant must stay above it. adoptableArtworks may stand below because function
 * declarations are hoisted; it must not come to use a constant declared after this list.
 */
export const ARTWORKS: ArtworkDef[] = [
  {
    id: 10001,
    assetId: '4711',
    title: {
      en: 'Harbour at First Light',
      zh: '晨光中的港口',
      ms: 'Pelabuhan pada Cahaya Pertama',
      th: 'ท่าเรือยามรุ่งอรุณ',
      vi: 'Bến cảng lúc bình minh',
      my: 'အရုဏ်ဦးဆိပ်ကမ်း',
      fl: 'Daungan sa Unang Liwanag',
      ind: 'Pelabuhan di Cahaya Pertama',
      lo: 'ທ່າເຮືອຍາມເຊົ້າ',
      km: 'កំពង់ផែពេលព្រឹកព្រលឹម',
    },
    artistName: 'Ilse Marrow',
    prodYear: '1962',
    medium: { en: 'Oil on canvas', zh: '布面油画' },
    dimension: null,
    length: 120,
    width: 80,
    galleryLocation: 'Gallery 2, Level 2',
    country: 'Corvane',
    originCountry: 'Corvane',
    copyrightLabel: '© Estate of Ilse Marrow',
    contributor: 'Gift of the Marrow family',
    description: described(
      'Painted over a single winter, this view of the old harbour catches the moment when the lamps go out and the water turns from slate to gold. <b>Marrow</b> returned to the quay every morning for three months.',
      '这幅画描绘了旧港口灯火熄灭、水面由灰转金的一刻。<b>马罗</b>连续三个月每天清晨回到码头作画。',
    ),
    shortDescription: {
      en: '<p>A winter dawn over the old harbour.</p>',
      zh: '<p>旧港口的冬日黎明。</p>',
    },
    audio: { en: 'audio/narration-10001.mp3' },
    relatedMedia: [
      {
        id: 1,
        mediaType: 1,
        title: 'Study+for+the+Harbour',
        file: 'pictures/related-harbour-study.jpg',
        thumbnail: 'pictures/related-harbour-study.jpg',
        textContents: {
          en: 'Pencil study for the painting, 1961.',
          zh: '这幅画的铅笔习作，1961年。',
        },
      },
      {
        id: 2,
        mediaType: '2',
        title: 'Artist+Interview',
        file: 'audio/interview-marrow.mp3',
        textContents: 'Recorded in the artist’s studio.',
      },
      {
        id: 3,
        mediaType: 3,
        title: 'Restoring_the_Harbour',
        file: 'video/restoring-the-harbour.mp4',
        textContents: {
          en: 'Conservators clean the varnish layer by layer.',
          zh: '修复师逐层清洁画面的光油。',
        },
      },
      {
        id: 4,
        mediaType: 4,
        title: 'Wall+Text',
        textContents: {
          en: 'Marrow painted the harbour more than forty times. This is the only version in which the lamps are still lit.',
          zh: '马罗画过四十多次这个港口，只有这一幅里的灯还亮着。',
        },
      },
      {
        id: 5,
        mediaType: '5',
        title: 'Gallery+Guide',
        file: 'docs/gallery-guide.pdf',
      },
      {
        id: 6,
        mediaType: 6,
        title: 'Conservation+Notes',
        file: 'docs/conservation-notes.docx',
      },
      {
        id: 7,
        mediaType: 4,
        title: 'Letter+to+the+Harbour+Master',
        file: 'pictures/related-harbour-letter.jpg',
        urlListFile: 'pictures/related-harbour-letter.jpg',
      },
    ],
    likes: 42,
    look: { colors: ['0x1b3a5c', '0xf2b441'], accent: '0xd94f30' },
  },
  {
    id: 10002,
    assetId: '4712',
    title: {
      en: 'Paper Lanterns',
      zh: '纸灯笼',
      ms: 'Tanglung Kertas',
      th: 'โคมกระดาษ',
      vi: 'Đèn lồng giấy',
      my: 'စက္ကူမီးအိမ်များ',
      fl: 'Mga Parol na Papel',
      ind: 'Lentera Kertas',
      lo: 'ໂຄມເຈ້ຍ',
      km: 'គោមក្រដាស',
    },
    artistName: 'Tobiah Quen',
    prodYear: '1978',
    medium: { en: 'Ink and colour on paper', zh: '纸本设色' },
    dimension: '45 x 60 cm',
    galleryLocation: 'Gallery 1, Level 1',
    country: 'Corvane',
    originCountry: 'Corvane',
    copyrightLabel: '© Tobiah Quen',
    contributor: 'Museum purchase',
    description: described(
      'Quen folded and painted the lanterns himself before drawing them. The red is a single pigment, diluted seven times.',
      '曲恩先亲手折叠、绘制灯笼，然后才画下它们。画中的红色只用了一种颜料，稀释了七次。',
    ),
    audio: { en: 'audio/narration-10002.mp3' },
    relatedMedia: [
      {
        id: 8,
        mediaType: 1,
        title: 'Lantern+Sketchbook',
        file: 'pictures/related-lantern-sketch.jpg',
        textContents: 'A page from the artist’s sketchbook.',
      },
    ],
    likes: 17,
    look: { colors: ['0x5a0f1c', '0xf7c59f'], accent: '0xe4572e', portrait: true },
  },
  {
    id: 10003,
    assetId: '4713',
    title: {
      en: 'The Weaver’s Table',
      zh: '织工的桌子',
      ms: 'Meja Penenun',
      th: 'โต๊ะของช่างทอ',
      vi: 'Bàn của người thợ dệt',
      my: 'ရက်ကန်းသမား၏စားပွဲ',
      fl: 'Ang Mesa ng Manghahabi',
      ind: 'Meja Sang Penenun',
      lo: 'ໂຕະຂອງຊ່າງທໍ',
      km: 'តុរបស់ជាងត្បាញ',
    },
    artistName: 'Sena Ardito',
    prodYear: '1991',
    medium: { en: 'Woodcut', zh: '木刻版画' },
    dimension: '38 x 52 cm',
    galleryLocation: 'Gallery 3, Level 2',
    country: 'Corvane',
    originCountry: 'Velmora',
    copyrightLabel: '© Sena Ardito',
    contributor: 'Gift of the artist',
    description: described(
      'Every thread on the table is cut into the block by hand. Ardito printed only twelve copies before the block split.',
      '桌上的每一根线都是手工刻在木板上的。木板开裂前，阿尔迪托只印了十二张。',
    ),
    audio: { en: 'audio/narration-10003.mp3' },
    likes: 9,
    look: { colors: ['0x2e2a24', '0xd8c8a8'], accent: '0x7a5c3a' },
  },
  {
    id: 10004,
    assetId: '4714',
    title: {
      en: 'Monsoon Study No. 4',
      zh: '季风习作第四号',
      ms: 'Kajian Monsun No. 4',
      th: 'การศึกษามรสุม หมายเลข 4',
      vi: 'Nghiên cứu gió mùa số 4',
      my: 'မုတ်သုံလေ လေ့လာချက် အမှတ် ၄',
      fl: 'Pag-aaral ng Habagat Blg. 4',
      ind: 'Studi Muson No. 4',
      lo: 'ການສຶກສາລົມມໍລະສຸມ ເລກ 4',
      km: 'ការសិក្សាខ្យល់មូសុង លេខ ៤',
    },
    artistName: 'Kwan Li-Hua',
    prodYear: '2004',
    medium: { en: 'Acrylic on linen', zh: '亚麻布丙烯' },
    dimension: '150 x 150 cm',
    galleryLocation: 'Gallery 4, Level 3',
    country: 'Corvane',
    originCountry: 'Corvane',
    copyrightLabel: '© Kwan Li-Hua',
    contributor: 'Museum purchase with funds from the Friends of Corvane',
    description: described(
      'The fourth of nine studies of rain arriving over the strait. Kwan worked with the canvas flat on the floor and let the paint run.',
      '九幅描绘海峡来雨的习作中的第四幅。关丽华把画布平铺在地上，任颜料流动。',
    ),
    audio: { en: 'audio/narration-10004.mp3' },
    likes: 25,
    look: { colors: ['0x0f3d3e', '0x9ad1d4'], accent: '0x2a6f97' },
  },
  {
    id: 10005,
    assetId: '4715',
    title: {
      en: 'Quiet Tide',
      zh: '静潮',
      ms: 'Air Pasang yang Tenang',
      th: 'กระแสน้ำที่สงบ',
      vi: 'Thủy triều lặng',
      my: 'ငြိမ်သက်သောဒီရေ',
      fl: 'Tahimik na Taog',
      ind: 'Pasang yang Tenang',
      lo: 'ນ້ຳຂຶ້ນທີ່ງຽບສະຫງົບ',
      km: 'ជំនោរស្ងប់ស្ងាត់',
    },
    artistName: 'Rafi Odum',
    prodYear: '1955',
    medium: { en: 'Bronze', zh: '青铜' },
    dimension: '90 x 40 x 35 cm',
    galleryLocation: 'Sculpture Court, Level 1',
    country: 'Corvane',
    originCountry: 'Ostrava Isles',
    copyrightLabel: '© Estate of Rafi Odum',
    contributor: 'Gift of Mr and Mrs Odum',
    description: described(
      'Odum cast the wave from a clay model he shaped on the beach at low tide. The green patina was left to form in the open air.',
      '奥杜姆用他在退潮时于海滩上塑成的泥稿铸造了这道浪。绿色的铜锈是在露天自然形成的。',
    ),
    audio: { en: 'audio/narration-10005.mp3' },
    likes: 31,
    look: { colors: ['0x143d2b', '0x8fbf9f'], accent: '0xc9a227' },
  },
  {
    id: 10006,
    assetId: '4716',
    title: { en: 'Orchard Street, Noon', zh: '正午的果园街', ind: 'Jalan Orchard, Tengah Hari' },
    artistName: 'Mai Tervo',
    prodYear: '1983',
    medium: { en: 'Gelatin silver print', zh: '银盐照片' },
    dimension: '30 x 40 cm',
    galleryLocation: 'Gallery 5, Level 3',
    country: 'Corvane',
    originCountry: 'Corvane',
    copyrightLabel: '© Mai Tervo',
    contributor: 'Museum purchase',
    description: described(
      'Tervo waited at the same corner for a week until the shadows of the awnings lined up with the tram rails.',
      '特尔沃在同一个街角等了一周，直到遮阳篷的影子与电车轨道对齐。',
    ),
    audio: { en: 'audio/narration-10006.mp3' },
    likes: 12,
    look: { colors: ['0x222222', '0xdddddd'], accent: '0x888888' },
  },
  {
    id: 10007,
    assetId: '4717',
    title: {
      en: 'Seven Ferries',
      zh: '七艘渡轮',
      ms: 'Tujuh Feri',
      th: 'เรือข้ามฟากเจ็ดลำ',
      vi: 'Bảy chuyến phà',
      my: 'ကူးတို့သင်္ဘော ခုနစ်စင်း',
      fl: 'Pitong Ferry',
      ind: 'Tujuh Feri',
      lo: 'ເຮືອຂ້າມຟາກເຈັດລຳ',
      km: 'សាឡាងប្រាំពីរ',
    },
    artistName: 'Anouk Belmar',
    prodYear: '2011',
    medium: { en: 'Mixed media on board', zh: '木板综合材料' },
    dimension: '60 x 210 cm',
    galleryLocation: 'Gallery 2, Level 2',
    country: 'Corvane',
    originCountry: 'Corvane',
    copyrightLabel: '© Anouk Belmar',
    contributor: 'Commissioned by the museum',
    description: described(
      'Seven boards, one for each ferry that crossed the strait on the day the old bridge closed.',
      '七块木板，对应旧桥关闭那天横渡海峡的七艘渡轮。',
    ),
    audio: { en: 'audio/narration-10007.mp3' },
    likes: 8,
    look: { colors: ['0x1d2951', '0xe0e7ff'], accent: '0xf25f5c' },
  },
  {
    id: 10008,
    assetId: '4718',
    title: { en: 'Untitled (Blue Courtyard)', zh: '无题（蓝色庭院）' },
    artistName: '-',
    prodYear: 'c. 1930',
    medium: { en: 'Tempera on panel', zh: '木板蛋彩' },
    dimension: '',
    length: 55,
    width: 40,
    galleryLocation: 'Gallery 1, Level 1',
    country: '',
    originCountry: 'Unknown',
    copyrightLabel: '',
    contributor: 'Found in the museum stores, 1998',
    description: {
      en: '<p>Nobody knows who painted this courtyard. The back of the panel carries only a stamp of a frame maker.</p>',
      zh: '<p>没有人知道这座庭院是谁画的。画板背面只有一个画框匠的印章。</p>',
    },
    likes: 3,
    look: { colors: ['0x0b3c91', '0x9ec5fe'], accent: '0xf4f1de' },
  },
  {
    id: 10009,
    assetId: '4719',
    title: {
      en: 'The Lantern Maker’s Daughter',
      zh: '灯笼匠的女儿',
      ind: 'Putri Pembuat Lentera',
    },
    artistName: 'Dara Voss',
    prodYear: '1969',
    medium: { en: 'Oil on board', zh: '木板油画' },
    dimension: '70 x 50 cm',
    galleryLocation: 'Gallery 5, Level 3',
    country: 'Corvane',
    originCountry: 'Corvane',
    copyrightLabel: '© Dara Voss',
    contributor: 'Gift of the Voss Foundation',
    description: described(
      'Voss painted her neighbour’s daughter holding the first lantern she made on her own.',
      '沃斯画下了邻居的女儿，她手里拿着自己做的第一盏灯笼。',
    ),
    audio: { en: 'audio/narration-10009.mp3' },
    likes: 14,
    look: { colors: ['0x3d1f0f', '0xffcf7d'], accent: '0xb23a48', portrait: true },
  },
  {
    id: 10010,
    assetId: '4720',
    title: { en: 'Salt Flats', zh: '盐滩' },
    artistName: 'Ilse Marrow',
    prodYear: '1970',
    medium: { en: 'Oil on canvas', zh: '布面油画' },
    dimension: '90 x 180 cm',
    galleryLocation: 'Gallery 2, Level 2',
    country: 'Corvane',
    originCountry: 'Corvane',
    copyrightLabel: '© Estate of Ilse Marrow',
    contributor: 'Museum purchase',
    description: {
      en: '<p>Late in her life Marrow left the harbour for the salt flats in the south, painting almost nothing but white.</p>',
      zh: '<p>晚年的马罗离开港口去了南方的盐滩，画中几乎只剩白色。</p>',
    },
    likes: 6,
    look: { colors: ['0xe8e8e4', '0xb8c4c2'], accent: '0x6b705c' },
  },
  {
    id: 10011,
    assetId: '4721',
    title: { en: 'Night Market', zh: '夜市', ind: 'Pasar Malam' },
    artistName: 'Tobiah Quen',
    prodYear: '1985',
    medium: { en: 'Ink on silk', zh: '绢本水墨' },
    dimension: '120 x 45 cm',
    galleryLocation: 'Gallery 1, Level 1',
    country: 'Corvane',
    originCountry: 'Corvane',
    copyrightLabel: '© Tobiah Quen',
    contributor: 'Gift of the artist',
    description: described(
      'Count the lamps: there are exactly one hundred, one for each stall of the market Quen grew up beside.',
      '数一数灯：正好一百盏，对应曲恩儿时家旁夜市的每一个摊位。',
    ),
    audio: { en: 'audio/narration-10011.mp3' },
    likes: 20,
    look: { colors: ['0x0d0d2b', '0x3a3a7a'], accent: '0xffb703', portrait: true },
  },
  {
    id: 10012,
    assetId: '4722',
    title: { en: 'River Song Scroll', zh: '河歌长卷' },
    artistName: 'Kwan Li-Hua',
    prodYear: '1999',
    medium: { en: 'Ink and colour on paper', zh: '纸本设色' },
    dimension: '35 x 480 cm',
    galleryLocation: 'Gallery 4, Level 3',
    country: 'Corvane',
    originCountry: 'Corvane',
    copyrightLabel: '© Kwan Li-Hua',
    contributor: 'Museum purchase',
    description: {
      en: '<p>A scroll meant to be unrolled slowly, the river widening as it nears the sea.</p>',
      zh: '<p>一幅需要慢慢展开的长卷，河流在入海处渐渐变宽。</p>',
    },
    likes: 11,
    look: { colors: ['0x264653', '0xe9c46a'], accent: '0x2a9d8f' },
  },
  {
    id: 10013,
    assetId: '4723',
    title: { en: 'Garden of Small Hours', zh: '小时光花园' },
    artistName: 'Sena Ardito',
    prodYear: '2008',
    medium: { en: 'Screenprint', zh: '丝网版画' },
    dimension: '60 x 80 cm',
    galleryLocation: 'Gallery 3, Level 2',
    country: 'Corvane',
    originCountry: 'Velmora',
    copyrightLabel: '© Sena Ardito',
    contributor: 'Gift of the artist',
    description: {
      en: '<p>Each flower opens at a different hour; the print is a clock you read by colour.</p>',
      zh: '<p>每朵花在不同的时刻开放；这幅版画是一只靠颜色读时间的钟。</p>',
    },
    likes: 19,
    look: { colors: ['0x2d6a4f', '0xffafcc'], accent: '0xffd166' },
  },
  ...adoptableArtworks(),
];

/**
 * Builds the works whose ids, 10014 to 10019, are listed for adoption in adoption.ts. An id
 * changed or removed here must be changed there too, or the adoption records look up an artwork
 * that does not exist.
 */
function adoptableArtworks(): ArtworkDef[] {
  // Each row holds id, title, artist, year, medium and look in that order. The four texts share
  // one type, so the compiler would not notice two of them swapped.
  const rows: [number, string, string, string, string, PictureLook][] = [
    [
      10014,
      'Gull over the Breakwater',
      'Pell Arrin',
      '1948',
      'Watercolour on paper',
      { colors: ['0x6d98ba', '0xf1f1f1'], accent: '0x333333' },
    ],
    [
      10015,
      'Fisherman’s Chair',
      'Odile Sarn',
      '1961',
      'Oil on canvas',
      { colors: ['0x7f4f24', '0xddb892'], accent: '0x582f0e' },
    ],
    [
      10016,
      'Three Kites',
      'Jun Halvard',
      '1974',
      'Gouache on card',
      { colors: ['0x8ecae6', '0xfefae0'], accent: '0xfb8500' },
    ],
    [
      10017,
      'Rain on Tin Roofs',
      'Marisol Teng',
      '1987',
      'Etching',
      { colors: ['0x495057', '0xced4da'], accent: '0x212529' },
    ],
    [
      10018,
      'The Ferryman’s Lamp',
      'Pell Arrin',
      '1952',
      'Oil on board',
      { colors: ['0x1b263b', '0xffb703'], accent: '0xe63946' },
    ],
    [
      10019,
      'Festival Morning',
      'Odile Sarn',
      '1966',
      'Oil on canvas',
      { colors: ['0xffcad4', '0xf4acb7'], accent: '0x9d8189' },
    ],
  ];
  // Asset id, size, origin and likes come from the row's position. Row 0, 10014, gets "4724", "40
  // x 50 cm", "Corvane" and 0 likes; row 5, 10019, gets "4729", "65 x 75 cm", "Velmora" and 5. A
  // row added in the middle would shift these values for every row after it, so new rows belong at
  // the end. The artist name ends with a space in artistName but not in the short description.
  return rows.map(([id, title, artist, year, medium, look], index) => ({
    id,
    assetId: String(4724 + index),
    title,
    artistName: `${artist} `,
    prodYear: year,
    medium,
    dimension: `${40 + index * 5} x ${50 + index * 5} cm`,
    galleryLocation: 'Museum stores',
    country: 'Corvane',
    originCountry: index % 2 === 0 ? 'Corvane' : 'Velmora',
    copyrightLabel: '',
    contributor: 'Corvane Art Museum collection',
    description: {
      en: `<p><b>${title}</b> is waiting for conservation. Adopting it pays for cleaning, a new frame and its return to the galleries.</p>`,
      zh: `<p><b>${title}</b>正在等待修复。认养它将支付清洁、新画框以及重返展厅的费用。</p>`,
    },
    shortDescription: {
      en: `<p>A work by <i>${artist}</i> that needs your help to return to the galleries.</p>`,
      zh: `<p><i>${artist}</i>的作品，需要您的帮助重返展厅。</p>`,
    },
    likes: index,
    look,
  }));
}

/**
 * Accepts the id as a number or as text from an address, and gives undefined when nothing matches,
 * which the caller must handle before building a record.
 */
export function artworkById(id: number | string): ArtworkDef | undefined {
  // Compared as text after trimming, so " 10001 " matches, while "010001" does not, as nothing is
  // parsed into a number.
  return ARTWORKS.find((artwork) => String(artwork.id) === String(id).trim());
}

/**
 * Looks up by the museum's asset id instead: "4711" finds 10001, whereas "10001" finds nothing
 * here.
 */
export function artworkByAssetId(assetId: number | string): ArtworkDef | undefined {
  return ARTWORKS.find((artwork) => artwork.assetId === String(assetId).trim());
}

/**
 * A path relative to the media folder, such as "pictures/artwork-10001.jpg" for 10001; media turns
 * it into an address. The profile and fullscreen images share this one file.
 */
export const artworkPicture = (id: number) => `pictures/artwork-${id}.jpg`;

/**
 * Turns one related item into the form sent in a profile, making addresses from its paths and
 * choosing its text for the request.
 */
export function relatedMediaRecord(ctx: BuildContext, item: RelatedMediaDef) {
  // Absent values are sent as null because an undefined field would vanish from the JSON. The wall
  // text of 10001 gets null for all three addresses but has a text; the letter after it has the
  // same address in mediaFileUrl and urlList and null for its text. An empty path counts as absent
  // too.
  return {
    id: item.id,
    mediaType: item.mediaType,
    title: item.title,
    imgUrl: item.thumbnail ? media(ctx, item.thumbnail) : null,
    mediaFileUrl: item.file ? media(ctx, item.file) : null,
    urlList: item.urlListFile ? media(ctx, item.urlListFile) : null,
    textContents: item.textContents ? text(ctx, item.textContents) : null,
  };
}

/** Counts that change while the server runs (bookmarks and comments). */
export interface ArtworkCounts {
  /**
   * Sent as given, so the caller has to include any starting likes from the definition in this
   * number.
   */
  likesCnt: number;
  commentsCnt: number;
}

/** The `ArtworkRecord` of "/artwork/profile". */
export function artworkRecord(ctx: BuildContext, artwork: ArtworkDef, counts: ArtworkCounts) {
  // The request's language is tried first, then English. It stays undefined only for a work with
  // no narration at all, such as 10008, and the profile then has an empty audio list.
  const audio = artwork.audio?.[ctx.lang] ?? artwork.audio?.en;
  // A work has at most one narration, and its id is the artwork's id times ten plus one: 100011
  // for 10001. This keeps narration ids distinct between artworks; a second narration for one work
  // would need another last digit.
  return {
    id: artwork.id,
    assetId: artwork.assetId,
    title: text(ctx, artwork.title),
    artistName: text(ctx, artwork.artistName),
    profileImage: media(ctx, artworkPicture(artwork.id)),
    fullscreenImage: media(ctx, artworkPicture(artwork.id)),
    galleryLocation: artwork.galleryLocation,
    description: text(ctx, artwork.description),
    artworkAudioes: audio ? [{ id: artwork.id * 10 + 1, audioFileUrl: media(ctx, audio) }] : [],
    artworkRelatedMedia: (artwork.relatedMedia ?? []).map((item) => relatedMediaRecord(ctx, item)),
    prodYear: artwork.prodYear,
    mediumDescription: text(ctx, artwork.medium),
    dimension: artwork.dimension,
    length: artwork.length ?? null,
    width: artwork.width ?? null,
    copyrightLabel: artwork.copyrightLabel,
    contributor: artwork.contributor,
    country: artwork.country,
    likesCnt: counts.likesCnt,
    commentsCnt: counts.commentsCnt,
  };
}

/** The answer for an id that names no artwork: the server's empty profile, whose id is 0. */
export function missingArtworkRecord() {
  // Has the same fields as artworkRecord and must be kept in step with it. Lists are empty and
  // counts are 0 rather than null, so code that walks or adds them works on this record as well.
  // No artwork may use the id 0, or it could not be told from this answer.
  return {
    id: 0,
    assetId: null,
    title: null,
    artistName: null,
    profileImage: null,
    fullscreenImage: null,
    galleryLocation: null,
    description: null,
    artworkAudioes: [],
    artworkRelatedMedia: [],
    prodYear: null,
    mediumDescription: null,
    dimension: null,
    length: null,
    width: null,
    copyrightLabel: null,
    contributor: null,
    country: null,
    likesCnt: 0,
    commentsCnt: 0,
  };
}

/** The artwork profile as the adoption records carry it (`artworkInfo`). */
export function artworkInfo(ctx: BuildContext, artwork: ArtworkDef) {
  // A smaller record than the profile, without audio, related media, gallery or counts. It has
  // originCountry where the profile has country. The pattern below removes whole tags and keeps
  // what is between them, so "<p>A winter dawn over the old harbour.</p>" becomes "A winter dawn
  // over the old harbour."; character entities such as "&amp;" would stay as written.
  return {
    id: artwork.id,
    assetId: artwork.assetId,
    title: text(ctx, artwork.title),
    artistName: text(ctx, artwork.artistName),
    prodYear: artwork.prodYear,
    mediumDescription: text(ctx, artwork.medium),
    dimension: artwork.dimension,
    contributor: artwork.contributor,
    originCountry: artwork.originCountry,
    profileImage: media(ctx, artworkPicture(artwork.id)),
    fullscreenImage: media(ctx, artworkPicture(artwork.id)),
    // The adoption card shows this as plain text; the profile's descriptions are written in HTML.
    shortDescription: text(ctx, artwork.shortDescription ?? artwork.description).replace(
      /<[^>]*>/g,
      '',
    ),
  };
}
