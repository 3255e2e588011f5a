import { AppGlobals } from '@/core/AppGlobals';
import { AR_PROGRAMME_ID } from '@/core/constants';
import type { Router } from '@/navigation/router';
import type { AlertButton } from '@/platform/alert';
import type { CameraPermission } from '@/platform/cameraPermission';
import type { ExhibitionRecord } from '@/records/exhibition';
import type { BannerItem, RecommendationItem } from '@/records/home';
import type { TourRecord } from '@/records/tour';
import type { ByIdCallback } from '@/store/concerns/outcome';
import type { ExploreStore } from '@/store/storeType';

import { sameId } from './contentLink';
import { routerOf } from './services';

/** The series, opened in its own home. */
export const SERIES_ID = 1004;
/** The tile game, opened in its selection. */
export const GAME_ID = 1006;

/** Whether a tap opened a scene (or has one on its way); false when it opened nothing. */
export type Opened = boolean;

/** What the home dispatch needs beside the store. */
export interface HomeDispatchServices {
  camera: CameraPermission;
  /** System alerts (the store's by default). */
  alert?: (title: string, message?: string, buttons?: AlertButton[]) => void;
  /** "ios", "android" or "web" (the store's by default). */
  os?: string;
  router?: Pick<Router, 'open'>;
}

type Source = 'card' | 'banner';

interface Ctx {
  store: ExploreStore;
  services: HomeDispatchServices;
  router: Pick<Router, 'open'>;
  fromPage: 'HomePageCard' | 'HomePageBanner';
  /** "WhatsOn_" or "Banner_". */
  prefix: string;
  params: { Language_Code: string; Id: string };
  id: number | string;
  log(kind: string): void;
}

type Handler = (ctx: Ctx) => Promise<Opened>;

type Loader<T> = (id: number | string, callback: ByIdCallback<T>) => Promise<void>;

/** A load by id as a promise: the payload, or undefined for "error". */
function fetched<T>(load: Loader<T>, id: number | string): Promise<T | undefined> {
  return new Promise((resolve) => {
    void load(id, (answer) => resolve(answer === 'error' ? undefined : answer));
  });
}

function firstOf<T>(list: readonly T[] | undefined): T | undefined {
  return Array.isArray(list) ? list[0] : undefined;
}

function lastWhere<T>(list: readonly T[] | null | undefined, test: (entry: T) => boolean) {
  const entries = list ?? [];
  for (let i = entries.length - 1; i >= 0; i -= 1) if (test(entries[i])) return entries[i];
  return undefined;
}

const CAMERA_TITLE = '"Artwander" Would Like to Access the Camera';
const CAMERA_MESSAGE = 'We require access to your camera for the app to view the ';

function alertOf(ctx: Ctx) {
  return ctx.services.alert ?? ctx.store.deps.alert;
}

/** The camera permission by platform, then the AR package flow. */
export async function osBasedWikitude(
  store: ExploreStore,
  services: HomeDispatchServices,
): Promise<Opened> {
  const { camera } = services;
  const os = services.os ?? store.deps.os;
  const alert = services.alert ?? store.deps.alert;
  try {
    if (os === 'ios') {
      const status = await camera.status();
      if (status === 'not-determined') {
        if ((await camera.request()) !== 'authorized') return false;
      } else if (status === 'denied' || status === 'restricted') {
        alert(CAMERA_TITLE, CAMERA_MESSAGE + store.deps.text('wikitude.digitalexp.text'), [
          { text: "Don't allow", style: 'cancel' },
          { text: 'Open Settings', onPress: () => void camera.openAppSettings() },
        ]);
        return false;
      }
    } else if ((await camera.request()) !== 'authorized') {
      return false;
    }
  } catch (error) {
    store.deps.log('camera permission not settled', error);
    return false;
  }
  void store.checkFile();
  return true;
}

function openExhibitionDetails(ctx: Ctx, record: ExhibitionRecord): Opened {
  const props = {
    info: record,
    title: ctx.store.deps.text('title.exhibition'),
    fromPage: ctx.fromPage,
    rightButtonImage: 'chatbot',
  };
  if ((record.artworks ?? []).length > 1) ctx.router.open('DetailExtendedExhibitions', props);
  else ctx.router.open('DetailSimpleExhibitions', props);
  return true;
}

/** The exhibition by id: the AR programme's camera step, or the exhibition's details. */
async function exhibitionOrProgramme(ctx: Ctx, arAllowed: boolean): Promise<Opened> {
  const record = firstOf(await fetched(ctx.store.getExhibitionById, ctx.id));
  if (!record) return false;
  if (arAllowed && sameId(record.programId, AR_PROGRAMME_ID)) {
    return osBasedWikitude(ctx.store, { ...ctx.services, alert: alertOf(ctx) });
  }
  return openExhibitionDetails(ctx, record);
}

async function openSeries(ctx: Ctx): Promise<Opened> {
  const series = await fetched(ctx.store.getQuillonExhibitionById, ctx.id);
  if (series === undefined) return false;
  ctx.router.open('QuillonHome', { info: series });
  return true;
}

function openGame(ctx: Ctx): Opened {
  ctx.router.open('TileGameSelection', { hideNav: true });
  return true;
}

