import { isBotSuccess, type BotRequest, type BotResponse } from '@/records/chatbot';
import type { ExploreStore } from '@/store/storeType';

/** What the chatbot callback receives: the answer, nothing when none came, or "error". */
export type BotCallback = (answer: BotResponse | undefined | 'error') => void;

export const chatbotOperations = {
  /** Calls back once: the answer when its `statusCode` is 200, nothing without one, else "error". */
  async getBotResponse(this: ExploreStore, request: BotRequest, callback: BotCallback) {
    let outcome: BotResponse | undefined | 'error';
    try {
      const answer = await this.deps.contentApi.getBotResponse(request);
      outcome = answer === undefined ? undefined : isBotSuccess(answer) ? answer : 'error';
    } catch {
      outcome = 'error';
    }
    callback(outcome);
  },
};
