/*
 * Renders HtmlText from short fragments, then checks the host tree, the console output and the
 * calls made to the linking module. A test usually goes through draw and reads the result back
 * with outer, kids, textOf and styleOf, which walk the JSON of the latest render. The linking
 * double and both console spies are shared and set up anew before each test. A test that needs
 * another double has to install it before the press, since the mocked module looks it up at call
 * time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createLinkingDouble } from '@/platform/linking/double';

import { HtmlText } from './HtmlText';

/**
 * Shape of the rendered host tree. An element without children has null here, not an empty list,
 * so the helpers fall back to [] and the tests for empty output expect null.
 */
interface ReactTestRendererJSON {
  type: string;
  props: Record<string, unknown>;
  children: (ReactTestRendererJSON | string)[] | null;
}

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. The holder object
 * lets a test swap the double after HtmlText has already imported the module.
 */
const mockOpener = { current: createLinkingDouble() };
jest.mock('@/platform/linking', () => ({
  linking: {
    // The arrow function delays reading mockOpener until a link is pressed. Reading it while the
    // factory runs would come too early, because imports load before this constant is set.
    canOpenURL: (url: string) => mockOpener.current.canOpenURL(url),
    openURL: (url: string) => mockOpener.current.openURL(url),
  },
}));

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
// A new double starts with no recorded calls, so the exact comparisons of calls hold in any test
// order. The spies record messages and keep the expected warnings out of the test output.
beforeEach(() => {
  mockOpener.current = createLinkingDouble();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the effective
 * style. A node without a style gives an empty object.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/** The outer block of what HtmlText drew. */
function outer(): ReactTestRendererJSON {
  return screen.toJSON() as ReactTestRendererJSON;
}

/**
 * Strings are left out, so indexes count elements only: the run of "Works by <i>Anon</i>, 1900"
 * has one kid, the italic part.
 */
const kids = (node: ReactTestRendererJSON) =>
  (node.children ?? []).filter((c): c is ReactTestRendererJSON => typeof c !== 'string');

/** All the text a node shows, its nested runs included. */
function textOf(node: ReactTestRendererJSON | string): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

/**
 * The default style applies only when the argument is left out. Passing {} removes the grey and
 * the size 9, which lets the tag's own values show.
 */
const draw = (html: string, style = { color: 'grey', fontSize: 9 }) =>
  render(<HtmlText html={html} style={style} containerStyle={{ padding: 1 }} />);

describe('HtmlText nesting', () => {
  it.each([null, undefined])('draws %p like the empty text', (html) => {
    render(<HtmlText html={html} />);
    expect(outer().children).toBeNull();
  });

  it('draws the empty text as an empty outer block in the container style', () => {
    draw('');
    expect(outer().type).toBe('View');
    expect(outer().children).toBeNull();
    expect(styleOf(outer())).toEqual({ padding: 1 });
  });

  it('draws a paragraph of text, italics and text as one run with space below', () => {
    // The paragraph becomes a View, and its three inline nodes gather in one pending run that is
    // wrapped in a single Text carrying the tag style.
    draw('<p>Works by <i>Anon</i>, 1900</p>');
    const [paragraph] = kids(outer());
    const [run] = kids(paragraph);
    expect(kids(paragraph)).toHaveLength(1);
    expect(textOf(run)).toBe('Works by Anon, 1900');
    expect(styleOf(run)).toMatchObject({ marginBottom: 12, color: 'grey' });
    // The plain text stands in the run itself; only the italic part is a run of its own.
    expect(kids(run)).toHaveLength(1);
    const [italic] = kids(run);
    expect(textOf(italic)).toBe('Anon');
    expect(styleOf(italic)).toMatchObject({ fontStyle: 'italic', color: 'grey' });
  });

  it('draws the same three nodes outside a paragraph as three lines', () => {
    // At the top level there is no block to gather the nodes, so each becomes its own child of the
    // outer View, which stacks them.
    draw('Works by <i>Anon</i>, 1900');
    expect(kids(outer()).map(textOf)).toEqual(['Works by ', 'Anon', ', 1900']);
  });

  it('stacks blocks and flows the inline content between them', () => {
    // A block child closes the run gathered so far. "intro" is wrapped when the paragraph arrives
    // and "between" when the quote does, which gives four parts in source order.
    draw('<div>intro<p>first</p>between<blockquote>quote</blockquote></div>');
    const [div] = kids(outer());
    expect(kids(div).map(textOf)).toEqual(['intro', 'first', 'between', 'quote']);
    const [, paragraph, , quote] = kids(div);
    expect(styleOf(kids(paragraph)[0])).toMatchObject({ marginBottom: 12 });
    expect(styleOf(kids(quote)[0])).toMatchObject({
      paddingLeft: 12,
      borderLeftWidth: 4,
      borderLeftColor: '#cccccc',
    });
  });

  it.each([
    ['h1', 15],
    ['h3', 13],
    ['h6', 10],
  ])('draws %s bold at %p unless the caller sets a size', (tag, size) => {
    draw(`<${tag}>Head</${tag}>`, {} as never);
    expect(styleOf(kids(kids(outer())[0])[0])).toMatchObject({
      fontWeight: 'bold',
      fontSize: size,
    });
    // The caller's style comes after the tag's in the style array, so 30 and normal replace the
    // heading's values. After this second render, screen refers to the new tree.
    draw(`<${tag}>Head</${tag}>`, { fontSize: 30, fontWeight: 'normal' } as never);
    expect(styleOf(kids(kids(outer())[0])[0])).toMatchObject({
      fontWeight: 'normal',
      fontSize: 30,
    });
  });

  it('recognises tags in capitals, as in an upper-cased title', () => {
    draw('<P><I>THE TITLE</I></P>');
    const [paragraph] = kids(outer());
    const italic = kids(kids(paragraph)[0])[0];
    expect(textOf(italic)).toBe('THE TITLE');
    expect(styleOf(italic).fontStyle).toBe('italic');
    expect(styleOf(kids(paragraph)[0]).marginBottom).toBe(12);
  });

  it('lets the caller\u2019s style win over an inline tag\u2019s', () => {
    draw('<b>strong</b>', { fontWeight: '300' } as never);
    expect(styleOf(kids(outer())[0]).fontWeight).toBe('300');
  });
});

describe('HtmlText line breaks', () => {
  it('breaks the line inside a paragraph', () => {
    draw('<p>first line<br>second line</p>');
    expect(textOf(kids(kids(outer())[0])[0])).toBe('first line\nsecond line');
  });

  it('breaks the line inside an inline element and in capitals', () => {
    // A span is inline, so its run sits directly in the outer block, one level higher than the run
    // of a paragraph.
    draw('<span>A<BR/>B</span>');
    expect(textOf(kids(outer())[0])).toBe('A\nB');
  });
});

describe('HtmlText unsupported markup', () => {
  it('drops a div inside a span, logs it, and still draws the span\u2019s text', () => {
    // The div is refused before it is drawn, so its text goes with it. The strings on either side
    // then join into one.
    draw('<span>kept<div>dropped</div> too</span>');
    expect(textOf(outer())).toBe('kept too');
    expect(error).toHaveBeenCalledWith(
      'Inline element span can only have inline children, <div> is invalid!',
    );
  });

  it.each([
    ['a comment', 'a<!-- hidden -->', '#comment'],
    ['a picture', '<img src="x.png">', 'img'],
    ['a table', '<table><tr><td>cell</td></tr></table>', 'table'],
    ['a font tag', '<font color="red">red</font>', 'font'],
  ])('draws nothing for %s and warns about it', (_label, html, name) => {
    // An unsupported node gives null before its children are visited, which is why the cell text
    // is missing too. In the comment row the plain "a" is still drawn.
    draw(html);
    expect(textOf(outer())).not.toMatch(/hidden|cell|red/);
    expect(warn).toHaveBeenCalledWith('unsupported node: ' + name);
  });
});

describe('HtmlText links', () => {
  it('shows the address of the link, underlined in blue over the caller\u2019s colour', () => {
    draw('<a title="Tickets" href="https://museum.test/tickets">Buy tickets</a>');
    const link = screen.getByText('https://museum.test/tickets');
    // For links the style order is reversed: the tag's blue comes last and beats the caller's
    // grey, while size 9 survives because the link style leaves it alone.
    expect(styleOf(link)).toMatchObject({
      color: 'blue',
      textDecorationLine: 'underline',
      fontSize: 9,
    });
    expect(screen.queryByText('Tickets')).toBeNull();
    expect(screen.queryByText('Buy tickets')).toBeNull();
  });

  it.each([
    'https://museum.test/visit',
    'http://museum.test/',
    'mailto:visit@museum.test',
    'tel:+6561234567',
    'HTTPS://MUSEUM.TEST/UPPER',
  ])('opens %s outside the app when pressed', async (href) => {
    draw(`<p>See <a href="${href}">here</a></p>`);
    // The press handler discards the promise of the opener, so the async act is what lets the
    // pending steps finish before the calls are compared.
    await act(async () => fireEvent.press(screen.getByText(href)));
    expect(mockOpener.current.calls).toEqual([
      { call: 'canOpenURL', url: href },
      { call: 'openURL', url: href },
    ]);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan',
    '/relative/path',
  ])('never hands %p to the system', async (href) => {
    draw(`<a href='${href}'>x</a>`);
    await act(async () => fireEvent.press(screen.getByText(href)));
    // An empty list means that even canOpenURL was not asked: the address is turned down by its
    // form alone, before the system is involved.
    expect(mockOpener.current.calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith("Can't handle url: " + href);
  });

  it('warns and opens nothing when the system has no app for the address', async () => {
    mockOpener.current = createLinkingDouble({ canOpen: false });
    draw('<a href="tel:123">call</a>');
    await act(async () => fireEvent.press(screen.getByText('tel:123')));
    // Only opened addresses are checked here, because canOpenURL is still asked for a tel address
    // and shows up in calls.
    expect(mockOpener.current.opened()).toEqual([]);
    expect(warn).toHaveBeenCalledWith("Can't handle url: tel:123");
  });

  it('logs a failure of the system instead of failing', async () => {
    mockOpener.current = createLinkingDouble({ openFails: true });
    draw('<a href="https://museum.test">x</a>');
    await act(async () => fireEvent.press(screen.getByText('https://museum.test')));
    expect(error).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });

  it('draws a link without an address as nothing pressable', () => {
    // Without an href the link becomes an empty Text with neither role nor press handler, and its
    // content is not drawn.
    draw('<p>before<a>no address</a>after</p>');
    expect(textOf(outer())).toBe('beforeafter');
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('HtmlText with broken or hostile markup', () => {
  it.each([
    ['unclosed tags', '<b>bold <i>and italic', 'bold and italic'],
    ['crossed tags', '<b>one<i>two</b>three</i>', 'onetwothree'],
    ['a stray end tag', 'plain</div> text', 'plain text'],
    ['a tag cut off by the end', 'title<a href="https://x', 'title'],
    [
      'escaped markup, shown as text',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      '<script>alert(1)</script>',
    ],
    ['lone angle brackets', '1 < 2 > 0', '1 < 2 > 0'],
  ])('draws %s as text', (_label, html, shown) => {
    draw(html);
    expect(textOf(outer())).toBe(shown);
  });

  it('drops scripts and styles without showing or running them', () => {
    const run = jest.fn();
    // The hook is global so that the script text could reach it if it were ever evaluated.
    (globalThis as Record<string, unknown>).hostileHook = run;
    draw('<p>safe</p><script>globalThis.hostileHook()</script><style>p{color:red}</style>');
    expect(textOf(outer())).toBe('safe');
    expect(run).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('unsupported node: script');
    delete (globalThis as Record<string, unknown>).hostileHook;
  });

  it('draws elements with event attributes without any handler', () => {
    // Only href is read from the attributes when drawing, so onclick never turns into a prop.
    draw('<b onclick="steal()" onmouseover="steal()">bold</b><img src=x onerror="steal()">');
    const bold = screen.getByText('bold');
    expect(Object.keys(bold.props).filter((name) => /^on/i.test(name))).toEqual([]);
    expect(textOf(outer())).toBe('bold');
  });
});
