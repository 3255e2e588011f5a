/*
 * Checks the parts of the artwork page one at a time: the functions that build its text lines, the
 * media bar, the transcript overlay and the size of the book drawing. Field literals pass through
 * readArtworkRecord first, so the line builders and the bar get records as the app reads them. The
 * bar is rendered with a store from the screen test kit, while the overlay takes what it needs
 * from props and is rendered without one. No layout runs here, so sizes are worked out from
 * flattened styles.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { learnIconSize } from '@/components/icons/LearnIcon';
import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { linking } from '@/platform/linking';
import { readArtworkRecord } from '@/records/artwork';

import { ArtworkMediaBar } from './ArtworkMediaBar';
import { displayLine, informationLines } from './artworkRecord';
import { TranscriptOverlay } from './TranscriptOverlay';

/**
 * readArtworkRecord can give null, so the assertion holds just for fields that still read as a
 * record.
 */
const record = (fields: Record<string, unknown>) => readArtworkRecord({ id: 5, ...fields })!;

describe('the information block', () => {
  // Null and an empty list mean different things. Width 40 makes the block show, but sizeLine also
  // needs a length and gives an empty text, which the filter drops, so the result is []. A
  // contributor or a dimension is not among the fields that make the block, so alone they give
  // null.
  it.each([
    [
      'an empty dimension with length 50 and width 40',
      { dimension: '', length: 50, width: 40 },
      ['50 x 40 cm'],
    ],
    [
      'the dimension text before length and width',
      { dimension: '1 m', length: 50, width: 40 },
      ['1 m'],
    ],
    [
      'width without length: the block without a size line',
      { width: 40, length: '', dimension: null },
      [],
    ],
    ['a contributor alone', { contributor: 'Gift of A. Tan' }, null],
    ['a dimension alone', { dimension: '20 x 30 cm' }, null],
    [
      'every line in order',
      {
        prodYear: '1931',
        mediumDescription: 'Oil',
        dimension: '2 m',
        copyrightLabel: '©',
        contributor: 'Gift',
        country: 'SG',
      },
      ['1931', 'Oil', '2 m', '©', 'Gift', 'SG'],
    ],
  ])('%s', (_label, fields, lines) => {
    expect(informationLines(record(fields))).toEqual(lines);
  });

  it.each([
    ['-', ''],
    [null, ''],
    ['', ''],
    ['Ann Lee', 'Ann Lee'],
  ])('the artist or title %p shows %p', (value, shown) => {
    expect(displayLine(value)).toBe(shown);
  });
});

describe('the media bar', () => {
  // Returns the mock behind callbackFromParent, so a test can check what a press on Read reports.
  const show = (info: Parameters<typeof ArtworkMediaBar>[0]['info'], description: string) => {
    const store = screenStore();
    const onRead = jest.fn();
    renderWithStore(
      <ArtworkMediaBar
        info={info}
        artDetailData={record({ description })}
        callbackFromParent={onRead}
      />,
      store,
    );
    return onRead;
  };

  it('with no audio and no text draws nothing at all', () => {
    show('', '');
    expect(screen.queryByTestId('ArtworkMediaBar')).toBeNull();
  });

  it('an empty audio address with text gives the Read button alone, which opens the transcript', () => {
    const onRead = show({ id: 1, audioFileUrl: '' }, '<p>Text</p>');
    expect(screen.queryByTestId('AudioPlayButton')).toBeNull();
    fireEvent.press(screen.getByTestId('Read'));
    expect(onRead).toHaveBeenCalledWith({});
  });

  it('the Listen and Read circles share one outer size and their labels one style', () => {
    show({ id: 1, audioFileUrl: 'https://cdn.example/a.mp3' }, '<p>Text</p>');
    const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    const ring = box('ProgressCircleBase');
    const slot = box('ReadCircleSlot');
    const circle = box('RoundView');
    // The outer size is the width plus the margin on both sides. With widths of 102 and 100, the
    // circle's margin and the slot's padding together must be one more than the ring's margin.
    const ringOuter = ring.width + 2 * ring.margin;
    // A slot without padding counts as 0; undefined would turn the sum into NaN.
    const readOuter = circle.width + 2 * circle.margin + 2 * (slot.padding ?? 0);
    expect(readOuter).toBe(ringOuter);
    expect(circle.height + 2 * circle.margin + 2 * (slot.padding ?? 0)).toBe(
      ring.height + 2 * ring.margin,
    );
    // The sizes of the two circles themselves stay as drawn.
    expect([ring.width, circle.width]).toEqual([102, 100]);
    // Compares just these four properties, so the two labels may still differ in margins or
    // position.
    const labelStyle = (node: { props: { style?: StyleProp<TextStyle> } }) => {
      const { color, fontSize, fontFamily, textAlign } = StyleSheet.flatten(node.props.style) ?? {};
      return { color, fontSize, fontFamily, textAlign };
    };
    expect(labelStyle(screen.getByText('Read'))).toEqual(
      labelStyle(screen.getByTestId('AudioTimeLine')),
    );
  });

  it('audio without text gives the player alone', () => {
    show({ id: 1, audioFileUrl: 'https://cdn.example/a.mp3' }, '');
    // Finding the bar first keeps the missing Read button from passing merely because nothing was
    // drawn.
    expect(screen.getByTestId('ArtworkMediaBar')).toBeTruthy();
    expect(screen.queryByTestId('Read')).toBeNull();
  });
});

