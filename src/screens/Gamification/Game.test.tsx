import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { good, recordOpenedScenes, renderWithStore, screenStore } from '@/components/screenTestKit';
import { router } from '@/navigation/router';
import { analyticsCalls } from '@/platform/analytics';
import { readPollingResultItem } from '@/records/game';

import { Game } from './Game';
import { sampleGame, sampleModule } from './gameFixture';
import { raiseGameSurvey } from './gameSurvey';

jest.mock('./gameSurvey', () => ({ raiseGameSurvey: jest.fn() }));

const raised = raiseGameSurvey as jest.MockedFunction<typeof raiseGameSurvey>;

// The pages' animations run on timers: held still, their frames can't land outside a test's steps.
// The event loop's own queues stay real, so that nothing of a test is left waiting on them.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const votes = (ids: number[]) =>
  ids.map((gameChoiceId) => ({ gameChoiceId, totalVotes: 2, percentage: 50 }));

function renderGame(answers: Parameters<typeof screenStore>[0] = {}, userId?: { id: number }) {
  const store = screenStore({
    postGameCompletion: good(null),
    addPollingResult: (vote: { gameContentItemId: number }) =>
      Promise.resolve(good(votes([vote.gameContentItemId * 10 - 999, 0]))),
    ...answers,
  });
  store.deviceUniqueId = 'device-1';
  store.conclusionVideoButtonText = 'Watch Video';
  if (userId) store.userId = userId;
  renderWithStore(
    <Game
      modules={sampleModule}
      gameObj={sampleGame}
      imgHeight={180}
      imgWidth={240}
      artworkImage="https://pictures.example/artwork.jpg"
    />,
    store,
  );
  return store;
}

const api = (store: ReturnType<typeof screenStore>) =>
  (store.deps.contentApi as unknown as { calls: { name: string; args: unknown[] }[] }).calls;
const posts = (store: ReturnType<typeof screenStore>, name: string) =>
  api(store).filter((call) => call.name === name);
const title = () => screen.getByTestId('GameHeaderTitle');
const press = (label: string) => fireEvent.press(screen.getByTestId(label));

async function answerRight() {
  press('Answer Blue');
  press('Submit');
  press('Next');
}
async function vote(text: string) {
  press(`Poll card ${text}`);
  await act(async () => press('Submit'));
}

beforeEach(() => {
  raised.mockClear();
  analyticsCalls.length = 0;
});

