import { AppGlobals } from '@/core/AppGlobals';
import { AR_PROGRAMME_ID } from '@/core/constants';
import type { Router } from '@/navigation/router';
import type { AlertButton } from '@/platform/alert';
import type { CameraPermission } from '@/platform/cameraPermission';
import type { ExhibitionRecord } from '@/records/exhibition';
import type { BannerItem, RecommendationItem } from '@/records/home';
import { type ContentKind, type ContentOpening } from '@/store/concerns/contentOpening';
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

type Kind = 'Artwork' | 'Tour' | 'Event' | 'Dining' | 'Exhibition' | 'Special';

/** Opens the record through the store, logged as the opener's `kind` event. */
function openRecord(
  ctx: Ctx,
  kind: ContentKind,
  logged: Kind,
  opening: Pick<ContentOpening, 'openProgramme'> = {},
): Promise<Opened> {
  return ctx.store.openContent(kind, ctx.id, {
    fromPage: ctx.fromPage,
    event: { name: ctx.prefix + logged, params: ctx.params },
    ...opening,
  });
}

/** The AR programme's camera step in place of an exhibition's details. */
function arProgramme(ctx: Ctx) {
  return (record: ExhibitionRecord) =>
    sameId(record.programId, AR_PROGRAMME_ID)
      ? osBasedWikitude(ctx.store, { ...ctx.services, alert: alertOf(ctx) })
      : undefined;
}

function openGame(ctx: Ctx): Opened {
  ctx.router.open('TileGameSelection', { hideNav: true });
  return true;
}

/** The series, the game, the AR programme, else the exhibition's details. */
async function programmeById(ctx: Ctx, logged: Kind): Promise<Opened> {
  if (sameId(ctx.id, SERIES_ID)) {
    ctx.log(logged);
    return ctx.store.openSeriesHome(ctx.id, 'home');
  }
  if (sameId(ctx.id, GAME_ID)) {
    ctx.log(logged);
    return openGame(ctx);
  }
  return openRecord(ctx, 'exhibition', logged, { openProgramme: arProgramme(ctx) });
}

const handlers: Record<string, Handler> = {
  artwork: (ctx) => openRecord(ctx, 'artwork', 'Artwork'),
  event: (ctx) => openRecord(ctx, 'event', 'Event'),
  dining: (ctx) => openRecord(ctx, 'dining', 'Dining'),
  // A card's tour: a downloaded copy wins over the server's answer (the card's opener row).
  tour: (ctx) => openRecord(ctx, 'tour', 'Tour'),
};

/** The what's-on card table. */
const cardHandlers: Record<string, Handler> = {
  ...handlers,
  special: (ctx) => programmeById(ctx, 'Special'),
  exhibition: (ctx) => openRecord(ctx, 'exhibition', 'Exhibition'),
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
  exhibition: (ctx) => programmeById(ctx, 'Exhibition'),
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
    router: routerOf(store),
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
