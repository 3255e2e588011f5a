/*
 * Sends an analytics event for a checkout page, using flags on the store to remember what was
 * sent.
 */
import type { ExploreStore } from '@/store/storeType';

const STEP_EVENTS = [
  ['step1', 'AdoptNow_Step1_AdoptionPage'],
  ['step2', 'AdoptNow_Step2_DetailsPage'],
  ['step3', 'AdoptNow_Step3_ReviewPage'],
  ['step4', 'AdoptNow_Step4_PreGlobalPayment_Page'],
] as const;

/** Logs the step event of a page once per adoption visit. */
export function trackPages(
  explore: Pick<ExploreStore, 'donationFirebaseTracker' | 'firebaseAnalytics'>,
  page: number,
) {
  // Page 0 is step1; a number outside 0 to 3 finds no entry and logs nothing.
  const step = STEP_EVENTS[page];
  if (!step) return;
  const [flag, event] = step;
  if (explore.donationFirebaseTracker[flag]) return;
  explore.donationFirebaseTracker[flag] = true;
  void explore.firebaseAnalytics().logEvent(event, {});
}
