import type { ExhibitionRecord } from '@/records/exhibition';
import type { QuillonSeries } from '@/records/series';
import type { TourInfo } from '@/records/tour';
import type { Id } from '@/store/api/ContentApi';
import { sameId } from '@/store/dispatch/contentLink';
import { later, type Opening, routerOf } from '@/store/dispatch/services';
import type { ExploreStore } from '@/store/storeType';

import { DELAY_SHORT_MS } from './contentDispatch';
import type { ByIdCallback } from '../serverAnswers';
import type { RecordTourFromPage } from './tourOpening';

/** The kinds of content record a card, a result or a banner opens by its id. */
export type ContentKind = 'artwork' | 'tour' | 'event' | 'dining' | 'exhibition';

/** The openers of a content record, by the `fromPage` the record's screen is opened with. */
export type ContentFromPage = 'HomePageCard' | 'HomePageBanner' | 'search' | 'chatbot';

/** When an opener's analytics event is logged. */
type LogMoment =
  /** At the tap, before anything is fetched. */
  | 'tap'
  /** When the lookup answers, also when it found nothing. */
  | 'answer'
  /** Only when the record was found and its screen opens. */
  | 'open';

/** How one opener opens a record. */
interface ContentOpener {
  /** `fromPage` of the tour's scenes. */
  tourFrom: RecordTourFromPage;
  /** The details screens show the chatbot button in their header. */
  chatbotButton: boolean;
  /** When the opener's event is logged, by kind. */
  logs: Record<ContentKind, LogMoment>;
  /** A tour kept on the device is opened in place of the server's record (also when that fails). */
  prefersDownloadedTour?: boolean;
}

const HOME_LOGS: Record<ContentKind, LogMoment> = {
  artwork: 'tap',
  tour: 'open',
  event: 'answer',
  dining: 'answer',
  exhibition: 'tap',
};

const OPENERS: Record<ContentFromPage, ContentOpener> = {
  HomePageCard: {
    tourFrom: 'HomePageCard',
    chatbotButton: true,
    logs: HOME_LOGS,
    prefersDownloadedTour: true,
  },
  HomePageBanner: { tourFrom: 'HomePageBanner', chatbotButton: true, logs: HOME_LOGS },
  search: {
    tourFrom: 'searchPage',
    chatbotButton: false,
    logs: { artwork: 'tap', tour: 'tap', event: 'tap', dining: 'tap', exhibition: 'tap' },
  },
  chatbot: {
    tourFrom: 'chatbot',
    chatbotButton: false,
    logs: { artwork: 'tap', tour: 'open', event: 'open', dining: 'open', exhibition: 'tap' },
  },
};

/** An opener's analytics event for the record it opens. */
export interface OpeningEvent {
  name: string;
  params: Record<string, string>;
}

/** What opens a record, besides its kind and id. */
export interface ContentOpening {
  fromPage: ContentFromPage;
  /** The opener's own event; logged at the moment the opener's row names. */
  event?: OpeningEvent;
  /** Called once the lookup has answered, with whether it found the record (at once for an artwork). */
  onAnswer?: (found: boolean) => void;
  /** The artwork page calls it when it closes (search results refresh their bookmark marks). */
  checkBookmark?: () => void;
  /**
   * Takes over an exhibition record that is an outside programme (the AR experience); resolves
   * whether it opened something, or gives undefined to open the exhibition's details.
   */
  openProgramme?: (exhibition: ExhibitionRecord) => Promise<boolean> | undefined;
}

/** How the series home opens, by who asks. */
export type SeriesOpener = 'home' | 'card' | 'link';

interface SeriesOpening {
  /** The home opens this long after the answer. */
  delayMs?: number;
  /** A failed load opens the home all the same, which then shows the failure. */
  opensOnFailure: boolean;
}

const SERIES_OPENERS: Record<SeriesOpener, SeriesOpening> = {
  // The home page's banners and cards: a failed load opens nothing.
  home: { opensOnFailure: false },
  // The series card of the exhibition list.
  card: { opensOnFailure: true },
  // A content link or a scanned code, after the dispatch's short wait.
  link: { opensOnFailure: true, delayMs: DELAY_SHORT_MS },
};

/** Whether a record's scene opened, or has one on its way; false when it opened nothing. */
export type ContentOpened = boolean;

type Loader<T> = (id: Id, callback: ByIdCallback<T>) => Promise<void>;

/** A load by id as a promise: the payload, or undefined for "error". */
function fetched<T>(load: Loader<T>, id: Id): Promise<T | undefined> {
  return new Promise((resolve) => {
    void load(id, (answer) => resolve(answer === 'error' ? undefined : answer));
  });
}

function firstOf<T>(list: readonly T[] | undefined): T | undefined {
  return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
}

