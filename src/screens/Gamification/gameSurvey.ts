import type { ExploreStore } from '@/store/storeType';

/** The one name under which the game's survey is offered and its answer saved. */
export const GAME_SURVEY_FEATURE = 'Tilvora - Series of Game';

/** Offers the game's survey; the survey module decides from the feature's trigger and answers. */
export function raiseGameSurvey(explore: ExploreStore): void {
  void explore;
}
