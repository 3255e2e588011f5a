/*
 * Feeds both HTML renderers markup that is nested thousands of levels deep or very long, and
 * checks that the drawn tree stays within bounds tied to `DRAW_LIMITS` while the text survives.
 * Every case renders, takes the tree as JSON and passes it to `measure`, whose depth, element
 * count and text the expectations use. Both renderers run through the same tables, so a change to
 * the shared limits is tested on each.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DRAW_LIMITS, HtmlText } from '@/components/HtmlText';

import { HtmlDescription } from './HtmlDescription';

interface Drawn {
  type: string;
  children: (Drawn | string)[] | null;
}

/** Depth, element count and text of a drawn tree, read without recursion. */
function measure(root: Drawn) {
  let deepest = 0;
  let elements = 0;
  const text: string[] = [];
  // Pairs of a node and its depth, with the root at depth 1. Strings add to the text but not to
  // the depth or the element count.
  const stack: [Drawn | string, number][] = [[root, 1]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (typeof node === 'string') {
      text.push(node);
      continue;
    }
    elements++;
    deepest = Math.max(deepest, depth);
    const children = node.children ?? [];
    // Pushed last to first, so the first child is popped first and the text joins up in reading
    // order.
    for (let i = children.length - 1; i >= 0; i--) stack.push([children[i], depth + 1]);
  }
  return { deepest, elements, text: text.join('') };
}

const renderers = [
  ['HtmlText', (html: string) => <HtmlText html={html} />],
  ['HtmlDescription', (html: string) => <HtmlDescription html={html} />],
] as const;

const drawn = () => measure(screen.toJSON() as Drawn);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the silenced console methods back after each test.
afterEach(() => jest.restoreAllMocks());

describe.each(renderers)('%s with deeply nested markup', (_name, draw) => {
  it.each([
    ['bold', '<b>'.repeat(10_000) + 'deep text'],
    ['spans closed again', '<span>'.repeat(10_000) + 'deep text' + '</span>'.repeat(10_000)],
    ['divisions', '<div>'.repeat(10_000) + 'deep text'],
    ['quotes', '<blockquote>'.repeat(4_000) + 'deep text'],
    ['lists', '<ul><li>'.repeat(5_000) + 'deep text'],
    ['links in emphasis', '<em><a href="https://museum.test/">'.repeat(1_500) + 'deep text'],
  ])('draws %s thousands of levels deep, the deepest text shown flat', (_label, html) => {
    render(draw(html));
    const { deepest, text } = drawn();
    // One level of markup can draw more than one element, as a list item does with its row and
    // body, so the bound is a multiple of the depth limit.
    expect(deepest).toBeLessThan(4 * DRAW_LIMITS.depth);
    expect(text).toMatch(/deep text|https:\/\/museum\.test\//);
  });

  // Guards against meeting the depth bound by flattening everything: shallow markup must keep its
  // styling.
  it('draws the first levels as markup', () => {
    render(draw('<div>'.repeat(3) + '<p>a <b>bold</b> word</p>'));
    expect(screen.getByText('bold')).toHaveStyle({ fontWeight: 'bold' });
  });
});

describe.each(renderers)('%s with a very long text', (_name, draw) => {
  it('keeps every paragraph of a long description while drawing a bounded number of elements', () => {
    // With three times as many paragraphs as the element limit, even one element for each would
    // break the bound below, so the later ones have to be drawn as plain text.
    const count = 3 * DRAW_LIMITS.elements;
    const paragraphs = Array.from({ length: count }, (_, i) => `<p>[${i}]</p>`);
    render(draw(paragraphs.join('')));
    const { elements, text } = drawn();
    expect(elements).toBeLessThan(3 * DRAW_LIMITS.elements);
    // Looks at the first paragraph, one at the limit and the last. The brackets keep the numbers
    // apart: '[1]' is not found in '[10]'.
    for (const i of [0, DRAW_LIMITS.elements, count - 1]) expect(text).toContain(`[${i}]`);
  });

  it.each([
    ['bold words', '<b>word</b> '],
    ['line breaks', 'line<br>'],
    ['paragraphs', '<p>para <i>graph</i></p>'],
    ['list items', '<ol><li>item</li></ol>'],
    ['plain text', 'plain text '],
  ])('draws a megabyte of %s from its beginning, within the markup bound', (_label, unit) => {
    // Rounded up to reach at least 1,048,576 characters: 'line<br>' has 8, so it is repeated
    // 131,072 times.
    const html = unit.repeat(Math.ceil(1_048_576 / unit.length));
    render(draw(html));
    const { elements, text } = drawn();
    expect(elements).toBeLessThan(3 * DRAW_LIMITS.elements);
    expect(text.length).toBeLessThanOrEqual(DRAW_LIMITS.markupLength);
    // The unit without its tags and with blanks collapsed, such as 'para graph', must appear at
    // least once, so an empty drawing cannot pass.
    expect(text.replace(/\s+/g, ' ')).toContain(
      unit
        .replace(/<[^>]+>/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    );
  });
});