describe('the play screen', () => {
  it('scores a wrong answer, an empty Submit and the right answer', () => {
    renderGame();
    const rowOf = (text: string) =>
      within(screen.getByTestId(`Answer ${text}`)).getByTestId('Answer row');

    press('Answer Red');
    press('Submit');
    expect(StyleSheet.flatten(rowOf('Red').props.style).opacity).toBe(0.2);
    expect(screen.getByTestId('Answer Red').props.accessibilityState.disabled).toBe(true);
    expect(within(screen.getByTestId('Wrong answer')).getByText('Not quite.')).toBeTruthy();
    expect(screen.getByText('Look at the sky.')).toBeTruthy();
    expect(screen.getByTestId('Submit')).toBeTruthy();

    // Nothing is picked after a wrong answer: Submit changes nothing.
    press('Submit');
    expect(screen.getAllByTestId('Answer row')).toHaveLength(3);

    press('Answer Blue');
    press('Submit');
    expect(screen.getAllByTestId('Answer row')).toHaveLength(1);
    expect(screen.getByText('C. Blue')).toBeTruthy();
    expect(StyleSheet.flatten(rowOf('Blue').props.style).backgroundColor).toBe('#00FC00');
    expect(screen.getByTestId('Next')).toBeTruthy();
    expect(screen.queryByTestId('Wrong answer')).toBeNull();
    expect(screen.getByText('Well done!')).toBeTruthy();
    expect(screen.getByText('Blue it is.')).toBeTruthy();
  });

  it('plays 3 questions and 2 polls as a guest and posts one completion on the fifth Next', async () => {
    const store = renderGame();
    const titles = [title().props.children];
    for (let i = 0; i < 3; i += 1) {
      await answerRight();
      titles.push(title().props.children);
    }
    await vote('Morning');
    press('Next');
    titles.push(title().props.children);
    await vote('Evening');
    expect(posts(store, 'postGameCompletion')).toHaveLength(0);
    await act(async () => press('Next'));
    titles.push(title().props.children);

    expect(titles).toEqual([
      ' Question 1 ',
      ' Question 2 ',
      ' Question 3 ',
      ' Question 4 ',
      ' Question 5 ',
      ' Tilvora ',
    ]);
    const sent = posts(store, 'postGameCompletion');
    expect(sent).toHaveLength(1);
    expect(sent[0].args[0]).toEqual({ deviceId: 'device-1', gameModuleId: 7 });
    expect(sent[0].args[0]).not.toHaveProperty('userId');
    const completed = analyticsCalls.filter(
      (c) => c.kind === 'event' && c.name === 'Completed_Game',
    );
    expect(completed).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ UserId: '-1', DeviceId: 'device-1' }),
      }),
    ]);
    expect(screen.getByTestId('Conclusion page')).toBeTruthy();
    expect(screen.queryByTestId('Submit')).toBeNull();
  });

  const read = (entries: unknown[]) =>
    good(entries.map(readPollingResultItem).filter((entry) => entry !== undefined));
  it.each<[string, unknown[], string[]]>([
    [
      '200,000 entries',
      Array.from({ length: 200_000 }, (_, n) => ({ gameChoiceId: 41 + (n % 2), percentage: 50 })),
      ['50%', '50%'],
    ],
    [
      '"abc%", NaN and negatives',
      [
        { gameChoiceId: 41, percentage: 'abc%' },
        { gameChoiceId: 42, percentage: -50, totalVotes: NaN },
      ],
      ['0%', '0%'],
    ],
    [
      'a huge share',
      [
        { gameChoiceId: 41, percentage: 1e308 },
        { gameChoiceId: '42', percentage: '40%' },
      ],
      ['100%', '40%'],
    ],
    [
      'entries that name no card',
      [{ gameChoiceId: 7, percentage: 10 }, null, 'x', { percentage: 3 }],
      [],
    ],
  ])('draws poll results of %s with sound figures', async (_label, entries, shown) => {
    renderGame({ addPollingResult: () => Promise.resolve(read(entries)) });
    for (let i = 0; i < 3; i += 1) await answerRight();
    await vote('Morning');
    const results = screen.getByTestId('Poll results');
    expect(
      within(results)
        .queryAllByText(/%$/)
        .map((t) => t.props.children),
    ).toEqual(shown);
    expect(screen.getByTestId('Next')).toBeTruthy();
  });

  it('keeps a refused poll on Submit, posts again, then shows the results', async () => {
    let answer: unknown = { result: 'fail', response: null };
    const store = renderGame({ addPollingResult: () => Promise.resolve(answer) });
    for (let i = 0; i < 3; i += 1) await answerRight();

    await vote('Morning');
    expect(screen.getByTestId('Submit')).toBeTruthy();
    expect(screen.getByTestId('Poll card Evening').props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByTestId('Poll results')).toBeNull();

    answer = good(votes([41, 42]));
    await act(async () => press('Submit'));
    const sent = posts(store, 'addPollingResult');
    expect(sent.map((call) => call.args[0])).toEqual([
      { deviceId: 'device-1', gameContentItemId: 104, gameChoiceId: 41 },
      { deviceId: 'device-1', gameContentItemId: 104, gameChoiceId: 41 },
    ]);
    expect(screen.getByTestId('Poll results')).toBeTruthy();
    expect(screen.getByTestId('Next')).toBeTruthy();
    const evening = screen.getByTestId('Poll card Evening');
    expect(evening.props.accessibilityState.disabled).toBe(true);
    const look = (card: typeof evening) =>
      StyleSheet.flatten(within(card).getByTestId('Poll card look').props.style).opacity;
    expect(look(evening)).toBe(0.5);
    expect(look(screen.getByTestId('Poll card Morning'))).toBeUndefined();
    fireEvent.press(evening);
    expect(screen.getByTestId('Poll card Morning').props.accessibilityState.selected).toBe(true);
  });

  it('checks the survey once on leaving the conclusion, never from the exit dialog', async () => {
    const opened = recordOpenedScenes();
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    try {
      renderGame();
      press('Game Header');
      press('Game Modal Yes Button');
      expect(raised).not.toHaveBeenCalled();
      expect(pop).toHaveBeenCalledTimes(1);

      for (let i = 0; i < 3; i += 1) await answerRight();
      await vote('Morning');
      press('Next');
      await vote('Morning');
      await act(async () => press('Next'));

      press('Watch Video');
      expect(opened.opened).toContainEqual({
        scene: 'TileGameVideoPlayer',
        props: { url: 'https://video.example/end.mp4', rightButtonImage: 'chatbot' },
      });
      press('Game Header');
      expect(raised).toHaveBeenCalledTimes(1);
      expect(pop).toHaveBeenCalledTimes(2);
    } finally {
      opened.restore();
      pop.mockRestore();
    }
  });

  it("sends a member's id with the vote and the completion", async () => {
    const store = renderGame({}, { id: 501 });
    for (let i = 0; i < 3; i += 1) await answerRight();
    await vote('Morning');
    press('Next');
    await vote('Morning');
    await act(async () => press('Next'));
    expect(posts(store, 'addPollingResult')[0].args[0]).toEqual({
      deviceId: 'device-1',
      gameContentItemId: 104,
      gameChoiceId: 41,
      userId: 501,
    });
    expect(posts(store, 'postGameCompletion')[0].args[0]).toEqual({
      deviceId: 'device-1',
      gameModuleId: 7,
      userId: 501,
    });
  });

  it('logs "Start_Game" once on opening with the user, device, language and location in order', () => {
    const store = screenStore();
    store.deviceUniqueId = 'device-1';
    store.currLoc = 'location_in';
    renderWithStore(
      <Game
        modules={sampleModule}
        gameObj={sampleGame}
        imgHeight={180}
        imgWidth={240}
        artworkImage=""
      />,
      store,
    );
    const started = analyticsCalls.filter((c) => c.kind === 'event' && c.name === 'Start_Game');
    expect(started).toHaveLength(1);
    const params = (started[0] as { params: Record<string, string> }).params;
    expect(Object.entries(params)).toEqual([
      ['UserId', '-1'],
      ['DeviceId', 'device-1'],
      ['Language_Code', 'EN'],
      ['Location', 'location_in'],
    ]);
  });

  it('keeps the page as it was when the exit dialog answers NO', () => {
    renderGame();
    press('Answer Red');
    press('Game Header');
    press('Game Modal No Button');
    expect(screen.getByTestId('Answer Red').props.accessibilityState.selected).toBe(true);
    expect(title().props.children).toBe(' Question 1 ');
  });

  it.each([
    ['on a question', false],
    ['with the exit dialog open', true],
  ])(
    'leaves the back key and the browser\'s back to the app %s: only the header asks "Leave Game?"',
    (_when, dialogOpen) => {
      const listen = jest.spyOn(BackHandler, 'addEventListener');
      const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
      try {
        renderGame();
        if (dialogOpen) {
          press('Game Header');
          expect(screen.getByText('Leave Game?')).toBeTruthy();
          expect(pop).not.toHaveBeenCalled();
        }
        expect(listen).not.toHaveBeenCalled();
      } finally {
        listen.mockRestore();
        pop.mockRestore();
      }
    },
  );

  it('opens the artwork from "Find out more" and logs it', async () => {
    const opened = recordOpenedScenes();
    try {
      renderGame();
      for (let i = 0; i < 3; i += 1) await answerRight();
      await vote('Morning');
      press('Next');
      await vote('Morning');
      await act(async () => press('Next'));
      press('Find out more');
      expect(opened.opened).toContainEqual({
        scene: 'ArtDetail',
        props: { artworkId: 10013, fromPage: 'Gamification', hideNav: true },
      });
      expect(analyticsCalls).toContainEqual(
        expect.objectContaining({
          name: 'Click_Find_Out_More',
          params: expect.objectContaining({ Id: '10013' }),
        }),
      );
    } finally {
      opened.restore();
    }
  });
});
