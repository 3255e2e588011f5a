import { AppGlobals } from '@/core/AppGlobals';
import type { Router } from '@/navigation/router';
import type { ChatItem } from '@/records/chatbot';
import type { ExploreStore } from '@/store/ExploreStore';

import { linkVerdict } from './linkRule';

export type CardRoutingStore = Pick<
  ExploreStore,
  | 'openTour'
  | 'firebaseAnalytics'
  | 'getTourById'
  | 'getEventById'
  | 'getDiningById'
  | 'getExhibitionById'
  | 'deps'
>;

export interface CardRoutingDeps {
  store: CardRoutingStore;
  router: Pick<Router, 'open'>;
  /** Sends a text as the visitor's message: the text to send, the text to show. */
  onPressNewInput: (send: string, show: string) => void;
  /** Tells the visitor that what the card names could not be opened. */
  notOpened: () => void;
  /** Opens a web address outside the app (on the web, in a tab of its own). */
  openOutside: (address: string) => void;
  /** The origins whose pages open in the link viewer. */
  viewerOrigins: readonly string[];
}

const idSearch = (id: unknown) => (id == null || id === '' ? 'idNotFound' : String(id));

/** The first record of a lookup, or null when it failed or found nothing. */
function firstOf<T>(result: T[] | 'error'): T | null {
  return result === 'error' || !Array.isArray(result) || result.length === 0 ? null : result[0];
}

/**
 * What a tap on a card's button or on a picture does: a card that does not navigate sends its
 * title as the visitor's message; any other opens the app's screen for its category, or its
 * address in the link viewer, in the browser, or nowhere (schemes other than the web's).
 */
export function goToScreen(item: ChatItem, deps: CardRoutingDeps): void {
  const { store, router } = deps;
  if (item.redirection_status !== true) {
    if (item.title) deps.onPressNewInput(item.title, item.title);
    return;
  }
  const id = item.redirection_object_id;
  const params = { Language_Code: AppGlobals.languageCode, Id_Search: idSearch(id) };
  const log = (name: string) =>
    void Promise.resolve(store.firebaseAnalytics().logEvent(name, params)).catch(() => undefined);
  const text = store.deps.text;

  switch (String(item.redirection_category ?? '').toLowerCase()) {
    case 'artwork':
      log('Chatbot_Artwork');
      router.open('ArtDetail', { artworkId: id, fromPage: 'chatbot', hideNav: true });
      return;
    case 'tour':
      void store.getTourById(id, (result) => {
        const tour = firstOf(result);
        if (!tour) return deps.notOpened();
        log('Chatbot_Tour');
        void store.openTour(tour, 'chatbot');
      });
      return;
    case 'event':
      void store.getEventById(id, (result) => {
        const event = firstOf(result);
        if (!event) return deps.notOpened();
        log('Chatbot_Event');
        router.open('DetailSimpleEvents', {
          info: event,
          title: text('title.event'),
          fromPage: 'chatbot',
        });
      });
      return;
    case 'dining':
      void store.getDiningById(id, (result) => {
        const outlet = firstOf(result);
        if (!outlet) return deps.notOpened();
        log('Chatbot_Dining');
        router.open('DetailSimpleDining', {
          info: outlet,
          title: text('title.dining'),
          fromPage: 'chatbot',
        });
      });
      return;
    case 'exhibition':
      log('Chatbot_Exhibition');
      void store.getExhibitionById(id, (result) => {
        const exhibition = firstOf(result);
        if (!exhibition) return deps.notOpened();
        const scene =
          (exhibition.artworks?.length ?? 0) > 1
            ? 'DetailExtendedExhibitions'
            : 'DetailSimpleExhibitions';
        router.open(scene, {
          info: exhibition,
          title: text('title.exhibition'),
          fromPage: 'chatbot',
        });
      });
      return;
    case 'visit':
      log('Chatbot_Visit');
      router.open('PrepareForVisit', { currTab: 0 });
      return;
    case 'contact':
      log('Chatbot_Contact');
      router.open('PrepareForVisit', { currTab: 1 });
      return;
    case 'mystuff':
      router.open('MyStuff', { fromPage: 'Chatbot' });
      return;
    default:
      openLink(item, deps, () => log('Chatbot_Webview'));
  }
}

function openLink(item: ChatItem, deps: CardRoutingDeps, log: () => void) {
  const address = String(item.redirection_object_id ?? '').trim();
  switch (linkVerdict(address, deps.viewerOrigins)) {
    case 'viewer':
      log();
      deps.router.open('ChatbotWebview', { data: item });
      return;
    case 'outside':
      log();
      deps.openOutside(address);
      return;
    default:
      deps.notOpened();
  }
}
