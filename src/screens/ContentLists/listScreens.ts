import type { ExploreStore } from '@/store/ExploreStore';

type ListName = 'exhibitionList' | 'tourList' | 'eventList' | 'diningList';

const loaders: Record<ListName, (store: ExploreStore) => unknown> = {
  exhibitionList: (store) => store.getExhibitionList(),
  tourList: (store) => store.getTourList(),
  eventList: (store) => store.getEventList(),
  diningList: (store) => store.getDiningList(),
};

const missingOrEmpty = (list: readonly unknown[] | null | undefined) => !list || list.length === 0;

/**
 * "Try again" of a list screen, only while online: the screen's own list is reloaded, and each
 * of the others that is missing or empty.
 */
export function retryLists(store: ExploreStore, own: ListName, others: readonly ListName[]): void {
  if (!store.isOnline) return;
  store[own] = null;
  void loaders[own](store);
  for (const name of others) {
    if (!missingOrEmpty(store[name])) continue;
    store[name] = null;
    void loaders[name](store);
  }
}

/** Logs a list screen's view under one name as screen name and class. */
export function logListView(store: ExploreStore, name: string): void {
  void Promise.resolve(store.firebaseAnalytics().logScreenView(name, name)).catch(() => undefined);
}
