import type { TextName } from '@/i18n';
import type { ExploreStore } from '@/store/storeType';

/** Steps of the flow, in ms. */
export const AR_TIMING = {
  decision: 500,
  verdict: 2000,
  start: 3000,
  arKit: 300,
  retryAfterBadArchive: 500,
} as const;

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
