import type { ExploreStore } from '@/store/ExploreStore';

/** Logs an adoption event; the adoption events carry an empty record. */
export function logAdoptionEvent(store: Pick<ExploreStore, 'firebaseAnalytics'>, name: string) {
  void Promise.resolve(store.firebaseAnalytics().logEvent(name, {})).catch(() => undefined);
}
