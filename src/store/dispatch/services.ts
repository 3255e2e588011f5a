import { router, type Router } from '@/navigation/router';
import type { ExploreStore } from '@/store/storeType';

/**
 * The scene router the content dispatch and the QR reader open scenes through: the app's own,
 * unless the store was made with a `router` service (tests hand a recording one).
 */
export function routerOf(store: Pick<ExploreStore, 'deps'>): Pick<Router, 'open'> {
  return store.deps.router ?? router;
}

/** Runs `open` after the delay; the delays of the openers are never cancelled. */
export function later(ms: number, open: () => void): void {
  setTimeout(open, ms);
}
