/*
 * Switches a store to asking for feedback on the chatbot, by writing the feature, the visibility,
 * the answered flag and both texts in one call.
 */
import type { CsatTrigger } from '@/records/remoteConfig';
import type { ExploreStore } from '@/store/ExploreStore';

export const CHATBOT_FEATURE = 'Chatbot';

export type ChatbotSurveyStore = Pick<
  ExploreStore,
  'feature' | 'showCSAT' | 'isFeedbackAnswered' | 'csatHeading' | 'csatSubHeading' | 'deps'
>;

/** Offers the chatbot's satisfaction survey, which shows itself over the top scene. */
export function raiseChatbotSurvey(store: ChatbotSurveyStore, trigger: CsatTrigger): void {
  store.feature = CHATBOT_FEATURE;
  // Copies just `show` into a new object; nothing else from the trigger reaches the store here.
  store.showCSAT = { show: trigger.show };
  // Resets the flag, so an answer given earlier does not carry over.
  store.isFeedbackAnswered = false;
  store.csatHeading = store.deps.text('chatbot.csat.heading');
  store.csatSubHeading = store.deps.text('chatbot.csat.subheading');
}
