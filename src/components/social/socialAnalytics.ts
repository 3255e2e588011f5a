import { commonAnalyticsParams, idChecker, type AnalyticsSource } from '@/store/analyticsParams';
import type { ExploreStore } from '@/store/ExploreStore';

import { hasArtworkAnalyticsId } from '../media/analyticsId';

type Id = number | string | null | undefined;

/**
 * An artwork can be named for analytics by a catalogue id above 9999 or by its asset id: a
 * smaller id without an asset id names no artwork (`idChecker` would hand back that id).
 */
export function canNameArtwork(artworkId: Id, assetId: Id): boolean {
  return (
    hasArtworkAnalyticsId({ id: artworkId ?? '', assetId }) &&
    idChecker(artworkId, assetId).id !== ''
  );
}

/**
 * Logs a social event of an artwork or page when it can be named; the analytics service is
 * neither waited for nor allowed to break the press.
 */
export function logSocialEvent(
  explore: Pick<ExploreStore, 'firebaseAnalytics'> & AnalyticsSource,
  name: string,
  ids: { artworkId: Id; assetId: Id },
  currentPage?: string,
) {
  if (!canNameArtwork(ids.artworkId, ids.assetId)) return;
  try {
    const params = commonAnalyticsParams(explore, { artwork: ids });
    if (currentPage !== undefined) params.CurrentPage = currentPage;
    void explore
      .firebaseAnalytics()
      .logEvent(name, params)
      .catch(() => undefined);
  } catch (error) {
    console.warn('The analytics event could not be built:', error);
  }
}
