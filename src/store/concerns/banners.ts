import type { TargetAudience } from '@/store/api/ContentApi';
import type { ExploreStore } from '@/store/storeType';

import { payloadOfCall } from '../serverAnswers';

/**
 * The home page's banners and recommendations for an audience: the list, or undefined when it
 * did not come. Neither rejects.
 */
export const bannersOperations = {
  getBanner(this: ExploreStore, targetAudience: TargetAudience) {
    return payloadOfCall(() => this.deps.contentApi.getBanner(targetAudience));
  },
  getRecommendationList(this: ExploreStore, targetAudience: TargetAudience) {
    return payloadOfCall(() => this.deps.contentApi.getRecommendationList(targetAudience));
  },
};
