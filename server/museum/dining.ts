/*
 * Keeps the museum's food outlets in both languages and turns one into the record sent to the
 * reader. `diningRecord` picks the language of each text and makes full addresses from the
 * outlet's id and level. The chatbot uses the lookup and the picture path directly for its cards,
 * without building a record.
 */
import { type BuildContext, media, text } from './build';
import type { Localized } from './language';
import { mapPicture } from './tours';

export interface DiningDef {
  id: number;
  title: Localized;
  description: Localized;
  address: Localized;
  /**
   * Sent as it is, and also chooses the floor map through `mapPicture`.
   */
  level: string;
  openHours: Localized;
  cuisine: Localized;
  phoneNumber: string;
  /**
   * Says whether the outlet has a page; the address itself is built from the id.
   */
  website: boolean;
  look: { colors: [string, string]; accent: string };
}

export const DINING: DiningDef[] = [
  {
    id: 401,
    title: { en: 'Tidewater Café', zh: '潮水咖啡馆' },
    description: {
      en: '<p>Coffee, kaya toast and cakes baked every morning, with a view of the harbour.</p>',
      zh: '<p>咖啡、咖椰吐司和每天早上新鲜出炉的蛋糕，还能眺望港口。</p>',
    },
    address: { en: 'Level 1, next to the main entrance', zh: '一楼，正门旁' },
    level: 'L1',
    openHours: { en: 'Daily, 9AM - 6PM', zh: '每日 9AM - 6PM' },
    cuisine: { en: 'Café', zh: '咖啡馆' },
    phoneNumber: '+65 6000 0101',
    website: true,
    look: { colors: ['0x6f4e37', '0xf5e6cc'], accent: '0xc08552' },
  },
  {
    id: 402,
    title: { en: 'The Courtyard Kitchen', zh: '庭院厨房' },
    description: {
      en: '<p>Island dishes from the grandmothers’ recipe books of the museum’s staff.</p>',
      zh: '<p>来自博物馆员工祖母食谱的岛屿家常菜。</p>',
    },
    address: { en: 'Sculpture Court', zh: '雕塑庭院' },
    level: 'L1',
    openHours: { en: 'Tuesday to Sunday, 11AM - 10PM', zh: '周二至周日 11AM - 10PM' },
    cuisine: { en: 'Local fusion', zh: '本地融合菜' },
    phoneNumber: '+65 6000 0102',
    website: true,
    look: { colors: ['0x2d6a4f', '0xd8f3dc'], accent: '0x95d5b2' },
  },
  {
    id: 403,
    title: { en: 'Gallery Bar', zh: '展厅酒吧' },
    description: {
      en: '<p>A small bar on the roof terrace, open on late nights only.</p>',
      zh: '<p>屋顶露台上的小酒吧，仅在夜场开放。</p>',
    },
    address: { en: 'Roof terrace, Level 6', zh: '六楼屋顶露台' },
    level: 'L6',
    openHours: { en: 'Fridays, 6PM - 12AM', zh: '周五 6PM - 12AM' },
    cuisine: { en: 'Drinks and small plates', zh: '饮品与小食' },
    phoneNumber: '',
    website: false,
    look: { colors: ['0x1b263b', '0x415a77'], accent: '0xe0e1dd' },
  },
];

/**
 * Relative to the media folder, so callers pass it through `media`.
 */
export const diningPicture = (id: number) => `pictures/dining-${id}.jpg`;

/**
 * An outlet without a page gets an empty `website` string rather than null, so the field is a
 * string in every record. For outlet 401 it ends in `pages/dining-401.html`.
 */
export function diningRecord(ctx: BuildContext, outlet: DiningDef) {
  return {
    id: outlet.id,
    title: text(ctx, outlet.title),
    fbImageUrl: media(ctx, diningPicture(outlet.id)),
    description: text(ctx, outlet.description),
    address: text(ctx, outlet.address),
    mapUrl: media(ctx, mapPicture(outlet.level)),
    level: outlet.level,
    openHours: text(ctx, outlet.openHours),
    cuisine: text(ctx, outlet.cuisine),
    phoneNumber: outlet.phoneNumber,
    website: outlet.website ? media(ctx, `pages/dining-${outlet.id}.html`) : '',
  };
}

/**
 * Compares as text, so 401, '401' and ' 401 ' all find the café, while '0401' does not. An unknown
 * id gives undefined.
 */
export const diningById = (id: number | string) =>
  DINING.find((outlet) => String(outlet.id) === String(id).trim());
