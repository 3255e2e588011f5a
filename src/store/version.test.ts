/*
 * Pins the numeric, part-by-part ordering of versions and the separate test for a zero answer.
 */
import { compareVersions, isNewerVersion, readsAsZero } from './version';

describe('version rule', () => {
  // In the last row "x" and "y" have no digits and are skipped, so 5 against 4 decides.
  it.each([
    ['3.10.0', '3.2.9', true],
    ['3.9.9', '4.0.0', false],
    ['3.2.1', '3.2', true],
    ['3.2', '3.2.1', false],
    ['3.2', '3.2.0', false],
    ['10', '9', true],
    ['9', '10', false],
    ['1.0.10', '1.0.9', true],
    ['2.0.0', '2.0.0', false],
    ['2.1b', '2.0', true],
    ['2.x.5', '2.y.4', true],
  ])('store %s against installed %s: newer %s', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });

  it('compares numbers and texts alike, and no version as 0', () => {
    expect(compareVersions(3, '2.9')).toBe(1);
    expect(compareVersions('1.0', 0)).toBe(1);
    // Undefined becomes an empty text whose only part is skipped; the missing second part then
    // equals 0.
    expect(compareVersions(undefined, '0.0')).toBe(0);
  });

  it.each([
    [0, true],
    ['0', true],
    ['', true],
    ['0.0', true],
    ['1.0', false],
    [1, false],
    [null, false],
  ])('store answer %p reads as zero: %s', (answer, zero) => {
    expect(readsAsZero(answer as string | number | null)).toBe(zero);
  });
});
