/*
 * Renders the error view and checks its texts, its button and its fixed look, then checks the
 * paragraph size as a plain function. The texts are matched in English as they appear on screen,
 * so a changed translation or a lost upper-casing fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { screenRelativeFontSize } from '@/platform/screen';

import { ErrorRetryView, paragraphFontSize } from './ErrorRetryView';

/**
 * Merges a node's style into one object. The fallback to {} lets a node without a style fail on
 * the missing key instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('ErrorRetryView', () => {
  it('shows the upper-cased heading, both paragraphs and the upper-cased button label', () => {
    render(<ErrorRetryView onPressTryBtn={() => {}} />);
    expect(screen.getByText('OOPS!')).toBeTruthy();
    expect(screen.getByText('Something might have gone wrong.')).toBeTruthy();
    expect(screen.getByText('Please check your network connection.')).toBeTruthy();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
  });

  it('calls the screen\u2019s function once per press and stays as it is', () => {
    const onPressTryBtn = jest.fn();
    render(<ErrorRetryView onPressTryBtn={onPressTryBtn} />);
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('TryAgainButton'));
    expect(onPressTryBtn).toHaveBeenCalledTimes(3);
    // The press event must not reach the caller's function, which is why the view wraps it in an
    // arrow function.
    expect(onPressTryBtn).toHaveBeenCalledWith();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
  });

  it('draws its button as the kit\u2019s full-width primary button with round corners', () => {
    render(<ErrorRetryView onPressTryBtn={() => {}} />);
    // The fill and alignSelf come from the kit's button, the other three from the view's own
    // style, so this shows that the two are merged.
    expect(flat(screen.getByTestId('TryAgainButton'))).toMatchObject({
      backgroundColor: '#F41A3E',
      alignSelf: 'stretch',
      borderRadius: 10,
      top: 20,
      justifyContent: 'flex-start',
    });
    expect(flat(screen.getByText('TRY AGAIN'))).toMatchObject({ color: '#FFF', letterSpacing: 4 });
    expect(flat(screen.getByText('Something might have gone wrong.')).color).toBe('#000');
  });

  it('ignores a style handed to it', () => {
    render(<ErrorRetryView onPressTryBtn={() => {}} style={{ backgroundColor: 'red' }} />);
    expect(flat(screen.getByTestId('ErrorRetryView')).backgroundColor).toBe('#FFFFFF');
  });

  // Both arguments are given, so the defaults from AppGlobals play no part. The language matters
  // only off tablets, where Japanese gets the smaller factor.
  it.each([
    [true, 'EN', 22],
    [true, 'JA', 22],
    [false, 'EN', screenRelativeFontSize(2)],
    [false, 'JA', screenRelativeFontSize(1.75)],
  ])('on a tablet %p in %s sets the paragraphs at %p', (isTablet, languageCode, size) => {
    expect(paragraphFontSize(isTablet, languageCode)).toBe(size);
  });
});
