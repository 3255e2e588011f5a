/*
 * Pins down the wording of the overlay: singular or plural galleries, and which pieces of the
 * first place are italic. Both functions are pure, so each case is a plain input and its expected
 * output.
 */
import { exploreText, setText } from './overlayTexts';

const place = { image: 'p.jpg', location: 'Level 2, Gallery 2' };
const EN = 'Explore this gallery and search for a QR code to scan.';

describe('the overlay texts', () => {
  // No place takes the plural as well, because just a count of exactly one keeps the singular.
  it.each([
    ['one place', [place], EN],
    ['two places', [place, place], 'Explore these galleries and search for a QR code to scan.'],
    ['no place', [], 'Explore these galleries and search for a QR code to scan.'],
  ])('with %s', (_case, places, shown) => {
    expect(exploreText(EN, places)).toBe(shown);
  });

  it('a text without the English phrase stays as it is', () => {
    expect(exploreText('探索这个展厅，寻找二维码进行扫描。', [place, place])).toBe(
      '探索这个展厅，寻找二维码进行扫描。',
    );
  });

  // In the third row the last part is " Gallery 2"; splitting on it leaves "Hall,", " East," and
  // an empty end, which is dropped. Without a comma the whole text is the last part.
  it.each([
    ['alone', 'Level 2, Gallery 2', 1, [['Level 2, Gallery 2', false]]],
    [
      'with others',
      'Level 2, Gallery 2',
      2,
      [
        ['Level 2,', false],
        [' Gallery 2', true],
      ],
    ],
    [
      'with others, its last part twice',
      'Hall, Gallery 2 East, Gallery 2',
      3,
      [
        ['Hall,', false],
        [' Gallery 2', true],
        [' East,', false],
        [' Gallery 2', true],
      ],
    ],
    ['with others and no comma', 'Roof terrace', 2, [['Roof terrace', true]]],
  ])('the first place %s', (_case, location, places, parts) => {
    expect(setText(location, places).map((p) => [p.text, p.italic])).toEqual(parts);
  });
});
