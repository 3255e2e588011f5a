/*
 * Checks how a title is turned into plain and bold runs: first small titles with exact results,
 * then the clean-up of markup alone, then titles of a megabyte and more. The last group guards the
 * amount of work and the number of runs.
 */
import { boldSearchStr, MAX_TITLE_LENGTH, plainTitle } from './boldSearchStr';

/**
 * Writes bold runs in square brackets, so that one string shows both the text and the places where
 * runs begin and end.
 */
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
    ['non-overlapping, left to right', 'aaa', 'aa', '[aa]a'],
    ['touching occurrences as one bold run', 'Ba-ba-ba', 'ba-', '[Ba-ba-]ba'],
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
    // In the entities case two spaces remain, because the entity between them is removed and
    // nothing closes the gap.
    expect(plainTitle(title)).toBe(expected);
  });
});

describe('boldSearchStr with a huge title', () => {
  // 2 × 524,288 = 1,048,576 characters.
  const megabyte = 'ab'.repeat(524_288);

  it.each([
    ['a', 'every other letter'],
    ['ab', 'the whole text'],
    ['b', 'every other letter'],
  ])("holding %p 500,000 times, gives a few runs of the title's beginning", (search) => {
    const runs = boldSearchStr(megabyte, search);
    const text = runs.map((run) => run.text).join('');
    expect(text.length).toBe(MAX_TITLE_LENGTH);
    expect(text.endsWith('…')).toBe(true);
    expect(megabyte.startsWith(text.slice(0, -1))).toBe(true);
    // Searching "a" comes closest: 150 bold letters, 149 plain ones between them and the "…" make
    // exactly 300 runs. Searching "ab" gives only two.
    expect(runs.length).toBeLessThanOrEqual(MAX_TITLE_LENGTH);
    // Bold and plain runs take turns: no two runs of one weight stand side by side.
    runs.slice(1).forEach((run, index) => expect(run.bold).not.toBe(runs[index].bold));
  });

  it('shows a title of the longest length whole', () => {
    const title = 'x'.repeat(MAX_TITLE_LENGTH);
    expect(shown(title, 'x')).toBe(`[${title}]`);
  });

  it('reads only the beginning of huge markup', () => {
    // The reading limit falls inside an `<i>` tag. The piece left over, `<i`, must go too, as a
    // tag left open to the end.
    const title = '<b>Harbour</b>' + '<i></i>'.repeat(200_000) + 'never read';
    expect(shown(title, 'harbour')).toBe('[Harbour]');
  });
});
