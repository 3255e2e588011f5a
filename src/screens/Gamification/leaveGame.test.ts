/*
 * Runs returnToSelection against a recording router and compares the exact sequence of navigation
 * calls for three starting stacks. Order matters: the stack is cut back or reset before the module
 * list is opened on top.
 */
import type { SceneEntry } from '@/navigation/router';

import { returnToSelection } from './leaveGame';

/**
 * Keys run from the bottom of the stack to the top. The calls are only recorded and the stack
 * never changes, so the function is judged by what it asks for.
 */
function routerOver(keys: string[]) {
  const calls: unknown[][] = [];
  const stack = () => keys.map((key, i): SceneEntry => ({ id: `${i}`, key, props: {} }));
  return {
    calls,
    router: {
      stack,
      popTo: (key: string) => void calls.push(['popTo', key]),
      open: (key: string, props?: object) => void calls.push(['open', key, props]),
      reset: (key: string) => void calls.push(['reset', key]),
    },
  };
}

describe('Return to Homepage', () => {
  it.each([
    [
      'the module list is on the stack',
      ['Explore', 'TileGameSelection', 'TileGameDashboard', 'TileGame'],
      [['popTo', 'TileGameSelection']],
    ],
    [
      'the game came from a link over the tab host',
      ['Explore', 'TileGameDashboard', 'TileGame'],
      [
        ['popTo', 'Explore'],
        ['open', 'TileGameSelection', { hideNav: true }],
      ],
    ],
    [
      'the game is the bottom of the stack',
      ['TileGameDashboard', 'TileGame'],
      [
        ['reset', 'Explore'],
        ['open', 'TileGameSelection', { hideNav: true }],
      ],
    ],
  ])('goes to the module list when %s', (_name, keys, expected) => {
    const { router, calls } = routerOver(keys);
    // The double has just the four methods the function uses, hence the cast.
    returnToSelection(router as never);
    expect(calls).toEqual(expected);
  });
});
