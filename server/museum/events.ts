/*
 * Keeps the museum's events and turns one into a record for the reader. Dates are stored as day
 * offsets and only become calendar days in `eventRecord`, counted from the context's `now`, so the
 * same table gives current events whenever it is read. Texts are picked in the reader's language
 * and file paths become full addresses at the same point.
 */
import { type BuildContext, media, text } from './build';
import { displayDay, displayPeriod } from './dates';
import type { Localized } from './language';
import { mapPicture } from './tours';

export interface EventDef {
  id: number;
  name: Localized;
  description: Localized;
  location: Localized;
  level: string;
  /** Days from today; a one-day event has no `ends`. */
  starts: number;
  ends?: number;
  /**
   * Display text only: it is appended to the dates and never parsed.
   */
  hours: string;
  category: Localized;
  price: Localized;
  /**
   * When true, the record carries the address of the one booking page that all bookable events
   * share; otherwise null.
   */
  booking: boolean;
  look: { colors: [string, string]; accent: string; portrait?: boolean };
}

/**
 * Offsets may be negative: event 303 began yesterday and ends tomorrow on whatever day it is read,
 * and 301 is always three days ahead.
 */
export const EVENTS: EventDef[] = [
  {
    id: 301,
    name: { en: 'Curator Talk: Light and Water', zh: '策展人讲座：光与水' },
    description: {
      en: '<p>The curator of <i>Light on Water</i> walks you through the harbour paintings and the stories behind them.</p>',
      zh: '<p><i>水上之光</i>的策展人带您欣赏港口绘画及其背后的故事。</p>',
    },
    location: { en: 'Gallery 2', zh: '二号展厅' },
    level: 'L2',
    starts: 3,
    hours: '7PM - 8PM',
    category: { en: 'Talk', zh: '讲座' },
    price: { en: 'Free, registration required', zh: '免费，需预约' },
    booking: true,
    look: { colors: ['0x1b3a5c', '0xf2b441'], accent: '0xffffff' },
  },
  {
    id: 302,
    name: { en: 'Family Printmaking Workshop', zh: '亲子版画工作坊' },
    description: {
      en: '<p>Carve a small block and print your own lantern card. Materials provided; for ages 6 and up.</p>',
      zh: '<p>雕刻一块小木板，印出属于自己的灯笼卡片。提供材料，适合6岁以上。</p>',
    },
    location: { en: 'Learning Studio', zh: '学习工作室' },
    level: 'B1',
    starts: 5,
    ends: 40,
    hours: 'Saturdays, 10AM - 12PM',
    category: { en: 'Workshop', zh: '工作坊' },
    price: { en: 'S$15 per pair', zh: '每对S$15' },
    booking: true,
    look: { colors: ['0xff9f1c', '0xffbf69'], accent: '0x2ec4b6', portrait: true },
  },
  {
    id: 303,
    name: { en: 'Late Night at the Museum', zh: '博物馆之夜' },
    description: {
      en: '<p>Music in the courtyard, torch-lit gallery walks and the café open until midnight.</p>',
      zh: '<p>庭院音乐、手电筒展厅导览，咖啡馆营业至午夜。</p>',
    },
    location: { en: 'Whole museum', zh: '全馆' },
    level: 'L1',
    starts: -1,
    ends: 1,
    hours: '7PM - 12AM',
    category: { en: 'Festival', zh: '节庆' },
    price: { en: 'Free admission', zh: '免费入场' },
    booking: false,
    look: { colors: ['0x0d0d2b', '0x3a3a7a'], accent: '0xffb703', portrait: true },
  },
  {
    id: 304,
    name: { en: 'Lunchtime Sketching', zh: '午间素描' },
    description: {
      en: '<p>Bring a pencil: drop in and sketch in the Sculpture Court. No booking needed.</p>',
      zh: '<p>带上铅笔，随时来雕塑庭院素描。无需预约。</p>',
    },
    location: { en: 'Sculpture Court', zh: '雕塑庭院' },
    level: 'L1',
    starts: -10,
    ends: 60,
    hours: 'Weekdays, 12PM - 1PM',
    category: '',
    price: { en: 'Free', zh: '免费' },
    booking: false,
    look: { colors: ['0x143d2b', '0x8fbf9f'], accent: '0xc9a227' },
  },
];

export const eventPicture = (id: number) => `pictures/event-${id}.jpg`;

export function eventRecord(ctx: BuildContext, event: EventDef) {
  // With `now` on 5 March 2027, event 301 gives "08 Mar 2027" and event 303 gives "04 Mar - 06 Mar
  // 2027". The test is against undefined, not for truthiness, so an `ends` of 0 (today) still
  // makes a period. Days are counted in UTC, and a period shows the year of its last day only.
  const when =
    event.ends === undefined
      ? displayDay(ctx.now, event.starts)
      : displayPeriod(ctx.now, event.starts, event.ends);
  // `startEndDate` joins days and hours in one string, such as "08 Mar 2027, 7PM - 8PM" for event
  // 301.
  return {
    id: event.id,
    name: text(ctx, event.name),
    image: media(ctx, eventPicture(event.id)),
    description: text(ctx, event.description),
    location: text(ctx, event.location),
    mapUrl: media(ctx, mapPicture(event.level)),
    level: event.level,
    startEndDate: `${when}, ${event.hours}`,
    category: text(ctx, event.category),
    price: text(ctx, event.price),
    booking: event.booking ? media(ctx, 'pages/booking.html') : null,
  };
}

/**
 * Both sides are compared as text, so a number and a padded string such as ' 301 ' work alike; no
 * match gives undefined.
 */
export const eventById = (id: number | string) =>
  EVENTS.find((event) => String(event.id) === String(id).trim());