describe('the transcript', () => {
  // The system multiplies the style's size by the font scale. To end at 1.1 × 24 = 26.4 on screen,
  // the style has to hold 26.4 / 1.5 = 17.6.
  it('at a system font scale of 1.5 the phone text is 17.6, which grows to 1.1 times 24', () => {
    render(
      <TranscriptOverlay
        info={{ description: 'Harbour at dawn' }}
        referenceView={{}}
        isOverlayVisible
        callbackFromParent={jest.fn()}
        fontScale={1.5}
      />,
    );
    const size = StyleSheet.flatten(screen.getByText('Harbour at dawn').props.style).fontSize;
    expect(size).toBeCloseTo(17.6);
    expect(size * 1.5).toBeCloseTo(26.4);
  });

  // A font scale of 1 leaves the text at 24, the size that the drawing cases below expect.
  const transcript = (description: string) =>
    render(
      <TranscriptOverlay
        info={{ description }}
        referenceView={{}}
        isOverlayVisible
        callbackFromParent={jest.fn()}
        fontScale={1}
      />,
    );

  it('shows a link by its own text and hands a tap to the system', async () => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    transcript('<p>Read <a href="https://museum.test/essay">the essay</a>.</p>');
    expect(screen.queryByText(/museum\.test/)).toBeNull();
    expect(screen.getByRole('link')).toHaveTextContent('the essay');
    fireEvent.press(screen.getByRole('link'));
    // canOpenURL answers with a promise, so the opening can come after the press has returned.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://museum.test/essay'));
  });

  it.each([
    [
      'paragraphs, one text each',
      '<p>First light.</p><p>Low tide.</p>',
      ['First light.', 'Low tide.'],
    ],
    ['list items behind bullets', '<ul><li>Oil</li><li>Canvas</li></ul>', ['• ', 'Oil', 'Canvas']],
  ])('draws %s in white at its size', (_case, html, texts) => {
    transcript(html);
    for (const shown of texts) {
      // Two list items give two bullets, so a query for a single match would throw; the first
      // match is enough.
      const style = StyleSheet.flatten(screen.getAllByText(shown)[0].props.style);
      expect(style).toEqual(expect.objectContaining({ color: '#FFFFFF', fontSize: 24 }));
    }
  });

  // The overlay is asked to be visible in both rows, so the missing text or page handle is what
  // keeps it from drawing.
  it.each([
    ['no description', { description: '' }, {}],
    ['no handle of the page yet', { description: 'Text' }, null],
  ])('draws nothing with %s', (_label, info, referenceView) => {
    render(
      <TranscriptOverlay
        info={info}
        referenceView={referenceView}
        isOverlayVisible
        callbackFromParent={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('Transcript')).toBeNull();
  });
});

// The drawing keeps a ratio of 35 to 33. A width of 55 gives a height of 55 × 33 / 35, about
// 51.86, and a height of 66 gives a width of 70. When both sides are given, as 40 and 40, the
// result is 35 by 33.
it.each([
  [55, undefined, 55, (55 * 33) / 35],
  [undefined, 66, 70, 66],
  [40, 40, 35, 33],
])('the book drawing given %p wide and %p high is %p by %p', (width, height, w, h) => {
  const size = learnIconSize(width, height);
  expect(size.width).toBeCloseTo(w);
  expect(size.height).toBeCloseTo(h);
});
