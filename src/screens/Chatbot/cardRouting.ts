import { AppGlobals } from '@/core/AppGlobals';
import type { Router } from '@/navigation/router';
import type { ChatItem } from '@/records/chatbot';
import type { ContentKind } from '@/store/concerns/contentOpening';
import type { ExploreStore } from '@/store/ExploreStore';

import { linkVerdict } from './linkRule';

export type CardRoutingStore = Pick<ExploreStore, 'openContent' | 'firebaseAnalytics'>;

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

/** The card categories that open a content record, with their kind and event. */
const CONTENT_KINDS: Record<string, { kind: ContentKind; event: string }> = {
  artwork: { kind: 'artwork', event: 'Chatbot_Artwork' },
  tour: { kind: 'tour', event: 'Chatbot_Tour' },
  event: { kind: 'event', event: 'Chatbot_Event' },
  dining: { kind: 'dining', event: 'Chatbot_Dining' },
  exhibition: { kind: 'exhibition', event: 'Chatbot_Exhibition' },
};

const idSearch = (id: unknown) => (id == null || id === '' ? 'idNotFound' : String(id));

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
  const category = String(item.redirection_category ?? '').toLowerCase();
  if (Object.hasOwn(CONTENT_KINDS, category)) {
    const { kind, event } = CONTENT_KINDS[category];
    void store
      .openContent(kind, id, { fromPage: 'chatbot', event: { name: event, params } })
      .then((opened) => {
        if (!opened) deps.notOpened();
      });
    return;
  }
  switch (category) {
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
