/*
 * Draws small HTML fragments and checks what a reader sees and can tap: link text and addresses,
 * whitespace, paragraphs, list markers and hidden elements. Queries go by shown text and
 * accessibility role, so the tests do not depend on how the elements are nested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HtmlDescription } from './HtmlDescription';

const draw = (html: string, onLinkPress = jest.fn()) => {
  // The callback is returned so that a test can check which address a tap handed over.
  render(<HtmlDescription html={html} onLinkPress={onLinkPress} />);
  return onLinkPress;
};

describe('a description', () => {
  it.each([
    ['<p>See <a href="https://museum.test/essay">the essay</a>.</p>', 'the essay'],
    ['<p><a href=" https://museum.test/essay "><b>the</b> essay</a></p>', 'the essay'],
    ['Read <a title="x" href="https://museum.test/essay">the essay</a>', 'the essay'],
  ])("%s shows the link's own text; a tap hands over its address", (html, shown) => {
    const onLinkPress = draw(html);
    expect(screen.queryByText(/museum\.test/)).toBeNull();
    fireEvent.press(screen.getByRole('link'));
    expect(screen.getByRole('link')).toHaveTextContent(shown);
    // The second row has blanks around its address; they are trimmed before the callback gets it.
    expect(onLinkPress).toHaveBeenCalledWith('https://museum.test/essay');
  });

  it('a link without an address shows its text and is no link', () => {
    draw('<p><a name="top">Top</a></p>');
    expect(screen.getByText('Top')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('flows a paragraph as one text, whitespace collapsed, and stacks paragraphs', () => {
    draw('\n  <p>Sixty years\n   of <i>painters</i> at the harbour.</p>\n  <p>Second.</p>\n');
    expect(screen.getByText('Sixty years of painters at the harbour.')).toBeTruthy();
    expect(screen.getByText('Second.')).toBeTruthy();
    // The source's line breaks between the paragraphs are blank runs beside blocks, and those are
    // dropped.
    expect(screen.queryByText(/^\s+$/)).toBeNull();
  });

  // With no block among the nodes, a blank run is kept, unlike the blanks between paragraphs
  // above.
  it('a single blank keeps its line', () => {
    draw(' ');
    expect(screen.getByText(' ')).toBeTruthy();
  });

  it('numbers ordered items, marks the others, and never shows a script or style', () => {
    draw('<ol><li>First</li><li>Second</li></ol><ul><li>Loose</li></ul><script>x()</script>');
    // The marker is a text of its own with a trailing space, such as '1. ', so a partial match is
    // enough.
    expect(screen.getByText('1.', { exact: false })).toBeTruthy();
    expect(screen.getByText('2.', { exact: false })).toBeTruthy();
    expect(screen.getByText('•', { exact: false })).toBeTruthy();
    expect(screen.getByText('Loose')).toBeTruthy();
    expect(screen.queryByText(/x\(\)/)).toBeNull();
  });
});
