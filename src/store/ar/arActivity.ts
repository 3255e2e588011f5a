import type { TextName } from '@/i18n';
import { arPaths } from '@/store/ar/arFiles';
import type { ExploreStore } from '@/store/storeType';

/** Steps of the flow, in ms. */
export const AR_TIMING = {
  decision: 500,
  verdict: 2000,
  start: 3000,
  arKit: 300,
  retryAfterBadArchive: 500,
} as const;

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

export function alertFailure(store: ExploreStore, prefix: string, error: unknown) {
  store.deps.alert(`${prefix}${error instanceof Error ? error.message : String(error)}`);
}

/**
 * A step failed: the modal closes and the toast says so. The toast stands above every scene, so
 * it is seen wherever the AR card was tapped.
 */
export function closeWithToast(store: ExploreStore, textName: TextName) {
  store.isDownloadModalShown = false;
  store.wikitudeProgress = '';
  store.raiseToast(store.deps.text(textName));
}
