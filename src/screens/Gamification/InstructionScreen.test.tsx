/*
 * Renders the how-to-play screen with slides built from bare titles, presses its buttons and reads
 * the outcome from headings, dots and cards. It covers a list in order, a list whose first slide
 * is a help slide, and an empty one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';

import { Instruction } from './InstructionScreen';
import { instructionSlides } from './slides';

const slides = (titles: string[]) =>
  instructionSlides(titles.map((title, i) => ({ id: i + 1, title, text: `Text (?) ${i + 1}` })));

function renderSlides(titles: string[]) {
  // Set before rendering, so that the timers the slides start on mounting are fake ones.
  jest.useFakeTimers();
  renderWithStore(<Instruction gameHelp={slides(titles)} />, screenStore());
}

afterEach(() => {
  // Pending steps may set state, hence act(); they must run before the real timers come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * getByTestId throws when several elements match, so this also fails if more than one slide is
 * mounted.
 */
const heading = () => screen.getByTestId('Slide heading').props.children;
const dots = () => screen.getAllByTestId(/^Slide dot/).map((dot) => dot.props.testID);

describe('the how-to-play screen', () => {
  it('shows only the current slide, with its kind heading and buttons', () => {
    renderSlides(['Artwork Reveal!', 'Zoom In/Out', ' select', 'Need Help?']);
    expect(heading()).toBe('1. ARTWORK REVEAL!');
    expect(screen.queryByTestId('Slide Back')).toBeNull();
    expect(dots()).toEqual(['Slide dot 1 active', 'Slide dot 2', 'Slide dot 3', 'Slide dot 4']);

    fireEvent.press(screen.getByTestId('Slide Next'));
    expect(heading()).toBe('2. ZOOM IN/OUT');
    fireEvent.press(screen.getByTestId('Slide Next'));
    // " select" is not "select": a help slide.
    expect(heading()).toBe('4.  SELECT');
    expect(screen.getByTestId('Slide Done')).toBeTruthy();
    expect(screen.getAllByTestId('Slide heading')).toHaveLength(1);
    expect(dots()).toEqual(['Slide dot 1', 'Slide dot 2', 'Slide dot 3 active', 'Slide dot 4']);
  });

  it('keeps the index within an out-of-order list', () => {
    renderSlides(['Need Help?', 'Artwork Reveal!']);
    fireEvent.press(screen.getByTestId('Slide Back'));
    // Back on the first slide leaves it where it is, and its heading still shows 4.
    expect(heading()).toBe('4. NEED HELP?');
    expect(dots()).toEqual(['Slide dot 1 active', 'Slide dot 2']);
    fireEvent.press(screen.getByTestId('Slide Done'));
  });

  it('shows the header and no card for an empty list', () => {
    renderSlides([]);
    expect(screen.getByText(' How to Play ')).toBeTruthy();
    expect(screen.queryByTestId(/^Slide card/)).toBeNull();
    expect(screen.queryByTestId(/^Slide dot/)).toBeNull();
  });
});
