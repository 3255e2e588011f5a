import type { Router } from '@/navigation/router';
import type { ExploreStore } from '@/store/ExploreStore';

/** What the return to the tab host reads and changes of the store `explore`. */
export type TabReturnStore = Pick<ExploreStore, 'currTab' | 'isScannerOpen' | 'setFooterTab'>;

/**
 * The way back to the tab host, shared by the tab bar and the home page. Each caller names the
 * scan flags it clears when the way back leads out of the scanner.
 */
export function createTabReturn(
  store: TabReturnStore,
  router: Pick<Router, 'popTo' | 'currentScene'>,
  clearScanFlags: () => void,
) {
  const popToExplore = () => {
    if (store.isScannerOpen) {
      router.popTo('Scanner');
      router.popTo('Explore');
      clearScanFlags();
    } else if (router.currentScene() !== 'Explore') {
      router.popTo('Explore');
    }
  };

  const setActive = (tab: string) => {
    store.currTab = 0;
    store.setFooterTab(tab);
    popToExplore();
  };

  return { popToExplore, setActive };
}
