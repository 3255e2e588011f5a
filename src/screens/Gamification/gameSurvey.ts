import type { ExploreStore } from '@/store/storeType';

/** The one name under which the game's survey is offered and its answer saved. */
export const GAME_SURVEY_FEATURE = 'Tilvora - Series of Game';

/** The store operation of the survey module that offers a feature's survey. */
interface SurveyRaiser {
  raiseSurvey?: (feature: typeof GAME_SURVEY_FEATURE) => Promise<unknown>;
}

/**
 * Offers the game's survey, always under the one name: the survey module checks the feature's
 * remote entry and whether it has been answered on this device.
 */
export function raiseGameSurvey(explore: ExploreStore): void {
  void (explore as ExploreStore & SurveyRaiser).raiseSurvey?.(GAME_SURVEY_FEATURE);
}
