import { backKey as deviceBackKey, type BackKey as DeviceBackKey } from '@/platform/backKey';
import type { ExploreStore } from '@/store/ExploreStore';

export type BackKeyStore = Pick<ExploreStore, 'footerTabActive' | 'setFooterTab'>;

/** What the home page asks of the back key: to listen to its presses. */
export type BackKey = Pick<DeviceBackKey, 'addEventListener'>;

/**
 * The home page's rule for the device's back key. While the tab host is the current scene every
 * press stays in the app and returns to the Home tab (nothing on the ticketing and donation
 * pages); over a pushed scene the press is left to the router, which goes back.
 */
export function homeBackPress(store: BackKeyStore, currentScene: string | undefined): boolean {
  if (currentScene !== 'Explore') return false;
  if (store.footerTabActive === 'TICKETING' || store.footerTabActive === 'DONATENOW') return true;
  store.setFooterTab('HOME');
  return true;
}

/** Listens while the home page is shown; the returned function stops listening. */
export function listenToBackKey(
  store: BackKeyStore,
  currentScene: () => string | undefined,
  backKey: BackKey = deviceBackKey,
): () => void {
  const subscription = backKey.addEventListener('hardwareBackPress', () =>
    homeBackPress(store, currentScene()),
  );
  return () => subscription.remove();
}
