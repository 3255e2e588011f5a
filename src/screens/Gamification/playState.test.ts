/*
 * Plays the sample module through the pure state functions, without rendering anything. Each
 * function takes a state and the tests carry its result forward: pick a choice, submit it or add
 * poll results, then go to the next page. The helpers pick, submitted and answer wrap those steps
 * so that a test can walk to any page. Expected ids and texts come from the game fixture.
 */
import { isQuestionPage } from '@/records/game';

import { sampleGame, sampleModule } from './gameFixture';
import {
  completesOnNext,
  correctTextParts,
  currentPage,
  hasWrongAnswer,
  headerTitle,
  isAnswered,
  isOnConclusion,
  nextPage,
  selectAnswer,
  startState,
  submit,
  tilePages,
  withPollResults,
  type PlayState,
} from './playState';

/**
 * Finds a choice by its text in the current state, so the object handed over is up to date after
 * earlier answers changed statuses.
 */
const pick = (state: PlayState, text: string) =>
  selectAnswer(
    state,
    state.choices.find((choice) => choice.text === text)!,
  );

/**
 * Unwraps a scored MCQ answer. The outcomes for a poll or for nothing picked are thrown with their
 * kind, which names the cause in the failing test.
 */
function submitted(state: PlayState): PlayState {
  const outcome = submit(state);
  if (outcome.kind !== 'wrong' && outcome.kind !== 'right') throw new Error(outcome.kind);
  return outcome.state;
}

/** Answers the page on show: the right MCQ choice, or a poll vote with a good answer. */
function answer(state: PlayState): PlayState {
  // The two page types are finished differently: a poll counts as answered once its results are
  // in, while an MCQ page needs the right choice submitted.
  const page = currentPage(state);
  if (isQuestionPage(page) && page.gameType === 'PQ') {
    const voted = pick(state, 'Morning');
    return withPollResults(
      voted,
      voted.choices.map((c) => ({ gameChoiceId: c.id, totalVotes: 1, percentage: 50 })),
    );
  }
  return submitted(pick(state, 'Blue'));
}

