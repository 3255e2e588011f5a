import { hasArtworkAnalyticsId } from '@/components/media/analyticsId';
import { AppGlobals } from '@/core/AppGlobals';
import type { FromPage } from '@/navigation/sceneProps';
import type { ArtworkRecord } from '@/records/artwork';
import { analyticsUserId } from '@/store/analyticsParams';
import type { ExploreStore } from '@/store/storeType';

import { identityText } from './artworkRecord';

export type AnalyticsStore = Pick<
  ExploreStore,
  | 'artDetail'
  | 'fetchBusy'
  | 'userId'
  | 'deviceUniqueId'
  | 'currLoc'
  | 'idChecker'
  | 'firebaseAnalytics'
>;

/** What the page has logged so far; each page logs each view event once. */
export interface ViewTracking {
  toTrack: boolean;
  toTrackMultiLang: boolean;
}

/** The page opened from a tour of the language choice reports the tour language. */
export const MULTI_LANGUAGE_FROM_PAGE = 'ChangeLanguage';

function logEvent(store: AnalyticsStore, name: string, params: Record<string, string>) {
  void Promise.resolve(store.firebaseAnalytics().logEvent(name, params)).catch(() => undefined);
}

/**
 * Logs the page's view event once the store's record has arrived and no load runs: the
 * multi-language event for a tour of the language choice, else the plain one.
 */
export function trackArtworkView(
  store: AnalyticsStore,
  shown: ArtworkRecord | null,
  fromPage: FromPage | undefined,
  tracking: ViewTracking,
): void {
  if (store.fetchBusy || !shown || identityText(shown) === '') return;
  if (!store.artDetail || !hasArtworkAnalyticsId(shown)) return;
  const multi = fromPage === MULTI_LANGUAGE_FROM_PAGE;
  if (multi ? tracking.toTrackMultiLang : tracking.toTrack) return;
  const { id, type } = store.idChecker(shown.id, shown.assetId);
  const params = {
    ArtID: id,
    Language_Code: multi ? AppGlobals.multiLanguageCode : AppGlobals.languageCode,
    FromPage: fromPage ?? '',
    UserId: analyticsUserId(store.userId as Parameters<typeof analyticsUserId>[0]),
    DeviceId: store.deviceUniqueId ?? '',
    Location: store.currLoc,
    type,
  };
  if (multi) {
    logEvent(store, 'Multi_Language_Artwork_Details', params);
    tracking.toTrackMultiLang = true;
  } else {
    logEvent(store, 'View_Artwork_Details', params);
    tracking.toTrack = true;
  }
}

/** The tap on the picture, for a record that can be named. */
export function trackFullscreenView(store: AnalyticsStore, shown: ArtworkRecord): void {
  if (identityText(shown) === '' || !hasArtworkAnalyticsId(shown)) return;
  const { id, type } = store.idChecker(shown.id, shown.assetId);
  logEvent(store, 'Click_fullscreen_view', {
    ArtID: id,
    Language_Code: AppGlobals.languageCode,
    Location: store.currLoc,
    type,
  });
}
