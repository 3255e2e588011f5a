/*
 * Checks how a raw game answer is read into records, turned into play pages, and turned back into
 * vote and completion bodies. One module, read once at load time, serves the cases on ids, page
 * order and tile size, so none of them may change it. The remaining cases read their own small
 * input or pass plain values to the body builders. Ids matter throughout: they must leave in the
 * form they came in.
 */
import {
  gameCompletion,
  gamePages,
  isQuestionPage,
  pollingVote,
  readGameInfo,
  readPollingResultItem,
  tileQuestion,
} from './game';

/**
 * The choice id is ten times the item id, so item 5 offers choice 50, the pair used in the vote
 * cases below.
 */
const item = (id: number, sequence: number, isAnswer?: unknown) => ({
  id,
  itemId: id,
  sequence,
  choices: [{ id: id * 10, isAnswer }],
});

/**
 * Each type has a second group whose item has sequence 0. If later groups were merged in, items 9
 * and 8 would sort to the front of their type and the page order below would change. The first MCQ
 * group is sent with its sequences descending, so received order and play order differ.
 */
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
  it('keeps an id sent as text as that text, and reads isAnswer true as 1', () => {
    expect(module.id).toBe('12');
    // Item 3 sends `true` and item 2 sends 1. The flag needs its own branch in the choice reader
    // because readNumber reads `true` as 0.
    expect(module.contents[0].contentItems.map((i) => i.choices[0].isAnswer)).toEqual([1, 1]);
  });

  it('takes no game without a modules list', () => {
    expect(readGameInfo({ name: 'x' })).toBeUndefined();
    expect(readGameInfo({ name: 'x', modules: null })).toBeUndefined();
    expect(readGameInfo({ name: 'x', modules: [] })).toMatchObject({ modules: [] });
  });

  it('orders pages from the first group of each type and ends with a conclusion without itemId', () => {
    const pages = gamePages(module);
    // The first MCQ group arrives as 3, 2 with sequences 2, 1 and sorts to 2, 3; poll item 5
    // follows, then the conclusion.
    expect(pages.map((p) => (isQuestionPage(p) ? p.id : 'end'))).toEqual([2, 3, 5, 'end']);
    const end = pages[3];
    expect(end).toEqual(expect.objectContaining({ id: '12', url: 'https://v/e.mp4' }));
    // isQuestionPage tests for the `itemId` key, so a conclusion carrying that key, even
    // undefined, would be taken for a question.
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
    // Sorting works on a copy, so item 3 stays first here even after gamePages has run on the same
    // module.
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
    // toEqual ignores key order and keys holding undefined; comparing the key lists is what proves
    // the field order and that a guest's body has no `userId`.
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
      gameChoiceId: '4',
      totalVotes: 3,
      percentage: 0,
    });
    expect(readPollingResultItem({ totalVotes: 3 })).toBeUndefined();
  });

  // The last two columns are the expected percentage and votes. Votes are floored and have no
  // upper limit, so 1e308 stays; a percentage keeps its fraction but is held between 0 and 100.
  it.each<[string, unknown, unknown, number, number]>([
    ['sound figures', 40, 7, 40, 7],
    ['a percentage text with its sign', '40%', '7', 40, 7],
    ['"abc%" and a word', 'abc%', 'many', 0, 0],
    ['negatives', -50, -3, 0, 0],
    ['huge figures', 1e308, 1e308, 100, 1e308],
    ['NaN and infinity', NaN, Infinity, 0, 0],
    ['wrong types', { n: 1 }, [2], 0, 0],
    ['a fraction of a vote', 33.3, 2.7, 33.3, 2],
  ])(
    'reads a poll entry with %s into sound ranges',
    (_label, percentage, totalVotes, pc, votes) => {
      expect(readPollingResultItem({ gameChoiceId: 1, percentage, totalVotes })).toMatchObject({
        percentage: pc,
        totalVotes: votes,
      });
    },
  );

  it.each<[string, unknown, unknown]>([
    ['a whole number', 12, 12],
    ['a fraction', 1.5, 1.5],
    ['a text of digits', '12', '12'],
    ['a text id', 'mod-a', 'mod-a'],
  ])('sends back %s as its id exactly as received', (_label, id, sent) => {
    // The same id is given to the module, its item and its choice, so one read covers all three
    // places an id is sent back from.
    const read = readGameInfo({
      modules: [
        {
          id,
          contents: [{ contentType: 'MCQ', contentItems: [{ id, itemId: id, choices: [{ id }] }] }],
        },
      ],
    })!.modules[0];
    const question = read.contents[0].contentItems[0];
    expect(read.id).toBe(sent);
    expect(gameCompletion('d1', read.id, null).gameModuleId).toBe(sent);
    expect(pollingVote('d1', question.id, question.choices[0].id, null)).toEqual({
      deviceId: 'd1',
      gameContentItemId: sent,
      gameChoiceId: sent,
    });
  });

  // One unreadable id costs only its own module; the game and module 2 remain.
  it.each([null, '', '  ', true, { id: 1 }])('leaves out a module whose id is %j', (id) => {
    expect(readGameInfo({ modules: [{ id }, { id: 2 }] })!.modules.map((m) => m.id)).toEqual([2]);
  });
});
