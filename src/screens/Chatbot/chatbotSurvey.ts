import type { ExploreStore } from '@/store/ExploreStore';

export const CHATBOT_FEATURE = 'Chatbot';

export type ChatbotSurveyStore = Pick<
  ExploreStore,
  'feature' | 'isFeedbackAnswered' | 'raiseSurvey'
>;

/** Offers the chatbot's satisfaction survey, which shows itself over the top scene. */
export function raiseChatbotSurvey(store: ChatbotSurveyStore): void {
  void store.raiseSurvey(CHATBOT_FEATURE);
}
