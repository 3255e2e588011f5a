import type { TextName } from '@/i18n';
import { arPaths } from '@/store/ar/arFiles';
import { enterModalState } from '@/store/ar/arModal';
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
 * Tells the visitor in the modal that the step failed, with an OK that closes it. The modal
 * stands above every scene, so the word is seen wherever the AR card was tapped.
 */
export function showFailure(store: ExploreStore, textName: TextName) {
  enterModalState(store, 'failed', { message: store.deps.text(textName) });
  store.isDownloadModalShown = true;
}
