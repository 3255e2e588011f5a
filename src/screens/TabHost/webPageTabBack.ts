import { Platform } from 'react-native';

import { router } from '@/navigation/router';
import { backKey as deviceBackKey, type BackKey } from '@/platform/backKey';
import type { ExploreStore } from '@/store/ExploreStore';

export interface WebPageTabBackDeps {
  store: Pick<ExploreStore, 'footerTabActive' | 'setFooterTab'>;
  currentScene?: () => string | undefined;
  backKey?: Pick<BackKey, 'addEventListener'>;
  /** Whether presses come from the browser's back button (the web build). */
  inBrowser?: boolean;
}

/**
 * In the browser, the back button leaves the ticketing and donation pages for the Home tab;
 * otherwise it would leave the app, since those tab bodies are no scenes of their own. The
 * device's key keeps its own rule there. The returned function stops listening.
 */
export function listenToWebPageTabBack({
  store,
  currentScene = () => router.currentScene(),
  backKey = deviceBackKey,
  inBrowser = Platform.OS === 'web',
}: WebPageTabBackDeps): () => void {
  if (!inBrowser) return () => undefined;
  const subscription = backKey.addEventListener('hardwareBackPress', () => {
    if (currentScene() !== 'Explore') return false;
    if (store.footerTabActive !== 'TICKETING' && store.footerTabActive !== 'DONATENOW')
      return false;
    store.setFooterTab('HOME');
    return true;
  });
  return () => subscription.remove();
}
