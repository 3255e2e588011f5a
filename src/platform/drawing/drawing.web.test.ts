/*
 * Checks that `rotation` and `origin` are turned into one SVG `transform`, while other props pass
 * through unchanged.
 */
import { drawingProps } from './index.web';

describe('the browser drawing element props', () => {
  it.each([
    ['other props as they are', { d: 'M0 0h1', fill: '#fff' }, { d: 'M0 0h1', fill: '#fff' }],
    ['a transform as it is', { transform: 'translate(1 1)' }, { transform: 'translate(1 1)' }],
    [
      'a turn about the origin as an SVG rotation',
      { rotation: -14, origin: '20.578, 23.627', fill: 'red' },
      { transform: 'rotate(-14 20.578 23.627)', fill: 'red' },
    ],
    ['a turn without an origin about 0 0', { rotation: 90 }, { transform: 'rotate(90 0 0)' }],
    [
      'a turn before a transform of its own',
      { rotation: 45, origin: '5 5', transform: 'scale(2)' },
      { transform: 'rotate(45 5 5) scale(2)' },
    ],
  ])('%s', (_case, props, expected) => {
    // In the last row the turn stands first, so a point is scaled and then turned: SVG applies a
    // transform list from right to left.
    expect(drawingProps(props)).toEqual(expected);
  });
});
