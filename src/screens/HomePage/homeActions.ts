/*
 * Turns the names of home page buttons into analytics events, router scenes and footer-tab
 * changes, using a store, a router and a logger handed in once. Names in the scene table take a
 * common path; the others go through a switch. Where an event is logged, the call comes before the
 * navigation and its result is not awaited, so a slow log does not delay the page.
 */
import { createTabReturn } from '@/components/FooterTabBar/tabReturn';
import { AppGlobals } from '@/core/AppGlobals';
import type { Router } from '@/navigation/router';
import type { SceneKey } from '@/navigation/sceneTable';
import type { AnalyticsRecord } from '@/platform/analytics';
import type { ExploreStore } from '@/store/ExploreStore';

export type HomeStore = Pick<
  ExploreStore,
  | 'footerTabActive'
  | 'currTab'
  | 'setFooterTab'
  | 'isScannerOpen'
  | 'isArtDetailsPageHasLoaded'
  | 'detailsPageOpened'
  | 'loadArtwork'
  | 'isExhibitionListScreenActive'
> & {
  /** The scanner's count of codes, cleared with the scan flags. */
  scanCounter?: number;
};

export interface HomeActionDeps {
  store: HomeStore;
  router: Pick<Router, 'open' | 'popTo' | 'currentScene'>;
  logEvent(name: string, params: AnalyticsRecord): unknown;
}

/** The list scenes a button opens by its own name, with the event each logs. */
const LIST_SCENES = {
  Exhibition: 'Button_Exhibition',
  AudioTours: 'Button_Tours',
  Events: 'Button_Event',
  Dining: 'Button_Dining',
} as const satisfies Partial<Record<SceneKey, string>>;

type ListScene = keyof typeof LIST_SCENES;

/**
 * Tests own keys only, so an inherited name such as "toString" is not taken for a scene.
 */
const isListScene = (name: string): name is ListScene => Object.hasOwn(LIST_SCENES, name);

/** What the home page's buttons do. */
export function createHomeActions({ store, router, logEvent }: HomeActionDeps) {
  // A function and not a constant, so each event carries the language in use at that moment.
  const languageRecord = () => ({ Language_Code: AppGlobals.languageCode });

  // The callback handed over resets the details-page, artwork and scanner flags together with the
  // scan count.
  const { popToExplore, setActive } = createTabReturn(store, router, () => {
    store.isArtDetailsPageHasLoaded = false;
    store.detailsPageOpened = false;
    store.isScannerOpen = false;
    store.loadArtwork = false;
    store.scanCounter = 0;
  });

  const redirectToDonation = () => {
    void logEvent('Campaign_start', {});
    router.open('Donation', { hideNav: true });
  };

  // The inner tab goes back to 0 even when the footer tab is already showing; only the switch
  // itself is skipped then.
  const showTab = (tab: 'TICKETING' | 'DONATENOW') => {
    store.currTab = 0;
    if (store.footerTabActive !== tab) setActive(tab);
  };

  /** The action of a quick-access button by its name; an unknown name does nothing. */
  const navigation = (name: string) => {
    // This check narrows the name to a scene key, which is why the same string can index the event
    // table and open the scene.
    if (isListScene(name)) {
      void logEvent(LIST_SCENES[name], languageRecord());
      router.open(name, { rightButtonImage: 'chatbot' });
      return;
    }
    switch (name) {
      case 'Ticketing':
        void logEvent('Click_Ticketing_Btn', languageRecord());
        showTab('TICKETING');
        return;
      case 'Search':
        void logEvent('Button_Artworks', languageRecord());
        // Cleared before the search scene opens, so the scene never starts with the exhibition
        // list still marked active.
        store.isExhibitionListScreenActive = false;
        router.open('Search', { hideNav: true });
        return;
      case 'Game':
        router.open('TileGameSelection', { hideNav: true });
        return;
      case 'Adopt':
        redirectToDonation();
        return;
      case 'DonateNow':
        showTab('DONATENOW');
        return;
      default:
    }
  };

  // Unlike the Ticketing button, this sets the footer tab directly on the store, without setActive
  // and without checking whether it is already active.
  const showTicketingPortal = () => {
    void logEvent('Click_Ticketing_Btn', languageRecord());
    store.currTab = 0;
    store.setFooterTab('TICKETING');
  };

  return { navigation, setActive, popToExplore, redirectToDonation, showTicketingPortal };
}

export type HomeActions = ReturnType<typeof createHomeActions>;
