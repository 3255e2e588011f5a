/*
 * Checks the size arithmetic of the Android layout passes with plain numbers, so no component is
 * rendered. The tables pair a laid-out area with the window at load and a tablet flag; the
 * remaining cases cover the adopters list's own height, at its first layout and after a window
 * change.
 */
import {
  adoptersAfterLayout,
  adoptersListHeight,
  adoptersListHeightAfterChange,
  tierListAfterLayout,
} from './androidLayout';

/**
 * The size before the pass. A 1 in a result shows that the pass kept the old value, as it does for
 * a phone's height.
 */
const SIZE = { width: 1, height: 1, isLandscape: false };

describe('the tier list’s Android layout pass', () => {
  // A tablet's width is compared with its load width to tell whether it was turned. Loaded at 800
  // by 1280 and laid out 1280 wide, it gets 1280 / 1.5, about 853; loaded at 1280 by 800 and laid
  // out 800 wide, it gets 800 * 1.35 = 1080.
  it.each([
    [
      'a phone laid out upright',
      { width: 390, height: 700 },
      { width: 390, height: 800 },
      false,
      { width: 390, height: 1, isLandscape: false },
    ],
    [
      'a phone laid out wide',
      { width: 800, height: 390 },
      { width: 390, height: 800 },
      false,
      { width: 800, height: 1, isLandscape: true },
    ],
    [
      'an upright tablet, unchanged',
      { width: 800, height: 1200 },
      { width: 800, height: 1280 },
      true,
      SIZE,
    ],
    [
      'an upright tablet, turned',
      { width: 1280, height: 700 },
      { width: 800, height: 1280 },
      true,
      { width: 1280, height: 1280 / 1.5, isLandscape: true },
    ],
    [
      'a wide tablet, unchanged',
      { width: 1280, height: 700 },
      { width: 1280, height: 800 },
      true,
      { width: 1280, height: 800 / 1.1, isLandscape: true },
    ],
    [
      'a wide tablet, turned',
      { width: 800, height: 1200 },
      { width: 1280, height: 800 },
      true,
      { width: 800, height: 800 * 1.35, isLandscape: true },
    ],
  ])('%s', (_name, laid, load, isTablet, expected) => {
    expect(tierListAfterLayout(SIZE, laid, load, isTablet)).toEqual(expected);
  });
});

describe('the adopters list’s Android layout', () => {
  // Unlike the tier list, a phone here takes its height from the load window: laid out at 390 by
  // 600, it gets 800.
  it.each([
    [
      'a phone',
      { width: 390, height: 600 },
      { width: 390, height: 800 },
      false,
      { width: 390, height: 800 },
    ],
    [
      'an upright tablet at its load width',
      { width: 800, height: 1200 },
      { width: 800, height: 1280 },
      true,
      { width: 1, height: 1 },
    ],
    [
      'an upright tablet at another width',
      { width: 700, height: 1200 },
      { width: 800, height: 1280 },
      true,
      { width: 700, height: 1280 / 1.5 },
    ],
    [
      'a wide tablet at its load width',
      { width: 1280, height: 700 },
      { width: 1280, height: 800 },
      true,
      { width: 1280, height: 800 / 1.1 },
    ],
    [
      'a wide tablet at another width',
      { width: 1200, height: 700 },
      { width: 1280, height: 800 },
      true,
      { width: 1200, height: 800 * 1.35 },
    ],
  ])('lays out the content of %s', (_name, laid, load, isTablet, expected) => {
    expect(adoptersAfterLayout({ width: 1, height: 1 }, laid, load, isTablet)).toEqual(expected);
  });

  // The heights 700 and 699 pin the tablet limit, which includes 700. Phones are divided by
  // orientation instead, so a wide one gets 1400 / 5 = 280.
  it.each([
    ['a tall tablet list', { width: 800, height: 700 }, true, 1400 / 1.4],
    ['a short tablet list', { width: 800, height: 699 }, true, 1400 / 1.48],
    ['an upright phone list', { width: 390, height: 500 }, false, 1400 / 1.48],
    ['a wide phone list', { width: 800, height: 300 }, false, 1400 / 5],
  ])('sizes %s at its first layout', (_name, laid, isTablet, height) => {
    expect(adoptersListHeight(1400, laid, isTablet)).toBe(height);
  });

  it('sizes a phone’s list after a turn: half the window wide, 1/1.38 of it upright', () => {
    expect(adoptersListHeightAfterChange({ width: 800, height: 400 })).toBe(200);
    // 690 / 1.38 is 500 only up to floating-point rounding, hence the close comparison.
    expect(adoptersListHeightAfterChange({ width: 400, height: 690 })).toBeCloseTo(500);
  });
});
