/*
 * Draws the dialog over a test store whose flag holds it open, then checks its parts, styles and
 * platform differences. Each test goes through draw, which sets the platform, renders and returns
 * the mock behind the button. Timers are faked before each test, and the real platform and timers
 * are put back after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { colors } from '@/theme';

import { ClockLoadingDialog, DONE_PICTURE } from './ClockLoadingDialog';

/**
 * Read once at load, before draw overwrites it, so that afterEach has the original to put back.
 */
const realOs = Platform.OS;
// The dialog slides up on its own timer: held still, its frames can't land after a test's end.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Platform is one shared object, so a value assigned in draw would outlast its test unless it is
  // undone here.
  Platform.OS = realOs;
  jest.useRealTimers();
});

/**
 * The given props are spread after the defaults and replace them: { loading: false } alone turns
 * the loading picture into the completion one and keeps "Please wait".
 */
function draw(props: Partial<React.ComponentProps<typeof ClockLoadingDialog>>, os = realOs) {
  // Set before rendering, because the pictures read Platform.OS while they render.
  Platform.OS = os;
  const store = screenStore();
  store.isClockLoadingModalShown = true;
  const press = jest.fn();
  renderWithStore(
    <ClockLoadingDialog textDisplay="Please wait" loading buttonFunction={press} {...props} />,
    store,
  );
  return press;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the clock loading dialog', () => {
  // Each row holds the props, whether the heading shows, which picture shows and whether the
  // button shows. The second row leaves buttonText out, which is not the same as the empty string
  // in the first: the button is drawn.
  it.each([
    [{ textHeader: '', loading: true, buttonText: '' }, false, 'ClockDialog.loading', false],
    [{ loading: true }, false, 'ClockDialog.loading', true],
    [
      { textHeader: 'Downloading', loading: false, buttonText: 'OK' },
      true,
      'ClockDialog.done',
      true,
    ],
  ])('%j', (props, header, picture, button) => {
    const press = draw(props);
    expect(screen.queryByText('Downloading') !== null).toBe(header);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByTestId('ClockDialog.text').props.children).toBe('Please wait');
    // The query gives null instead of throwing, which the row without a button needs.
    const control = screen.queryByTestId('Download Modal Button');
    expect(control !== null).toBe(button);
    if (control) {
      fireEvent.press(control);
      expect(press).toHaveBeenCalledTimes(1);
    }
  });

  it('draws its box with round corners, the red heading and black text', () => {
    draw({ textHeader: 'Downloading' });
    expect(styleOf('Clock Dialog')).toMatchObject({ borderRadius: 20 });
    expect(StyleSheet.flatten(screen.getByText('Downloading').props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: 16,
      color: colors.clockDialogHeading,
    });
    expect(styleOf('ClockDialog.text')).toMatchObject({
      color: colors.black,
      fontSize: 14,
      letterSpacing: 0.8,
    });
  });

  it('draws its button half the window wide plus 20, round, with its label sizes', () => {
    draw({ buttonText: 'OK' });
    // Taken from the test's own window, so the expected width follows it: a window 750 wide gives
    // 750 / 2 + 20 = 395.
    const { width } = Dimensions.get('window');
    expect(styleOf('Download Modal Button')).toMatchObject({
      width: width / 2 + 20,
      borderRadius: 20,
      backgroundColor: colors.red,
    });
    expect(StyleSheet.flatten(screen.getByText('OK').props.style)).toMatchObject({
      fontSize: 13,
      letterSpacing: 1.6,
      fontWeight: 'bold',
      color: colors.onDark,
    });
  });

  it.each<[typeof Platform.OS, string, boolean]>([
    ['ios', 'the large activity indicator', true],
    ['android', 'the clock picture', false],
    ['web', 'the clock picture', false],
  ])('on %s shows %s while loading', (os, _what, indicator) => {
    draw({ loading: true }, os);
    const picture = screen.getByTestId('ClockDialog.loading');
    if (indicator) {
      expect(picture.props).toMatchObject({ size: 'large', color: colors.clockDialogClock });
    } else {
      // At the picture's own width and half its height.
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 160, height: 80 });
    }
  });

  it.each<[typeof Platform.OS, boolean]>([
    ['ios', true],
    ['android', false],
  ])('on %s the completion holder is labelled "Download Complete": %s', (os, labelled) => {
    draw({ loading: false }, os);
    // Off iOS the holder's test id is undefined, so this finds nothing although the picture inside
    // is still drawn.
    expect(screen.queryByTestId('Download Complete') !== null).toBe(labelled);
    expect(StyleSheet.flatten(screen.getByTestId('ClockDialog.done').props.style)).toEqual(
      DONE_PICTURE,
    );
    // The height stays unrounded at about 26.67; rounding it to 27 would fail this exact
    // comparison.
    expect(DONE_PICTURE).toEqual({ width: 40, height: 160 / 6 });
  });
});
