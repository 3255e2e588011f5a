import type { QueryRecord } from '@/store/api/ApiClient';
import type { RequestRecord } from '@/store/api/ContentApi';
import type { ExploreStore } from '@/store/storeType';

import { isGood, settle } from '../serverAnswers';

/**
 * The tile game and its polls, whose answers the game screens read themselves. Each call
 * resolves to the catalogue's answer (nothing when the request failed) and never rejects: a
 * rejected call resolves to the error itself.
 */
export const gameOperations = {
  getGameList(this: ExploreStore) {
    return settle(() => this.deps.contentApi.getGameList());
  },
  postGameCompletion(this: ExploreStore, completion: RequestRecord) {
    return settle(() => this.deps.contentApi.postGameCompletion(completion));
  },
  /**
   * Records a finished module: a post that fails is sent once more. Nobody waits on it, so the
   * answer only reaches the log.
   */
  async recordGameCompletion(this: ExploreStore, completion: RequestRecord): Promise<void> {
    let answer = await this.postGameCompletion(completion);
    if (!isGood(answer instanceof Error ? null : answer)) {
      answer = await this.postGameCompletion(completion);
    }
    this.deps.log('game completion', answer instanceof Error ? answer.message : answer?.result);
  },
  addPollingResult(this: ExploreStore, vote: RequestRecord) {
    return settle(() => this.deps.contentApi.addPollingResult(vote));
  },
  getPollingResult(this: ExploreStore, query: QueryRecord) {
    return settle(() => this.deps.contentApi.getPollingResult(query));
  },
};
