/*
 * Checks the window-based size functions and the font-size cap with explicit windows and font
 * scales, so no result depends on the device running the tests.
 */
import { setMaxFontSize } from './setMaxFontSize';
import { moderateScale, scale, verticalScale } from './sizeScaling';

describe('size scaling', () => {
  const phone = { width: 375, height: 812 };
  const turned = { width: 812, height: 375 };

  it.each([
    [phone, 350, 375],
    [turned, 350, 375],
    [{ width: 700, height: 1000 }, 10, 20],
  ])('scales by the shorter side of %p: %p becomes %p', (window, size, scaled) => {
    expect(scale(size, window)).toBeCloseTo(scaled, 10);
  });

  it('scales vertically by the longer side', () => {
    expect(verticalScale(680, phone)).toBeCloseTo(812, 10);
    expect(verticalScale(680, turned)).toBeCloseTo(812, 10);
  });

  it.each([
    [0, 11],
    [0.5, 16.5],
    [1, 22],
  ])('scales moderately with the factor %p', (factor, size) => {
    // Full scaling is 700 / 350 = 2, which adds 11; the factor 0.5 adds half of that, 5.5.
    expect(moderateScale(11, factor, { width: 700, height: 900 })).toBeCloseTo(size, 10);
  });
});

describe('setMaxFontSize', () => {
  // A font scale of exactly 1.1 still leaves the size alone, since the cap starts above it.
  it.each([
    [16, 1, 16],
    [16, 1.1, 16],
    [16, 1.3, (1.1 * 16) / 1.3],
    [20, 2, 11],
  ])('keeps %p at a font scale of %p as %p', (size, fontScale, result) => {
    expect(setMaxFontSize(size, fontScale)).toBeCloseTo(result, 10);
  });
});
