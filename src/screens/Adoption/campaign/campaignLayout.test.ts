/*
 * Checks that fittedMediaWidth takes the smaller of design and window width, and keeps the design
 * width while the window is still 0.
 */
import { fittedMediaWidth } from './campaignLayout';

describe("the campaign media's drawn width", () => {
  it.each([
    ['a design width wider than a 360 phone', 364.8, 360, 360],
    ['a tablet design width wider than the window', 1162.5, 820, 820],
    ['a design width that fits', 300, 390, 300],
    ['a window not yet measured', 416, 0, 416],
  ])('%s: %s in %s is drawn %s wide', (_case, design, window, drawn) => {
    expect(fittedMediaWidth(design, window)).toBe(drawn);
  });
});
