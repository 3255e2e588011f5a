import { commonAnalyticsParams, idChecker, type AnalyticsSource } from '@/store/analyticsParams';
import type { ExploreStore } from '@/store/ExploreStore';

type Id = number | string | null | undefined;

/** An artwork can be named for analytics only when the id that `idChecker` picks is not empty. */
export function canNameArtwork(artworkId: Id, assetId: Id): boolean {
  return idChecker(artworkId, assetId).id !== '';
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
