/*
 * Builds the recommendation cards and the banners of the home screen, each from a fixed table with
 * one list per audience. Cards hold only a kind and an id, and their title and picture are fetched
 * from the collection that owns the item, whereas banners carry their own title and picture. Both
 * builders keep the table's order and use the BuildContext for language and media addresses; the
 * cards also take their dates from its clock. A caller first narrows the request value with
 * audienceOf, because the tables are indexed without a fallback.
 */
import { artworkById, artworkPicture } from './artworks';
import { type BuildContext, media, text } from './build';
import { isoDay } from './dates';
import { diningById, diningPicture } from './dining';
import { eventById, eventPicture } from './events';
import {
  AR_PROGRAMME_ID,
  exhibitionById,
  exhibitionPicture,
  GAME_EXHIBITION_ID,
  SERIES_PROGRAMME_ID,
} from './exhibitions';
import type { Localized } from './language';
import { tourById, tourPicture } from './tours';

/**
 * Keys both tables through Record, so a new audience does not compile until it has a list of cards
 * and a list of banners.
 */
export type Audience = 'MEMBERS' | 'GUESTS';

/** Reads the audience of a request; anything but "MEMBERS" gets the guests' list. */
export const audienceOf = (value: unknown): Audience =>
  String(value ?? '').toUpperCase() === 'MEMBERS' ? 'MEMBERS' : 'GUESTS';

type Kind = 'artwork' | 'tour' | 'event' | 'dining' | 'exhibition';

interface CardDef {
  /** The type as the server writes it (case varies on purpose: it is compared without case). */
  type: string;
  /**
   * Selects the lookup in contentOf, apart from the type that is sent. A card can thus go out as
   * "Event" or "Special" while the switch still compares exact lower-case values.
   */
  kind: Kind | 'special';
  /**
   * Sent in the form written here, so the series programme goes out as a string and most other
   * cards as numbers. It must exist in the collection that its kind points to.
   */
  umoId: number | string;
  /** Days from today, or null for "ongoing". */
  starts: number | null;
  /**
   * Counted from today like the start, not from the start: 3 and 3 is a single day three days from
   * now, and -5 and 120 is a span of 125 days.
   */
  ends: number | null;
}

const RECOMMENDATIONS: Record<Audience, CardDef[]> = {
  MEMBERS: [
    { type: 'exhibition', kind: 'exhibition', umoId: 1001, starts: -5, ends: 120 },
    {
      type: 'Special',
      kind: 'special',
      umoId: String(SERIES_PROGRAMME_ID),
      starts: -40,
      ends: 250,
    },
    { type: 'special', kind: 'special', umoId: GAME_EXHIBITION_ID, starts: -20, ends: 365 },
    { type: 'special', kind: 'special', umoId: AR_PROGRAMME_ID, starts: null, ends: null },
    { type: 'tour', kind: 'tour', umoId: 1000, starts: null, ends: null },
    { type: 'Event', kind: 'event', umoId: 301, starts: 3, ends: 3 },
    { type: 'artwork', kind: 'artwork', umoId: 10001, starts: null, ends: null },
    { type: 'dining', kind: 'dining', umoId: 403, starts: null, ends: null },
  ],
  GUESTS: [
    { type: 'exhibition', kind: 'exhibition', umoId: 1003, starts: -300, ends: 200 },
    {
      type: 'Special',
      kind: 'special',
      umoId: String(SERIES_PROGRAMME_ID),
      starts: null,
      ends: null,
    },
    { type: 'special', kind: 'special', umoId: GAME_EXHIBITION_ID, starts: -20, ends: 365 },
    { type: 'tour', kind: 'tour', umoId: 16, starts: null, ends: null },
    { type: 'event', kind: 'event', umoId: 302, starts: 5, ends: 40 },
    { type: 'dining', kind: 'dining', umoId: 401, starts: null, ends: null },
    { type: 'artwork', kind: 'artwork', umoId: 10011, starts: null, ends: null },
  ],
};

/**
 * Finds a card's title and picture path. The assertions rely on the table naming existing items;
 * an unknown id would throw here and fail the whole list, not just its card.
 */
function contentOf(ctx: BuildContext, kind: Kind | 'special', id: number | string) {
  switch (kind) {
    case 'artwork':
      // The lookup gets the id as written, but the picture helper gets a number, since an id may
      // be a string in the table.
      return { title: artworkById(id)!.title, picture: artworkPicture(Number(id)) };
    case 'tour':
      return { title: tourById(id)!.name, picture: tourPicture(Number(id)) };
    case 'event':
      return { title: eventById(id)!.name, picture: eventPicture(Number(id)) };
    case 'dining':
      return { title: diningById(id)!.title, picture: diningPicture(Number(id)) };
    // Takes both "exhibition" and "special", because the series, game and AR programmes are looked
    // up among the exhibitions too.
    default:
      return { title: exhibitionById(id)!.name, picture: exhibitionPicture(Number(id)) };
  }
}

