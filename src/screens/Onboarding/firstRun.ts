import { router } from '@/navigation/router';
import { WELCOME_PASS } from '@/navigation/sceneTable';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';

export const WELCOME_PASS_KEY = 'welcomePass';

export interface FirstRunServices {
  storage: Pick<KeyValueStore, 'setItem'>;
  openExplore(): void;
}

const defaults: FirstRunServices = {
  storage: keyValueStore,
  // The first-run pages are not to come back with the back key.
  openExplore: () => router.reset('Explore'),
};

/** Ends the first run: "welcomePass" becomes "pass" (not awaited) and the tab host opens. */
export function endFirstRun(services: Partial<FirstRunServices> = {}): void {
  const { storage, openExplore } = { ...defaults, ...services };
  void storage.setItem(WELCOME_PASS_KEY, WELCOME_PASS).catch(() => undefined);
  openExplore();
}
