/*
 * Checks that raising the survey passes the fixed feature name and ignores the feature currently
 * set on the store.
 */
import { createTestStore } from '@/store/storeDependencies.double';

import { GAME_SURVEY_FEATURE, raiseGameSurvey } from './gameSurvey';

describe("the game's survey", () => {
  it('is raised under the one name "Tilvora - Series of Game", whatever module was played', () => {
    const { store } = createTestStore();
    // A different name is set first, so a survey raised from the store's feature would fail the
    // last check.
    store.feature = 'Tilvora - Garden of Small Hours';
    const raiseSurvey = jest.fn(() => Promise.resolve(true));
    Object.assign(store, { raiseSurvey });
    raiseGameSurvey(store);
    expect(GAME_SURVEY_FEATURE).toBe('Tilvora - Series of Game');
    expect(raiseSurvey).toHaveBeenCalledWith('Tilvora - Series of Game');
  });
});
