import { AppGlobals } from '@/core/AppGlobals';
import type { SearchResultItem } from '@/records/search';
import type { ContentKind } from '@/store/concerns/contentOpening';
import type { ExploreStore } from '@/store/ExploreStore';

/** A result as a card hands it over: with the operation that recomputes the card's mark. */
export type OpenedResult = SearchResultItem & { checkBookmark?: () => void };

export type SearchOpenStore = Pick<ExploreStore, 'searchLog' | 'openContent'>;

export interface SearchOpenDeps {
  store: SearchOpenStore;
  /** Shows the not-found toast. */
  notFound: () => void;
}

export interface SearchMode {
  isTopSearched: boolean;
  /** The last submitted search text. */
  searchStr: string;
}

/** The result categories the search opens, with their kind and event. */
const CATEGORIES: Record<string, { kind: ContentKind; event: string }> = {
  Artwork: { kind: 'artwork', event: 'Search_Artwork' },
  Tour: { kind: 'tour', event: 'Search_Tour' },
  Event: { kind: 'event', event: 'Search_Event' },
  Dining: { kind: 'dining', event: 'Search_Dining' },
  Exhibition: { kind: 'exhibition', event: 'Search_Exhibition' },
};

const idSearch = (umoId: unknown) => (umoId == null || umoId === '' ? 'idNotFound' : String(umoId));

/**
 * Opens a search result's own scene by its category, at once for an artwork and when the lookup
 * answers for the others. The search log goes when the lookup answers (for a tour only when it
 * was found); a failed lookup shows the not-found toast instead; an unknown category does nothing.
 */
export async function openSearchResult(
  item: OpenedResult,
  mode: SearchMode,
  deps: SearchOpenDeps,
): Promise<void> {
  const { store, notFound } = deps;
  const category = Object.hasOwn(CATEGORIES, item.category) ? CATEGORIES[item.category] : null;
  if (!category) return;
  const logged = mode.isTopSearched ? undefined : item.category;
  const opened = await store.openContent(category.kind, item.umoId, {
    fromPage: 'search',
    event: {
      name: category.event,
      params: { Language_Code: AppGlobals.languageCode, Id_Search: idSearch(item.umoId) },
    },
    checkBookmark: item.checkBookmark,
    onAnswer: (found) => {
      if (found || category.kind !== 'tour')
        void store.searchLog(item.umoId, logged, mode.searchStr);
    },
  });
  if (!opened) notFound();
}
