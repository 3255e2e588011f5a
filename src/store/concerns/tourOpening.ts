import { enterTourLanguageMode, suspendTourLanguageMode } from '@/i18n';
import type {
  AudioTourFromPage,
  ChangeLanguageFromPage,
  ExhibitionTourFromPage,
  ExhibitionTourInfo,
} from '@/navigation/sceneProps';
import type { TourLanguageEntry } from '@/records/remoteConfig';
import type { TourInfo } from '@/records/tour';
import { sameId } from '@/store/dispatch/contentLink';
import { later, routerOf } from '@/store/dispatch/services';
import type { ExploreStore } from '@/store/storeType';

import { DELAY_LONG_MS } from './contentDispatch';

/** An exhibition's tour entry with its exhibition, as the exhibition screens hand it. */
export type ExhibitionTour = Omit<ExhibitionTourInfo, 'title'>;

/** The openers of a tour record. */
export type RecordTourFromPage =
  | 'audiotour'
  | 'searchPage'
  | 'HomePageCard'
  | 'HomePageBanner'
  | 'chatbot'
  | 'Scan'
  | 'address'
  | 'Scanner';

/** Every opener of a tour, by the `fromPage` it opens the tour's scenes with. */
export type TourFromPage = ExhibitionTourFromPage | RecordTourFromPage;

/** What `openTour` is given: an exhibition's tour from the exhibition screens, else a record. */
export type TourOpening =
  | { [F in ExhibitionTourFromPage]: [tour: ExhibitionTour, fromPage: F] }[ExhibitionTourFromPage]
  | { [F in RecordTourFromPage]: [tour: TourInfo, fromPage: F] }[RecordTourFromPage];

type LanguageEntries = readonly TourLanguageEntry[] | null | undefined;

type RecordChoiceFromPage = Exclude<ChangeLanguageFromPage, ExhibitionTourFromPage>;

/** How one opener opens a tour. */
interface TourOpener<ChoiceFrom extends ChangeLanguageFromPage> {
  /** The language versions the opener looks the tour up in. */
  languages(store: ExploreStore): LanguageEntries;
  /** `fromPage` of the language choice, when the tour has language versions. */
  choiceFrom: ChoiceFrom;
  /** `fromPage` of the tour screen, when it has none. */
  tourFrom: AudioTourFromPage;
  /** The scene opens this long after the call; the tour-language mode changes at once. */
  delayMs?: number;
  /** A tour without language versions opens with lookups in the interface language alone. */
  suspendsTourLanguage?: boolean;
}

interface ExhibitionTourOpener extends TourOpener<ExhibitionTourFromPage> {
  /** Fetches the tour into `tourListDetails` before the tour screen opens. */
  fetchTour(store: ExploreStore, tourId: number): Promise<void>;
}

const serverLanguages = (store: ExploreStore) => store.chngLanguage;
/** A content link: online the tour itself, offline the downloaded versions' choice. */
const linkLanguages = (store: ExploreStore) => (store.isOnline ? [] : store.chngLocalLanguage);
/** Online the server's list, offline the downloaded tours' list. */
const shownLanguages = (store: ExploreStore) =>
  store.isOnline ? store.chngLanguage : store.chngLocalLanguage;

const EXHIBITION_OPENERS: Record<ExhibitionTourFromPage, ExhibitionTourOpener> = {
  exhibition: {
    languages: serverLanguages,
    choiceFrom: 'exhibition',
    tourFrom: 'exhibitionListPage',
    fetchTour: (store, tourId) => store.getTourDetailsFromExhibitionList(tourId),
  },
  exhibitionDetailsPage: {
    languages: serverLanguages,
    choiceFrom: 'exhibitionDetailsPage',
    tourFrom: 'exhibitionDetailsPage',
    fetchTour: (store, tourId) => store.getTourListFromExhibition(tourId),
  },
};

const RECORD_OPENERS: Record<RecordTourFromPage, TourOpener<RecordChoiceFromPage>> = {
  audiotour: { languages: shownLanguages, choiceFrom: 'audiotour', tourFrom: 'audiotour' },
  searchPage: { languages: serverLanguages, choiceFrom: 'searchPage', tourFrom: 'searchPage' },
  HomePageCard: {
    languages: serverLanguages,
    choiceFrom: 'HomePageCard',
    tourFrom: 'HomePageCard',
  },
  HomePageBanner: {
    languages: serverLanguages,
    choiceFrom: 'HomePageBanner',
    tourFrom: 'HomePageBanner',
  },
  chatbot: { languages: serverLanguages, choiceFrom: 'chatbot', tourFrom: 'chatbot' },
  Scan: {
    languages: linkLanguages,
    choiceFrom: 'audiotour',
    tourFrom: 'Scan',
    delayMs: DELAY_LONG_MS,
  },
  // The tour's own web address: as its content link, opened as soon as the tour is in hand.
  address: { languages: linkLanguages, choiceFrom: 'audiotour', tourFrom: 'Scan' },
  // A scanned tour code: the server's list, or the downloaded tours' while it is empty.
  Scanner: {
    languages: (store) =>
      store.chngLanguage && store.chngLanguage.length > 0
        ? store.chngLanguage
        : store.chngLocalLanguage,
    choiceFrom: 'Scanner',
    tourFrom: 'Scanner',
    suspendsTourLanguage: true,
  },
};

