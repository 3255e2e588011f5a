import { idChecker } from '@/store/analyticsParams';
import type { ExploreStore } from '@/store/storeType';

export const analyticsOperations = {
  /** The analytics service, on which screens log events and screen views. */
  firebaseAnalytics(this: ExploreStore) {
    return this.deps.contentApi.firebaseAnalytics;
  },

  /** Names an artwork for analytics: its number and the catalogue the number comes from. */
  idChecker(this: ExploreStore, artworkId: number | string, assetId: number | string) {
    return idChecker(artworkId, assetId);
  },
};
