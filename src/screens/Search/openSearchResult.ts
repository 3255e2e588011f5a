import { AppGlobals } from '@/core/AppGlobals';
import type { Router } from '@/navigation/router';
import type { SearchResultItem } from '@/records/search';
import type { ExploreStore } from '@/store/ExploreStore';

/** A result as a card hands it over: with the operation that recomputes the card's mark. */
export type OpenedResult = SearchResultItem & { checkBookmark?: () => void };

export type SearchOpenStore = Pick<
  ExploreStore,
  | 'firebaseAnalytics'
  | 'searchLog'
  | 'getTourById'
  | 'getEventById'
  | 'getDiningById'
  | 'getExhibitionById'
  | 'openTour'
  | 'deps'
>;

export interface SearchOpenDeps {
  store: SearchOpenStore;
  router: Pick<Router, 'open'>;
  /** Shows the not-found toast. */
  notFound: () => void;
}

export interface SearchMode {
  isTopSearched: boolean;
  /** The last submitted search text. */
  searchStr: string;
}

const EVENTS: Record<string, string> = {
  Artwork: 'Search_Artwork',
  Tour: 'Search_Tour',
  Event: 'Search_Event',
  Dining: 'Search_Dining',
  Exhibition: 'Search_Exhibition',
};

const idSearch = (umoId: unknown) => (umoId == null || umoId === '' ? 'idNotFound' : String(umoId));

/** The first record of a lookup, or null when it failed or found nothing. */
function firstOf<T>(result: T[] | 'error'): T | null {
  return result === 'error' || result.length === 0 ? null : result[0];
}

/**
 * Opens a search result's own scene by its category, at once for an artwork and when the lookup
 * answers for the others. A failed lookup shows the not-found toast instead; an unknown category
 * does nothing at all.
 */
export function openSearchResult(item: OpenedResult, mode: SearchMode, deps: SearchOpenDeps) {
  const { store, router, notFound } = deps;
  const eventName = EVENTS[item.category];
  if (!eventName) return;
  const category = mode.isTopSearched ? undefined : item.category;
  void Promise.resolve(
    store.firebaseAnalytics().logEvent(eventName, {
      Language_Code: AppGlobals.languageCode,
      Id_Search: idSearch(item.umoId),
    }),
  ).catch(() => undefined);
  const log = () => void store.searchLog(item.umoId, category, mode.searchStr);
  const text = store.deps.text;

  switch (item.category) {
    case 'Artwork':
      log();
      router.open('ArtDetail', {
        artworkId: item.umoId,
        fromPage: 'search',
        checkBookmark: item.checkBookmark,
        hideNav: true,
      });
      return;
    case 'Tour':
      void store.getTourById(item.umoId, (result) => {
        const tour = firstOf(result);
        if (!tour) {
          notFound();
          return;
        }
        log();
        void store.openTour(tour, 'searchPage');
      });
      return;
    case 'Event':
      void store.getEventById(item.umoId, (result) => {
        log();
        const event = firstOf(result);
        if (!event) return notFound();
        router.open('DetailSimpleEvents', {
          info: event,
          title: text('title.event'),
          fromPage: 'search',
        });
      });
      return;
    case 'Dining':
      void store.getDiningById(item.umoId, (result) => {
        log();
        const outlet = firstOf(result);
        if (!outlet) return notFound();
        router.open('DetailSimpleDining', {
          info: outlet,
          title: text('title.dining'),
          fromPage: 'search',
        });
      });
      return;
    case 'Exhibition':
      void store.getExhibitionById(item.umoId, (result) => {
        log();
        const exhibition = firstOf(result);
        if (!exhibition) return notFound();
        const scene =
          (exhibition.artworks?.length ?? 0) > 1
            ? 'DetailExtendedExhibitions'
            : 'DetailSimpleExhibitions';
        router.open(scene, {
          info: exhibition,
          title: text('title.exhibition'),
          fromPage: 'search',
        });
      });
      return;
  }
}
