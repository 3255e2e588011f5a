/*
 * Checks the tree that parse builds by turning it into nested arrays and comparing these with a
 * table of expected shapes. Each row gives a label, the markup and the expected children of the
 * root. The rows run from plain text and attributes through character references and comments to
 * unclosed, crossed and stray tags, so they also record how the parser repairs broken markup.
 */
import { HtmlNode, parse } from './htmlParser';

/** A compact picture of a tree: elements as [name, attributes?, ...children], texts as strings. */
function shape(node: HtmlNode): unknown {
  // A text becomes a bare string, so the number of text nodes shows as well: "a</i>b" must give
  // one string "ab", not "a" and "b".
  if (node.name === '#text') return (node as { text: string }).text;
  if (node.name === '#comment') return ['#comment', (node as { text: string }).text];
  const element = node as {
    name: string;
    attributes: { name: string; value: string }[];
    children: HtmlNode[];
  };
  // A missing value appears as an empty one, so a bare hidden attribute reads "hidden=".
  const attributes = element.attributes.map((a) => `${a.name}=${a.value}`);
  // The attribute list is added only when there is one: <br> gives ['br'], while <img src=x> gives
  // ['img', ['src=x']]. Children follow in source order.
  return [element.name, ...(attributes.length ? [attributes] : []), ...element.children.map(shape)];
}

/**
 * Leaves out the root node, so an empty text gives an empty list.
 */
const parsed = (html: string) => parse(html).children.map(shape);

describe('parse', () => {
  // Some rows depend on context. In the nested lists, the inner item does not close the outer one
  // because a ul stands between them, yet after </ul> the next li does. Code points 0 and 0x110000
  // both decode to U+FFFD. Most stray end tags vanish, but "</br>" and "</p>" create an element.
  it.each([
    ['the empty text', '', []],
    ['plain text with its whitespace', '  a \n b  ', ['  a \n b  ']],
    ['nested inline markup', 'A <i>b <b>c</b></i> d', ['A ', ['i', 'b ', ['b', 'c']], ' d']],
    ['tag names in capitals', '<P><I>TITLE</I></P>', [['p', ['i', 'TITLE']]]],
    [
      'attributes in source order, names lower-cased, values decoded',
      `<a TITLE='x' href="https://m.org/?a=1&amp;b=2" data-x=raw>t</a>`,
      [['a', ['title=x', 'href=https://m.org/?a=1&b=2', 'data-x=raw'], 't']],
    ],
    [
      'a repeated attribute keeps the first',
      '<a href="1" HREF="2">t</a>',
      [['a', ['href=1'], 't']],
    ],
    ['an attribute without a value', '<span hidden>t</span>', [['span', ['hidden='], 't']]],
    ['named references', 'Caf&eacute; &amp; bar&nbsp;&lt;b&gt;', ['Café & bar\u00A0<b>']],
    ['references in capitals', '&AMP; &LT;', ['& <']],
    ['numeric references', '&#65;&#x42;&#X43; &#0; &#x110000;', ['ABC \uFFFD \uFFFD']],
    [
      'legacy references without a semicolon',
      'fish &amp chips &copy 2024',
      ['fish & chips © 2024'],
    ],
    ['an unknown reference stays as written', '&unknown; & more', ['&unknown; & more']],
    ['a less-than sign that starts no tag', 'a < b <3', ['a < b <3']],
    [
      'void elements',
      'a<br>b<hr/>c<img src=x>d',
      ['a', ['br'], 'b', ['hr'], 'c', ['img', ['src=x']], 'd'],
    ],
    ['a comment', 'a<!-- note -->b', ['a', ['#comment', ' note '], 'b']],
    ['an empty comment', '<!---->x', [['#comment', ''], 'x']],
    ['an unclosed comment', 'a<!-- open', ['a', ['#comment', ' open']]],
    ['a doctype kept as a comment', '<!DOCTYPE html>x', [['#comment', 'DOCTYPE html'], 'x']],
    ['unclosed elements closed at the end', '<b>bold <i>both', [['b', 'bold ', ['i', 'both']]]],
    ['a stray end tag', 'a</i>b', ['ab']],
    ['a broken end tag', 'a</ b>c', ['a', ['#comment', ' b'], 'c']],
    ['"</>" dropped', 'a</>b', ['ab']],
    [
      'an end tag that closes the elements inside it',
      '<b>x<i>y</b>z',
      [['b', 'x', ['i', 'y']], 'z'],
    ],
    [
      'a paragraph closed by the next',
      '<p>one<p>two',
      [
        ['p', 'one'],
        ['p', 'two'],
      ],
    ],
    [
      'a paragraph closed by a block',
      '<p>one<div>two</div>',
      [
        ['p', 'one'],
        ['div', 'two'],
      ],
    ],
    ['a list item closed by the next', '<ul><li>a<li>b</ul>', [['ul', ['li', 'a'], ['li', 'b']]]],
    [
      'nested lists keep their items',
      '<ul><li>a<ul><li>b</ul><li>c</ul>',
      [['ul', ['li', 'a', ['ul', ['li', 'b']]], ['li', 'c']]],
    ],
    [
      'a heading closed by another',
      '<h1>a<h2>b',
      [
        ['h1', 'a'],
        ['h2', 'b'],
      ],
    ],
    ['"</br>" read as a line break', 'a</br>b', ['a', ['br'], 'b']],
    ['"</p>" without a paragraph', 'a</p>b', ['a', ['p'], 'b']],
    ['a tag cut off by the end of the text', 'a<b class="x', ['a']],
    [
      'script content read as text only',
      '<script>if (a<b) alert("<i>")</script>x',
      [['script', 'if (a<b) alert("<i>")'], 'x'],
    ],
    ['style content read as text only', '<STYLE>p{}</style >x', [['style', 'p{}'], 'x']],
    [
      'an unclosed script swallowing the rest',
      '<script>alert(1)<b>x',
      [['script', 'alert(1)<b>x']],
    ],
    ['a title whose references are decoded', '<title>a &amp; b</title>', [['title', 'a & b']]],
  ])('%s', (_label, html, expected) => {
    // The whole list is compared, so an extra, missing or reordered node fails the row.
    expect(parsed(html)).toEqual(expected);
  });
});