describe('the play state', () => {
  it('orders the pages: MCQ by sequence, then polls by sequence, then the conclusion', () => {
    const pages = startState(sampleModule).questionsList;
    expect(pages.map((p) => (isQuestionPage(p) ? `${p.gameType}${p.itemId}` : 'end'))).toEqual([
      'MCQ1',
      'MCQ2',
      'MCQ3',
      'PQ4',
      'PQ5',
      'end',
    ]);
    // The conclusion is no question page, so its entry is false by the first half of the
    // expression.
    expect(pages.map((p) => isQuestionPage(p) && p.showImage)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('scores a wrong answer, a press with nothing picked, then the right answer', () => {
    const start = startState(sampleModule);
    expect(start.choices.map((c) => [c.text, c.status, c.sequence])).toEqual([
      ['Red', 'neutral', 0],
      ['Yellow', 'neutral', 1],
      ['Blue', 'neutral', 2],
    ]);

    const wrong = submitted(pick(start, 'Red'));
    // A wrong submit removes the picked row and leaves nothing selected, which is why the next
    // submit has no effect.
    expect(wrong.choices.map((c) => c.status)).toEqual(['removed', 'neutral', 'neutral']);
    expect(hasWrongAnswer(wrong)).toBe(true);
    expect(isAnswered(wrong)).toBe(false);

    // Nothing is picked any more: Submit changes nothing.
    expect(submit(wrong)).toEqual({ kind: 'nothing' });
    // A removed answer stays removed when another is picked.
    expect(pick(wrong, 'Yellow').choices.map((c) => c.status)).toEqual([
      'removed',
      'selected',
      'neutral',
    ]);

    const right = submitted(pick(wrong, 'Blue'));
    // After the right answer only that choice is left, and it keeps its original sequence of 2
    // although it now stands first in the list.
    expect(right.choices.map((c) => [c.text, c.status, c.sequence])).toEqual([
      ['Blue', 'selected', 2],
    ]);
    expect(right.show).toBe(true);
    expect(isAnswered(right)).toBe(true);
    // One tile per MCQ question and none for the polls; only the tile of the question just solved
    // is active.
    expect(tilePages(right).map((p) => p.isActive)).toEqual([true, false, false]);
  });

  it('titles the pages "Question 1" to "Question 5", then the game name; completes on the fifth', () => {
    let state = startState(sampleModule);
    const titles: string[] = [];
    const completions: number[] = [];
    while (!isOnConclusion(state)) {
      titles.push(headerTitle(state, sampleGame));
      state = answer(state);
      // Checked after the answer and before moving on, the point at which Next would be pressed.
      if (completesOnNext(state)) completions.push(state.page);
      state = nextPage(state);
    }
    titles.push(headerTitle(state, sampleGame));
    expect(titles).toEqual([
      'Question 1',
      'Question 2',
      'Question 3',
      'Question 4',
      'Question 5',
      'Tilvora',
    ]);
    // Pages count from 0, so 4 is the fifth question, the last before the conclusion.
    expect(completions).toEqual([4]);
    // On the conclusion the very same object comes back, so a further press changes nothing.
    expect(nextPage(state)).toBe(state);
  });

  it('adds the picture of each counted card to the poll results, and leaves out what names none', () => {
    let state = startState(sampleModule);
    // Three right MCQ answers lead to the fourth page, poll 4, whose cards have the ids 41 and 42.
    for (let i = 0; i < 3; i += 1) state = nextPage(answer(state));
    const outcome = submit(pick(state, 'Evening'));
    expect(outcome).toMatchObject({ kind: 'poll', page: { id: 104 }, choice: { id: 42 } });
    // The results are added to the state from before the pick, so being answered rests on the
    // results and not on a selected card.
    const shown = withPollResults(state, [
      { gameChoiceId: 42, totalVotes: 3, percentage: 75 },
      { gameChoiceId: 999, totalVotes: 1, percentage: 25 },
      { gameChoiceId: '42', totalVotes: 9, percentage: 90 },
    ]);
    // Of three entries one remains: 999 names no card of this poll, and the entry with the text id
    // adds no second row for card 42.
    expect(shown.pollingResults.map((r) => [r.gameChoiceId, r.imgUrl])).toEqual([
      [42, 'https://pictures.example/e-4.jpg'],
    ]);
    expect(isAnswered(shown)).toBe(true);
    // The next question starts afresh.
    const next = nextPage(shown);
    expect([next.showPollingRes, next.pollingResults, next.choices.map((c) => c.status)]).toEqual([
      false,
      [],
      ['neutral', 'neutral'],
    ]);
  });

  it('keeps one entry per card of an answer of 200,000 entries', () => {
    let state = startState(sampleModule);
    for (let i = 0; i < 3; i += 1) state = nextPage(answer(state));
    const ids = state.choices.map((choice) => choice.id);
    // The two card ids alternate, so each of them occurs 100,000 times.
    const huge = Array.from({ length: 200_000 }, (_, n) => ({
      gameChoiceId: ids[n % ids.length],
      totalVotes: n,
      percentage: 1,
    }));
    const shown = withPollResults(state, huge);
    // One entry per card remains, in the order of the cards.
    expect(shown.pollingResults.map((r) => r.gameChoiceId)).toEqual(ids);
  });

  // The text up to the first exclamation mark becomes the heading and keeps its mark; without one
  // there is no heading. In the last case the line ends before the second mark, so "Blue" is kept
  // and "Really." is dropped.
  it.each([
    ['Well done! Blue it is.', { heading: 'Well done!', line: 'Blue it is.' }],
    ['Blue it is.', { line: 'Blue it is.' }],
    ['Yes! Blue! Really.', { heading: 'Yes!', line: 'Blue' }],
  ])('splits the right-answer text %p', (text, parts) => {
    expect(correctTextParts(text)).toEqual(parts);
  });
});
