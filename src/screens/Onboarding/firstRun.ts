import { router } from '@/navigation/router';
import { WELCOME_PASS } from '@/navigation/sceneTable';
import type { ExploreStore } from '@/store/ExploreStore';

export interface FirstRunServices {
  openExplore(): void;
}

const defaults: FirstRunServices = {
  // The first-run pages are not to come back with the back key.
  openExplore: () => router.reset('Explore'),
};

/** Ends the first run: "welcomePass" becomes "pass" (not awaited) and the tab host opens. */
export function endFirstRun(
  store: Pick<ExploreStore, 'writeStoredKey'>,
  services: Partial<FirstRunServices> = {},
): void {
  const { openExplore } = { ...defaults, ...services };
  void store.writeStoredKey('welcomePass', WELCOME_PASS).catch(() => undefined);
  openExplore();
}
