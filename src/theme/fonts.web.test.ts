/** @jest-environment jsdom */
import { addFontFaces, FONT_FACES_ID, fontFaceRules } from './fonts.web';

describe("the web page's font faces", () => {
  it('names each family with its file and lets its text show at once in a fallback font', () => {
    // Made-up addresses do here, since fontFaceRules turns each record entry into one line and
    // keeps the record's order.
    const rules = fontFaceRules({ Roboto: '/assets/r.ttf', Roboto_medium: '/assets/m.ttf' });
    expect(rules.split('\n')).toEqual([
      '@font-face { font-family: "Roboto"; src: url("/assets/r.ttf"); font-display: swap; }',
      '@font-face { font-family: "Roboto_medium"; src: url("/assets/m.ttf"); font-display: swap; }',
    ]);
  });

  it("writes the theme's two families into the page and fetches them once, however often asked", () => {
    const load = jest.fn(() => Promise.resolve([]));
    // addFontFaces reaches `fonts` by optional chaining, so without this mock the loads would be
    // skipped and there would be no calls to count.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    addFontFaces(document);
    addFontFaces(document);
    const styles = document.head.querySelectorAll(`style#${FONT_FACES_ID}`);
    expect(styles).toHaveLength(1);
    const families = [...(styles[0].textContent ?? '').matchAll(/font-family: "([^"]+)"/g)];
    expect(families.map((match) => match[1])).toEqual(['Roboto', 'Roboto_medium']);
    // Two calls rather than four: the second addFontFaces finds the style element by its id and
    // returns before loading.
    expect(load.mock.calls).toEqual([['1em "Roboto"'], ['1em "Roboto_medium"']]);
  });
});
