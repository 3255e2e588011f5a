/*
 * Runs convertText on small HTML snippets, each aimed at one replacement step or its edge, and
 * then on values that are not strings.
 */
import { convertText } from './convertText';

describe('convertText', () => {
  // Removed entities leave their surroundings untouched: "Tom &amp; Jerry" keeps the space on both
  // sides of the entity, hence two in a row. The unclosed "<b" goes because the tag pattern also
  // accepts the end of the text in place of ">".
  it.each([
    ['two paragraphs end each in a line break', '<p>One</p><P>Two</p >', 'One\nTwo\n'],
    ['a paragraph end written with a slash', '<p>One</p />Two', 'One\nTwo'],
    ['every no-break space is a space', 'a&nbsp;b&nbsp;&nbsp;c', 'a b  c'],
    ['line-break tags in any form', 'a<br>b<BR />c<br/>d', 'a\nb\nc\nd'],
    ['other tags go', '<div class="x"><b>bold</b> text</div>', 'bold text'],
    ['an unclosed tag takes the rest of the text', 'Adopt <b', 'Adopt '],
    ['the right quote is an apostrophe', 'Artist&RSQUO;s work', "Artist's work"],
    ['other entities vanish and leave their spaces', 'Tom &amp; Jerry &#39;s', 'Tom  Jerry s'],
  ])('%s', (_label, html, expected) => {
    expect(convertText(html)).toBe(expected);
  });

  it.each([null, undefined, 42])('gives nothing for a detail that is not text (%s)', (detail) => {
    expect(convertText(detail)).toBe('');
  });
});
