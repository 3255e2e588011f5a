/*
 * Checks that pinch and wheel scales stay between 1 and the given maximum, with each table row
 * computing its scale before the case runs.
 */
import { clampZoom, pinchedScale, wheeledScale } from './zoomMath';

describe('zoom clamp', () => {
  it.each([
    ['a pinch to six times, held at five', pinchedScale(1, 100, 600, 5), 5],
    ['a pinch to twice', pinchedScale(1, 100, 200, 5), 2],
    ['a pinch below the fitted size', pinchedScale(2, 100, 10, 5), 1],
    ['a pinch to four times where three is the most', pinchedScale(1, 50, 200, 3), 3],
    ['wheel turns far in', wheeledScale(4, -5000, 5), 5],
    ['wheel turns far out', wheeledScale(4, 5000, 5), 1],
    ['a scale that is no number', clampZoom(NaN, 5), 1],
  ])('%s gives %s', (_case, scale, expected) => {
    expect(scale).toBeCloseTo(expected, 6);
  });

  // The factor is exp(100 / 300), about 1.396, so the result lies strictly between both ends.
  it('a wheel turn in enlarges, within the clamp', () => {
    const scale = wheeledScale(1, -100, 5);
    expect(scale).toBeGreaterThan(1);
    expect(scale).toBeLessThan(5);
  });
});
