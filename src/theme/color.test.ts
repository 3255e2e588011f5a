/*
 * Checks `darken` from hex text to hex text, covering greys, a saturated red, three-digit
 * shorthand, a zero ratio and a refused text.
 */
import { darken } from './color';

describe('darken', () => {
  it.each([
    ['#F7F7F7', 0.2, '#C6C6C6'],
    ['#F8F8F8', 0.03, '#F1F1F1'],
    ['#ffffff', 0.5, '#808080'],
    ['#fff', 0, '#FFFFFF'],
    ['#F41A3E', 0.2, '#CE0A2A'],
  ])('%s by %p gives %s', (input, ratio, output) => {
    expect(darken(input, ratio)).toBe(output);
  });

  it('refuses a text that is not a hex colour', () => {
    expect(() => darken('red', 0.2)).toThrow('Not a hex colour');
  });
});
