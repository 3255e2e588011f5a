import type { ExploreStore } from '@/store/storeType';

import { arPaths } from './arFiles';

/** What runs for the package at this moment, per store (not observed by screens). */
export interface PackageActivity {
  downloadJob: string | null;
  unpacking: boolean;
  origin: string | null;
  /** The version check under way; a second caller joins it instead of racing for the file. */
  versionCheck: Promise<void> | null;
}
const activities = new WeakMap<object, PackageActivity>();
export function activityOf(store: object): PackageActivity {
  let activity = activities.get(store);
  if (!activity) {
    activity = { downloadJob: null, unpacking: false, origin: null, versionCheck: null };
    activities.set(store, activity);
  }
  return activity;
}

export const paths = (store: ExploreStore) => arPaths(store.deps.files.documentsPath);
