import type { QueryRecord } from '@/store/api/ApiClient';
import type { RequestRecord } from '@/store/api/ContentApi';
import type { ExploreStore } from '@/store/storeType';

import { payloadOfCall } from '../serverAnswers';

/**
 * The tile game and its polls. Each call resolves to what the server gave (the games, the vote
 * distribution), or undefined when it did not come, and never rejects.
 */
export const gameOperations = {
  getGameList(this: ExploreStore) {
    return payloadOfCall(() => this.deps.contentApi.getGameList());
  },
  /** Whether the server took the completion. */
  async postGameCompletion(this: ExploreStore, completion: RequestRecord): Promise<boolean> {
    return (
      (await payloadOfCall(() => this.deps.contentApi.postGameCompletion(completion))) !== undefined
    );
  },
  /**
   * Records a finished module: a post that fails is sent once more. Nobody waits on it, so the
   * outcome only reaches the log.
   */
  async recordGameCompletion(this: ExploreStore, completion: RequestRecord): Promise<void> {
    const taken =
      (await this.postGameCompletion(completion)) || (await this.postGameCompletion(completion));
    this.deps.log('game completion', taken ? 'success' : 'failed');
  },
  addPollingResult(this: ExploreStore, vote: RequestRecord) {
    return payloadOfCall(() => this.deps.contentApi.addPollingResult(vote));
  },
  getPollingResult(this: ExploreStore, query: QueryRecord) {
    return payloadOfCall(() => this.deps.contentApi.getPollingResult(query));
  },
};
