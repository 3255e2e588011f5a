import { backKey as deviceBackKey, type BackKey } from '@/platform/backKey';
import type { ExploreStore } from '@/store/ExploreStore';

/** How long after selecting the Home tab the current scene is drawn again. */
export const BACK_REFRESH_MS = 100;

export interface MyStuffBackDeps {
  store: Pick<ExploreStore, 'setFooterTab'>;
  /** Whether My Stuff is what the visitor sees: its scene is the current one. */
  isCurrent: () => boolean;
  /** Draws the current scene again (the router's refresh with a fresh key). */
  refreshScene: () => void;
  backKey?: Pick<BackKey, 'addEventListener'>;
}

/**
 * My Stuff's back key: while its scene is the current one a press selects the Home tab and stays
 * in the app; over another scene (an artwork opened from a card) the press is left to the router,
 * which goes back. The returned function stops listening.
 */
export function listenToMyStuffBackKey({
  store,
  isCurrent,
  refreshScene,
  backKey = deviceBackKey,
}: MyStuffBackDeps): () => void {
  const subscription = backKey.addEventListener('hardwareBackPress', () => {
    if (!isCurrent()) return false;
    store.setFooterTab('HOME');
    setTimeout(refreshScene, BACK_REFRESH_MS);
    return true;
  });
  return () => subscription.remove();
}
