import {
  gamePages,
  isQuestionPage,
  type GameChoice,
  type GameInfo,
  type GameModule,
  type GamePage,
  type GameQuestionPage,
  type PollingResultItem,
  sameGameId,
} from '@/records/game';

export type ChoiceStatus = 'neutral' | 'selected' | 'removed';

/** The screen's copy of a choice: its state and its place in the question's list (its letter). */
export interface PlayChoice extends GameChoice {
  status: ChoiceStatus;
  sequence: number;
}

/** What the play screen shows; every change makes a new record. */
export interface PlayState {
  questionsList: GamePage[];
  /** The page counter: the page on show. Pages are only entered forwards. */
  page: number;
  choices: PlayChoice[];
  /** The current MCQ question has been answered right. */
  show: boolean;
  showPollingRes: boolean;
  pollingResults: PollingResultItem[];
}

const freshChoices = (page: GamePage | undefined): PlayChoice[] =>
  isQuestionPage(page)
    ? page.choices.map((choice, index) => ({ ...choice, status: 'neutral', sequence: index }))
    : [];

/** The module's pages, the first on show. */
export function startState(module: GameModule): PlayState {
  const questionsList = gamePages(module);
  return {
    questionsList,
    page: 0,
    choices: freshChoices(questionsList[0]),
    show: false,
    showPollingRes: false,
    pollingResults: [],
  };
}

export const currentPage = (state: PlayState): GamePage | undefined =>
  state.questionsList[state.page];

export const isOnConclusion = (state: PlayState): boolean =>
  state.questionsList.length > 0 && !isQuestionPage(currentPage(state));

/** "Question n" on a question page; the game's name on the conclusion page. */
export function headerTitle(state: PlayState, game: Pick<GameInfo, 'name'>): string {
  return isQuestionPage(currentPage(state)) ? `Question ${state.page + 1}` : game.name;
}

/** The MCQ page's tiles: revealed once answered right. */
export const tilePages = (state: PlayState): GameQuestionPage[] =>
  state.questionsList.filter(
    (page): page is GameQuestionPage => isQuestionPage(page) && page.gameType === 'MCQ',
  );

const isMcq = (state: PlayState) => {
  const page = currentPage(state);
  return isQuestionPage(page) && page.gameType === 'MCQ';
};

/** The page's answer has been accepted: the button reads "Next". */
export const isAnswered = (state: PlayState): boolean =>
  (state.show && isMcq(state)) || state.showPollingRes;

/** An MCQ answer has been found wrong: the wrong-answer box shows. */
export const hasWrongAnswer = (state: PlayState): boolean =>
  isMcq(state) && state.choices.some((choice) => choice.status === 'removed');

/** The tapped choice becomes the pick; removed answers stay removed. */
export function selectAnswer(state: PlayState, tapped: PlayChoice): PlayState {
  return {
    ...state,
    choices: state.choices.map((choice) =>
      choice.status === 'removed'
        ? choice
        : { ...choice, status: choice.id === tapped.id ? 'selected' : 'neutral' },
    ),
  };
}

export type SubmitOutcome =
  | { kind: 'nothing' }
  | { kind: 'wrong'; state: PlayState }
  | { kind: 'right'; state: PlayState }
  | { kind: 'poll'; page: GameQuestionPage; choice: PlayChoice };

/** What Submit does: nothing without a pick, marks an MCQ answer, or asks for a poll vote. */
export function submit(state: PlayState): SubmitOutcome {
  const page = currentPage(state);
  const selected = state.choices.find((choice) => choice.status === 'selected');
  if (!isQuestionPage(page) || !selected) return { kind: 'nothing' };
  if (page.gameType === 'PQ') return { kind: 'poll', page, choice: selected };
  const right = state.choices.find((choice) => choice.isAnswer === 1);
  if (!right || selected.id !== right.id) {
    return {
      kind: 'wrong',
      state: {
        ...state,
        choices: state.choices.map((choice) =>
          choice.id === selected.id ? { ...choice, status: 'removed' } : choice,
        ),
      },
    };
  }
  return {
    kind: 'right',
    state: {
      ...state,
      show: true,
      choices: state.choices.filter((choice) => choice.isAnswer === 1),
      questionsList: state.questionsList.map((entry, index) =>
        index === state.page ? { ...page, isActive: true } : entry,
      ),
    },
  };
}

/**
 * A poll answer's "success" distribution: one entry per card of the question, with the card's
 * picture. Entries that name no card, or a card already counted, are left out, so an answer of
 * any length draws no more bars than the question has cards.
 */
export function withPollResults(
  state: PlayState,
  response: readonly Omit<PollingResultItem, 'imgUrl'>[],
): PlayState {
  const pollingResults: PollingResultItem[] = [];
  const counted = new Set<PlayChoice>();
  for (const entry of response) {
    const choice = state.choices.find((one) => sameGameId(one.id, entry.gameChoiceId));
    if (!choice || counted.has(choice)) continue;
    counted.add(choice);
    pollingResults.push({ ...entry, imgUrl: choice.imgUrl });
    if (counted.size === state.choices.length) break;
  }
  return { ...state, showPollingRes: true, pollingResults };
}

/** The page after the last question page is the conclusion: Next there completes the module. */
export const completesOnNext = (state: PlayState): boolean =>
  state.page === state.questionsList.length - 2;

/** Next: the following page, fresh for a question page, as it was left for the conclusion. */
export function nextPage(state: PlayState): PlayState {
  const page = state.page + 1;
  if (page >= state.questionsList.length) return state;
  if (completesOnNext(state)) return { ...state, page };
  const questionsList = state.questionsList.map((entry, index) =>
    index === page && isQuestionPage(entry) ? { ...entry, showImage: true } : entry,
  );
  return {
    ...state,
    page,
    questionsList,
    choices: freshChoices(questionsList[page]),
    show: false,
    showPollingRes: false,
    pollingResults: [],
  };
}

/**
 * The right-answer text: before the first "! " (with its "!") the heading, after it the line
 * up to a second "! "; a text without "! " is one line.
 */
export function correctTextParts(text: string): { heading?: string; line: string } {
  const at = text.indexOf('! ');
  if (at < 0) return { line: text };
  const rest = text.slice(at + 2);
  const end = rest.indexOf('! ');
  return { heading: `${text.slice(0, at)}!`, line: end < 0 ? rest : rest.slice(0, end) };
}

/** An MCQ row's letter for its place in the list. */
export const optionLetter = (n: number): string =>
  n >= 0 && n < 26 ? String.fromCharCode(65 + n) : String(n + 1);