/** The series, the game, the AR programme, else the exhibition's details. */
async function programmeById(ctx: Ctx): Promise<Opened> {
  if (sameId(ctx.id, SERIES_ID)) return openSeries(ctx);
  if (sameId(ctx.id, GAME_ID)) return openGame(ctx);
  return exhibitionOrProgramme(ctx, true);
}

function openTour(ctx: Ctx, tour: TourRecord): Opened {
  ctx.log('Tour');
  void ctx.store.openTour(tour, ctx.fromPage);
  return true;
}

/** The downloaded copy of a tour: the last stored entry of that id. */
export function checkLocalData(store: ExploreStore, tourId: unknown): TourRecord | undefined {
  const list = store.tourListFromStorage as unknown as readonly TourRecord[];
  return lastWhere(list, (tour) => sameId(tour.id, tourId));
}

const handlers: Record<string, Handler> = {
  async artwork(ctx) {
    ctx.log('Artwork');
    ctx.router.open('ArtDetail', { artworkId: ctx.id, fromPage: ctx.fromPage, hideNav: true });
    return true;
  },
  async event(ctx) {
    const records = await fetched(ctx.store.getEventById, ctx.id);
    ctx.log('Event');
    const record = firstOf(records);
    if (!record) return false;
    ctx.router.open('DetailSimpleEvents', {
      info: record,
      title: ctx.store.deps.text('title.event'),
      fromPage: ctx.fromPage,
      rightButtonImage: 'chatbot',
    });
    return true;
  },
  async dining(ctx) {
    const records = await fetched(ctx.store.getDiningById, ctx.id);
    ctx.log('Dining');
    const record = firstOf(records);
    if (!record) return false;
    ctx.router.open('DetailSimpleDining', {
      info: record,
      title: ctx.store.deps.text('title.dining'),
      fromPage: ctx.fromPage,
      rightButtonImage: 'chatbot',
    });
    return true;
  },
};

/** The what's-on card table. */
const cardHandlers: Record<string, Handler> = {
  ...handlers,
  async tour(ctx) {
    // Asked in every case; a downloaded copy wins over the answer, also a failed one.
    const local = checkLocalData(ctx.store, ctx.id);
    const answer = await fetched(ctx.store.getTourById, ctx.id);
    const tour = local ?? firstOf(answer);
    return tour ? openTour(ctx, tour) : false;
  },
  async special(ctx) {
    ctx.log('Special');
    return programmeById(ctx);
  },
  async exhibition(ctx) {
    ctx.log('Exhibition');
    return exhibitionOrProgramme(ctx, false);
  },
};

function openBannerPage(ctx: Ctx, banner: BannerItem): Opened {
  ctx.log('External');
  ctx.router.open('BannerPage', {
    title: banner.title,
    details: banner,
    rightButtonImage: 'chatbot',
  });
  return true;
}

/** The banner table; every type it lacks opens the banner's own page. */
const bannerHandlers: Record<string, Handler> = {
  ...handlers,
  async tour(ctx) {
    const tour = firstOf(await fetched(ctx.store.getTourById, ctx.id));
    return tour ? openTour(ctx, tour) : false;
  },
  async exhibition(ctx) {
    ctx.log('Exhibition');
    return programmeById(ctx);
  },
};

function missing(id: unknown): boolean {
  return id === undefined || id === null || id === '';
}

function contextFor(
  store: ExploreStore,
  source: Source,
  id: unknown,
  services: HomeDispatchServices,
): Ctx {
  const prefix = source === 'card' ? 'WhatsOn_' : 'Banner_';
  const params = {
    Language_Code: AppGlobals.languageCode,
    Id: missing(id) ? 'idNotFound' : String(id),
  };
  return {
    store,
    services,
    router: services.router ?? routerOf(store),
    fromPage: source === 'card' ? 'HomePageCard' : 'HomePageBanner',
    prefix,
    params,
    id: missing(id) ? '' : (id as number | string),
    log(kind) {
      void store.firebaseAnalytics().logEvent(prefix + kind, params);
    },
  };
}

/** A tap on a what's-on card; an item without a type opens nothing. */
export async function openWhatsOnCard(
  store: ExploreStore,
  item: Pick<RecommendationItem, 'type' | 'umoId'>,
  services: HomeDispatchServices,
): Promise<Opened> {
  const type = String(item.type ?? '').toLowerCase();
  if (type === '') return false;
  const handler = Object.hasOwn(cardHandlers, type) ? cardHandlers[type] : undefined;
  if (!handler) return false;
  return run(handler, contextFor(store, 'card', item.umoId, services));
}

/** A tap on a banner; a banner without a type, or of a type the app does not open, is outside. */
export async function openBanner(
  store: ExploreStore,
  banner: BannerItem,
  services: HomeDispatchServices,
): Promise<Opened> {
  const type = String(banner.type || 'external').toLowerCase();
  const ctx = contextFor(store, 'banner', banner.umoId, services);
  const handler = Object.hasOwn(bannerHandlers, type) ? bannerHandlers[type] : undefined;
  if (!handler) return openBannerPage(ctx, banner);
  return run(handler, ctx);
}

async function run(handler: Handler, ctx: Ctx): Promise<Opened> {
  try {
    return await handler(ctx);
  } catch (error) {
    ctx.store.deps.log('home dispatch failed', error);
    return false;
  }
}