const isExhibitionFromPage = (fromPage: TourFromPage): fromPage is ExhibitionTourFromPage =>
  Object.hasOwn(EXHIBITION_OPENERS, fromPage);

function openerOf(fromPage: TourFromPage): TourOpener<ChangeLanguageFromPage> {
  return isExhibitionFromPage(fromPage) ? EXHIBITION_OPENERS[fromPage] : RECORD_OPENERS[fromPage];
}

/** The language versions of a tour: the last entry with its id (a number and its text match). */
export function lastLanguageEntry(
  entries: LanguageEntries,
  tourId: unknown,
): TourLanguageEntry | undefined {
  const list = entries ?? [];
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (sameId(list[i].tourId, tourId)) return list[i];
  }
  return undefined;
}

/** Opens the scene at once, or after the opener's delay. */
function openFor(opener: TourOpener<ChangeLanguageFromPage>, open: () => void): void {
  if (opener.delayMs === undefined) open();
  else later(opener.delayMs, open);
}

function openTourScreen(
  store: ExploreStore,
  opener: TourOpener<ChangeLanguageFromPage>,
  info: TourInfo,
): void {
  if (opener.suspendsTourLanguage) suspendTourLanguageMode(store.deps.config);
  const title = store.deps.text('title.audiotour');
  const router = routerOf(store);
  openFor(opener, () => router.open('AudioTour', { info, title, fromPage: opener.tourFrom }));
}

function openTourInfo(store: ExploreStore, tour: TourInfo, fromPage: RecordTourFromPage) {
  const opener = RECORD_OPENERS[fromPage];
  const multiLang = store.tourLanguageEntry(tour.id, fromPage);
  if (!multiLang) {
    openTourScreen(store, opener, tour);
    return;
  }
  enterTourLanguageMode(store.deps.config);
  const router = routerOf(store);
  openFor(opener, () =>
    router.open('ChangeLanguage', {
      title: tour.name,
      info: tour,
      multiLang,
      fromPage: opener.choiceFrom,
    }),
  );
}

async function openExhibitionTour(
  store: ExploreStore,
  tour: ExhibitionTour,
  fromPage: ExhibitionTourFromPage,
): Promise<TourOpened> {
  const opener = EXHIBITION_OPENERS[fromPage];
  const { tourId, tourTitle } = tour.tourInfo;
  const multiLang = store.tourLanguageEntry(tourId, fromPage);
  if (multiLang) {
    enterTourLanguageMode(store.deps.config);
    const info = { ...tour, title: store.deps.text('title.audiotour') };
    const router = routerOf(store);
    openFor(opener, () =>
      router.open('ChangeLanguage', {
        title: tourTitle,
        info,
        multiLang,
        fromPage: opener.choiceFrom,
      }),
    );
    return true;
  }
  await opener.fetchTour(store, tourId);
  const first = store.tourListDetails?.[0];
  if (!first) return false;
  openTourScreen(store, opener, first);
  return true;
}

/** Whether the tour opened a scene, or has one on its way; false when it opened nothing. */
export type TourOpened = boolean;

/** Opening a tour, whoever asks for it. */
export const tourOpeningOperations = {
  /** The language versions of a tour as the opener `fromPage` looks them up. */
  tourLanguageEntry(
    this: ExploreStore,
    tourId: unknown,
    fromPage: TourFromPage,
  ): TourLanguageEntry | undefined {
    return lastLanguageEntry(openerOf(fromPage).languages(this), tourId);
  },

  /**
   * Opens a tour: the language choice when the tour has language versions (the texts then try
   * the tour language first), else the tour screen. An exhibition's tour without versions is
   * fetched first; false when that fetch found none and nothing opened.
   */
  async openTour(this: ExploreStore, ...[tour, fromPage]: TourOpening): Promise<TourOpened> {
    if (fromPage === 'exhibition' || fromPage === 'exhibitionDetailsPage') {
      return openExhibitionTour(this, tour, fromPage);
    } else {
      openTourInfo(this, tour, fromPage);
      return true;
    }
  },
};
