import { mountTabHost, type TabHostDeps } from '@/store/startup/tabHostStartup';
import type { ExploreStore } from '@/store/storeType';

/** What the tab host's start takes from the screen; the device store is the store's own. */
export type TabHostServices = Omit<TabHostDeps, 'kv'>;

export const tabHostStartOperations = {
  /**
   * The start-up step of the tab host, run each time it mounts: the stored session, counters
   * and tour lists are read into the store, the member profile is refreshed, the identity token
   * renewed and the earlier layout's expired tours removed.
   */
  startTabHost(
    this: ExploreStore,
    services: TabHostServices,
    showDialog: (flag: boolean) => void,
  ): Promise<unknown> {
    return mountTabHost(this, { ...services, kv: this.deps.keyValue }, showDialog);
  },
};
