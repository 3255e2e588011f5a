/*
 * Checks the tablet rule just below and at its limit, 599 and 600, and with the sides swapped.
 */
import { isTabletWindow } from './tabletWindow';

describe('a browser window counts as a tablet by its shorter side', () => {
  it.each([
    [390, 844, false],
    [844, 390, false],
    [599, 1000, false],
    [600, 960, true],
    [1024, 768, true],
    [1280, 800, true],
  ])('%d by %d: %p', (width, height, tablet) => {
    expect(isTabletWindow({ width, height })).toBe(tablet);
  });
});