export function recommendations(ctx: BuildContext, audience: Audience) {
  return RECOMMENDATIONS[audience].map((card) => {
    const content = contentOf(ctx, card.kind, card.umoId);
    // The title is upper-cased after the language is chosen, which leaves Chinese titles as they
    // are. Dates are tested against null, not for truthiness, so an offset of 0 would still give
    // today's date.
    return {
      type: card.type,
      umoId: card.umoId,
      imageUrl: media(ctx, content.picture),
      title: text(ctx, content.title).toUpperCase(),
      startDate: card.starts === null ? null : isoDay(ctx.now, card.starts),
      endDate: card.ends === null ? null : isoDay(ctx.now, card.ends),
    };
  });
}

interface BannerDef {
  /**
   * May be left out, as for the members' preview night; the reply then has no type key at all.
   */
  type?: string;
  umoId: number | string | null;
  picture: string;
  title: Localized;
  /** Fields of an outside banner's own page. */
  page?: { description: Localized; webUrl: string };
}

/**
 * Banners that open their own page have a page entry and no item to point to. The others name an
 * item by type and id, which is not looked up here, so a wrong id would go out unnoticed.
 */
const BANNERS: Record<Audience, BannerDef[]> = {
  MEMBERS: [
    {
      type: 'exhibition',
      umoId: String(SERIES_PROGRAMME_ID),
      picture: 'pictures/banner-series.jpg',
      title: { en: 'Quillon: Three Rooms', zh: '奎隆：三个房间' },
    },
    {
      type: 'Exhibition',
      umoId: GAME_EXHIBITION_ID,
      picture: 'pictures/banner-game.jpg',
      title: { en: 'Play Tilvora', zh: '玩蒂尔沃拉' },
    },
    {
      type: 'exhibition',
      umoId: AR_PROGRAMME_ID,
      picture: 'pictures/banner-ar.jpg',
      title: { en: 'Living Pictures', zh: '活的画' },
    },
    {
      type: 'tour',
      umoId: 18,
      picture: 'pictures/banner-sea.jpg',
      title: { en: 'Stories of the Sea', zh: '海的故事' },
    },
    {
      umoId: null,
      picture: 'pictures/banner-members.jpg',
      title: { en: 'Members’ Preview Night', zh: '会员预展之夜' },
      page: {
        description: {
          en: '<p>Members see <b>Ferry Tales</b> one evening before everyone else. Bring a friend.</p>',
          zh: '<p>会员可比公众提前一晚参观<b>渡轮往事</b>。欢迎携友同行。</p>',
        },
        webUrl: 'pages/members-preview.html',
      },
    },
  ],
  GUESTS: [
    {
      type: 'exhibition',
      umoId: 1001,
      picture: 'pictures/banner-harbour.jpg',
      title: { en: 'Light on Water', zh: '水上之光' },
    },
    {
      type: 'event',
      umoId: 303,
      picture: 'pictures/banner-late-night.jpg',
      title: { en: 'Late Night at the Museum', zh: '博物馆之夜' },
    },
    {
      type: 'dining',
      umoId: 401,
      picture: 'pictures/banner-cafe.jpg',
      title: { en: 'Tidewater Café', zh: '潮水咖啡馆' },
    },
    {
      type: 'promotion',
      umoId: '',
      picture: 'pictures/banner-friends.jpg',
      title: { en: 'Become a Friend of Corvane', zh: '成为科尔文之友' },
      page: {
        description: {
          en: '<p>Free entry to every exhibition, members’ nights and 10% off in the shop.</p>',
          zh: '<p>免费参观所有展览、会员之夜以及商店九折优惠。</p>',
        },
        webUrl: 'pages/friends-of-corvane.html',
      },
    },
  ],
};

export function banners(ctx: BuildContext, audience: Audience) {
  return BANNERS[audience].map((banner) => {
    // Typed loosely because the type and page keys are added only when the banner has them.
    const record: Record<string, unknown> = {
      umoId: banner.umoId,
      imageUrl: media(ctx, banner.picture),
      title: text(ctx, banner.title),
    };
    if (banner.type) record.type = banner.type;
    if (banner.page) {
      record.description = text(ctx, banner.page.description);
      // The page's path is relative like a picture's and becomes a full address in the same way,
      // so its file belongs in the media folder as well.
      record.webUrl = media(ctx, banner.page.webUrl);
    }
    return record;
  });
}

/** Pictures of the banners, for the media script. */
export const BANNER_PICTURES = [...BANNERS.MEMBERS, ...BANNERS.GUESTS].map((banner) => ({
  file: banner.picture,
  title: typeof banner.title === 'string' ? banner.title : banner.title.en,
}));
