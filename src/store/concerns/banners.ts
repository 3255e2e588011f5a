import type { TargetAudience } from '@/store/api/ContentApi';
import type { ExploreStore } from '@/store/storeType';

import { settle } from '../serverAnswers';

/**
 * The home page's banners and recommendations for an audience. Each call resolves to the
 * catalogue's answer (nothing when the request failed) and never rejects: a rejected call
 * resolves to the error itself.
 */
export const bannersOperations = {
  getBanner(this: ExploreStore, targetAudience: TargetAudience) {
    return settle(() => this.deps.contentApi.getBanner(targetAudience));
  },
  getRecommendationList(this: ExploreStore, targetAudience: TargetAudience) {
    return settle(() => this.deps.contentApi.getRecommendationList(targetAudience));
  },
};
