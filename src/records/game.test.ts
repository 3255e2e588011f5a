import {
  gameCompletion,
  gamePages,
  isQuestionPage,
  pollingVote,
  readGameInfo,
  readPollingResultItem,
  tileQuestion,
} from './game';

const item = (id: number, sequence: number, isAnswer?: unknown) => ({
  id,
  itemId: id,
  sequence,
  choices: [{ id: id * 10, isAnswer }],
});

const game = readGameInfo({
  name: 'Tilvora',
  modules: [
    {
      id: '12',
      sequence: 1,
      url: 'https://v/e.mp4',
      contents: [
        { contentType: 'MCQ', contentItems: [item(3, 2, true), item(2, 1, 1)] },
        { contentType: 'PQ', contentItems: [item(5, 1)] },
        { contentType: 'MCQ', contentItems: [item(9, 0, 1)] },
        { contentType: 'PQ', contentItems: [item(8, 0)] },
      ],
    },
  ],
})!;
const module = game.modules[0];

describe('tile game records', () => {
  it('reads an id sent as text as the number, and isAnswer true as 1', () => {
    expect(module.id).toBe(12);
    expect(module.contents[0].contentItems.map((i) => i.choices[0].isAnswer)).toEqual([1, 1]);
  });

  it('takes no game without a modules list', () => {
    expect(readGameInfo({ name: 'x' })).toBeUndefined();
    expect(readGameInfo({ name: 'x', modules: null })).toBeUndefined();
    expect(readGameInfo({ name: 'x', modules: [] })).toMatchObject({ modules: [] });
  });

  it('orders pages from the first group of each type and ends with a conclusion without itemId', () => {
    const pages = gamePages(module);
    expect(pages.map((p) => (isQuestionPage(p) ? p.id : 'end'))).toEqual([2, 3, 5, 'end']);
    const end = pages[3];
    expect(end).toEqual(expect.objectContaining({ id: 12, url: 'https://v/e.mp4' }));
    expect(end).not.toHaveProperty('itemId');
    expect(end).not.toHaveProperty('choices');
  });

  it('plays the MCQ pages, then the conclusion, when the poll group is empty', () => {
    const only = readGameInfo({
      modules: [{ id: 1, contents: [{ contentType: 'MCQ', contentItems: [item(1, 1, 1)] }] }],
    })!.modules[0];
    expect(gamePages(only).map(isQuestionPage)).toEqual([true, false]);
  });

  it('measures the tiles on the first MCQ item as received, not the lowest sequence', () => {
    expect(tileQuestion(module)?.id).toBe(3);
    expect(tileQuestion({ ...module, contents: [] })).toBeUndefined();
  });

  it.each([
    ['a guest', '', { deviceId: 'd1', gameContentItemId: 5, gameChoiceId: 50 }],
    ['nobody', undefined, { deviceId: 'd1', gameContentItemId: 5, gameChoiceId: 50 }],
    ['a member', 7, { deviceId: 'd1', gameContentItemId: 5, gameChoiceId: 50, userId: 7 }],
  ])('builds the poll vote of %s', (_who, userId, body) => {
    const vote = pollingVote('d1', 5, 50, userId);
    expect(vote).toEqual(body);
    expect(Object.keys(vote)).toEqual(Object.keys(body));
  });

  it('builds the completion of a guest without a userId key, of a member with it', () => {
    expect(Object.keys(gameCompletion('d1', 12, null))).toEqual(['deviceId', 'gameModuleId']);
    expect(gameCompletion('d1', 12, 'u9')).toEqual({
      deviceId: 'd1',
      gameModuleId: 12,
      userId: 'u9',
    });
  });

  it('reads a poll result entry and drops one that names no choice', () => {
    expect(readPollingResultItem({ gameChoiceId: '4', totalVotes: 3 })).toMatchObject({
      gameChoiceId: 4,
      totalVotes: 3,
      percentage: 0,
    });
    expect(readPollingResultItem({ totalVotes: 3 })).toBeUndefined();
  });
});
