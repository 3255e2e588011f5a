import { boldSearchStr, plainTitle } from './boldSearchStr';

const shown = (title: string | null | undefined, search: string) =>
  boldSearchStr(title, search)
    .map((run) => (run.bold ? `[${run.text}]` : run.text))
    .join('');

describe('boldSearchStr', () => {
  it.each([
    [
      'HTML title, entities and closing paragraph',
      '<p>Man&nbsp;and&nbsp;woman</p>',
      'man',
      '[Man] and wo[man]\n',
    ],
    ['pattern characters are literal', 'a.b and axb', 'a.b', '[a.b] and axb'],
    ['a lone parenthesis', 'Boats (and (sails)', '(', 'Boats [(]and [(]sails)'],
    ['no search text', '<b>Lotus</b> pond', '', 'Lotus pond'],
    ['no match', 'Lotus pond', 'garden', 'Lotus pond'],
    ['non-overlapping, left to right', 'aaaa', 'aa', '[aa][aa]'],
    ['missing title', null, 'a', ''],
    ['empty title', '', 'a', ''],
  ])('%s', (_label, title, search, expected) => {
    expect(shown(title, search)).toBe(expected);
  });

  it.each([
    ['a paragraph end with a slash', 'One</P/>Two', 'One\nTwo'],
    ['a tag left open to the end', 'Lotus <span class="x', 'Lotus '],
    ['apostrophes and other entities', 'Artist&RSQUO;s &amp; &#8217;view', "Artist's  view"],
    ['a lone "<" at the end stays', 'a <', 'a <'],
  ])('the plain title: %s', (_label, title, expected) => {
    expect(plainTitle(title)).toBe(expected);
  });
});
