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

/**
 * When an opener opens its scene once it has the record: after its delay (links of the content
 * form, push messages, scans), or at once (a scene's own web address, opened again).
 */
export type Opening = 'delayed' | 'atOnce';

/** Runs `open` at once or after the delay, as `opening` says. */
export function openAfter(opening: Opening, ms: number, open: () => void): void {
  if (opening === 'atOnce') open();
  else later(ms, open);
}
