import { freshKey, router as appRouter, Router } from '@/navigation/router';
import type { ExploreStore } from '@/store/ExploreStore';

export const REFRESH_AFTER_BACK_MS = 500;

export type RefreshOnBackStore = Pick<ExploreStore, 'refreshOnBack'>;

/**
 * The header's back button: one step back, and, after a change of the interface language, the
 * uncovered scene is drawn again 500 ms later with a fresh `key`.
 */
export function handleBackBtn(
  store: RefreshOnBackStore,
  router: Pick<Router, 'pop' | 'refresh'> = appRouter,
): void {
  router.pop();
  if (!store.refreshOnBack) return;
  setTimeout(() => {
    router.refresh({ key: freshKey() });
    store.refreshOnBack = false;
  }, REFRESH_AFTER_BACK_MS);
}