/** The downloaded copy of a tour: the last stored entry of that id. */
export function downloadedTour(store: ExploreStore, tourId: unknown): TourInfo | undefined {
  const list: readonly TourInfo[] = store.tourListFromStorage ?? [];
  for (let i = list.length - 1; i >= 0; i -= 1) if (sameId(list[i].id, tourId)) return list[i];
  return undefined;
}

interface Run {
  store: ExploreStore;
  kind: ContentKind;
  id: Id;
  opener: ContentOpener;
  opening: ContentOpening;
}

function logAt(run: Run, moment: LogMoment) {
  const { event } = run.opening;
  if (!event || run.opener.logs[run.kind] !== moment) return;
  void Promise.resolve(run.store.firebaseAnalytics().logEvent(event.name, event.params)).catch(
    () => undefined,
  );
}

/** The lookup answered: its event and hook, then whether a record came. */
function answered<T>(run: Run, record: T | undefined): record is T {
  logAt(run, 'answer');
  run.opening.onAnswer?.(record !== undefined);
  return record !== undefined;
}

function detailProps(run: Run, title: Parameters<ExploreStore['deps']['text']>[0]) {
  const props = { title: run.store.deps.text(title), fromPage: run.opening.fromPage };
  return run.opener.chatbotButton ? { ...props, rightButtonImage: 'chatbot' } : props;
}

const OPEN_BY_KIND: Record<ContentKind, (run: Run) => Promise<ContentOpened>> = {
  async artwork(run) {
    answered(run, true);
    const { fromPage, checkBookmark } = run.opening;
    const props = { artworkId: run.id, fromPage, hideNav: true };
    routerOf(run.store).open('ArtDetail', checkBookmark ? { ...props, checkBookmark } : props);
    return true;
  },
  async tour(run) {
    const { store, id, opener } = run;
    // Asked in every case; a downloaded copy wins over the answer, also a failed one.
    const local = opener.prefersDownloadedTour ? downloadedTour(store, id) : undefined;
    const answer = firstOf(await fetched(store.getTourById, id));
    const tour = local ?? answer;
    if (!answered(run, tour)) return false;
    logAt(run, 'open');
    void store.openTour(tour, opener.tourFrom);
    return true;
  },
  async event(run) {
    const event = firstOf(await fetched(run.store.getEventById, run.id));
    if (!answered(run, event)) return false;
    logAt(run, 'open');
    routerOf(run.store).open('DetailSimpleEvents', {
      info: event,
      ...detailProps(run, 'title.event'),
    });
    return true;
  },
  async dining(run) {
    const outlet = firstOf(await fetched(run.store.getDiningById, run.id));
    if (!answered(run, outlet)) return false;
    logAt(run, 'open');
    routerOf(run.store).open('DetailSimpleDining', {
      info: outlet,
      ...detailProps(run, 'title.dining'),
    });
    return true;
  },
  async exhibition(run) {
    const exhibition = firstOf(await fetched(run.store.getExhibitionById, run.id));
    if (!answered(run, exhibition)) return false;
    const programme = run.opening.openProgramme?.(exhibition);
    if (programme) return programme;
    logAt(run, 'open');
    const scene =
      (exhibition.artworks?.length ?? 0) > 1
        ? 'DetailExtendedExhibitions'
        : 'DetailSimpleExhibitions';
    routerOf(run.store).open(scene, { info: exhibition, ...detailProps(run, 'title.exhibition') });
    return true;
  },
};

/** Opening a content record by its kind and id, whoever asks for it. */
export const contentOpeningOperations = {
  /**
   * Opens the record of a kind by its id in its own screen: an artwork at once, the others when
   * their lookup answers (a tour through `openTour`). The opener's row says which `fromPage` the
   * screens get and when its event is logged. False when the lookup failed or found nothing, and
   * nothing opened.
   */
  async openContent(
    this: ExploreStore,
    kind: ContentKind,
    id: Id,
    opening: ContentOpening,
  ): Promise<ContentOpened> {
    const run: Run = { store: this, kind, id, opener: OPENERS[opening.fromPage], opening };
    logAt(run, 'tap');
    try {
      return await OPEN_BY_KIND[kind](run);
    } catch (error) {
      this.deps.log('opening the content failed', error);
      return false;
    }
  },

  /**
   * Fetches the series by its programme id, then opens its home with the record; the opener's
   * row says whether a failed load opens the home all the same, and after which wait.
   */
  async openSeriesHome(
    this: ExploreStore,
    programmeId: Id,
    by: SeriesOpener,
    at: Opening = 'delayed',
  ): Promise<boolean> {
    const opening = SERIES_OPENERS[by];
    const info = await new Promise<QuillonSeries | null | 'error'>((resolve) => {
      void this.getQuillonExhibitionById(programmeId, resolve);
    });
    if (info === 'error' && !opening.opensOnFailure) return false;
    const open = () => routerOf(this).open('QuillonHome', { info });
    // A scene's own address opens it as soon as the series is in hand.
    if (opening.delayMs === undefined || at === 'atOnce') open();
    else later(opening.delayMs, open);
    return true;
  },
};
