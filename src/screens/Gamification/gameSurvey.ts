import type { ExploreStore } from '@/store/storeType';

/** The one name under which the game's survey is offered and its answer saved. */
export const GAME_SURVEY_FEATURE = 'Tilvora - Series of Game';

/**
 * Offers the game's survey, always under the one name: the survey module checks the feature's
 * remote entry and whether it has been answered on this device.
 */
export function raiseGameSurvey(explore: Pick<ExploreStore, 'raiseSurvey'>): void {
  void explore.raiseSurvey(GAME_SURVEY_FEATURE);
}
