/*
 * Mounts the module list over a store whose getGameList answer is picked by each test, then checks
 * what is drawn, how a failed fetch is retried and which scene a card opens. The game records go
 * through the real readGameInfo, so the tests cover reading and drawing together. renderSelection
 * returns once the first fetch has settled, so the assertions that follow it meet the list or the
 * error view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { good, recordOpenedScenes, renderWithStore, screenStore } from '@/components/screenTestKit';
import { readGameInfo } from '@/records/game';

import { Selection } from './Selection';

const gameOf = (modules: unknown) => readGameInfo({ name: 'Tilvora', modules });
const modules = (sequences: number[]) =>
  sequences.map((sequence) => ({ id: sequence, sequence, title: `Module ${sequence}` }));

/**
 * The empty act lets the fetch started on mount settle; without it the queries would run against
 * the loading view.
 */
async function renderSelection(answer: unknown) {
  const store = screenStore({ getGameList: answer });
  renderWithStore(<Selection />, store);
  await act(async () => undefined);
  return store;
}

describe('the module list', () => {
  it('shows the count and rows of two cards in portrait, sorted by sequence', async () => {
    await renderSelection(good([gameOf(modules([3, 5, 1, 4, 2]))]));
    expect(screen.getByText('ALL GAMES (5)')).toBeTruthy();
    const rows = [1, 2, 3].map((n) => screen.getByTestId(`Card row ${n}`));
    // Five cards at two a row fill two rows and leave one card in the third.
    expect(rows.map((row) => row.children.length)).toEqual([2, 2, 1]);
    expect(screen.getAllByText(/^Module \d$/).map((t) => t.props.children)).toEqual([
      'Module 1',
      'Module 2',
      'Module 3',
      'Module 4',
      'Module 5',
    ]);
  });

  it('draws the first screenful of a game of 2,000 modules and leaves the rest for scrolling', async () => {
    await renderSelection(good([gameOf(modules(Array.from({ length: 2000 }, (_, n) => n + 1)))]));
    expect(screen.getByText('ALL GAMES (2000)')).toBeTruthy();
    expect(screen.getByTestId('Card row 1')).toBeTruthy();
    // Six initial rows of two cards make 12, so the loose range of 4 to 99 allows for list tuning
    // but fails if all 2,000 cards are mounted.
    const mounted = screen.getAllByText(/^Module \d+$/).length;
    expect(mounted).toBeGreaterThanOrEqual(4);
    expect(mounted).toBeLessThan(100);
  });

  it.each<[string, unknown]>([
    ['modules of wrong types', [null, 'm', 5, { id: 1, sequence: 'x', title: 7 }]],
    ['text ids and missing fields', [{ id: 'a' }, { id: 'b', sequence: -3, title: 'Late' }]],
    ['a module list that is a record', { a: { id: 1 } }],
  ])('draws a game with %s without a crash', async (_label, raw) => {
    await renderSelection(good([gameOf(raw)]));
    // Either a counted heading or the error view passes; the case only asks that malformed modules
    // still end in something drawn.
    expect(
      screen.queryByText(/^ALL GAMES \(\d+\)$/) ?? screen.getByTestId('ErrorRetryView'),
    ).toBeTruthy();
  });

  it('shows "ALL GAMES (0)" for a game without modules', async () => {
    await renderSelection(good([gameOf([])]));
    expect(screen.getByText('ALL GAMES (0)')).toBeTruthy();
    expect(screen.queryByTestId('Card row 1')).toBeNull();
  });

  it.each([
    ['no answer', undefined],
    ['a "fail" answer', { result: 'fail', response: null }],
    ['a "success" without a game', good([])],
    ['a "success" whose game has no module list', good([gameOf(undefined)])],
  ])('shows the error view for %s, and "Try again" fetches again', async (_name, answer) => {
    const store = await renderSelection(answer);
    expect(screen.getByTestId('ErrorRetryView')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('TryAgainButton')));
    const calls = (store.deps.contentApi as unknown as { calls: { name: string }[] }).calls;
    // One call comes from mounting and the second from the button.
    expect(calls.filter((c) => c.name === 'getGameList')).toHaveLength(2);
  });

  it('opens the welcome page of the chosen module, leaving the survey feature to the survey', async () => {
    const opened = recordOpenedScenes();
    try {
      const store = await renderSelection(good([gameOf(modules([2, 1]))]));
      // Set before the press, so that a press which overwrote the feature would show up below.
      store.feature = 'Homepage';
      fireEvent.press(screen.getByTestId('Module 2'));
      expect(store.feature).toBe('Homepage');
      expect(opened.opened).toEqual([
        {
          scene: 'TileGameDashboard',
          props: expect.objectContaining({
            hideNav: true,
            modules: expect.objectContaining({ id: 2 }),
            gameObj: expect.objectContaining({ name: 'Tilvora' }),
          }),
        },
      ]);
    } finally {
      // Runs even when an expectation throws, so the recording does not leak into later tests.
      opened.restore();
    }
  });
});
