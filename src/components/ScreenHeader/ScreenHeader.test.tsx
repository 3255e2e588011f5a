/*
 * Renders the header bar on its own and checks its colour, orientation styles, back button, title
 * and side slots. Orientation is driven by setting the window size in `Dimensions`, which is
 * shared by the whole test file, so the original size is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Text } from '@/components/kit/Text';
import { colors } from '@/theme';

import { ScreenHeader } from './ScreenHeader';

/**
 * Read while the file loads, before any test changes the size.
 */
const originalWindow = Dimensions.get('window');
/**
 * `act` lets the header's orientation update finish drawing before the next expectation.
 */
function setWindow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}
afterEach(() => setWindow(originalWindow.width, originalWindow.height));

/**
 * The bar's style is an array in which later entries win; flattening gives the result as drawn.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('Bar').props.style);

describe('the bar', () => {
  it.each([
    [undefined, colors.header],
    ['header', colors.header],
    ['white', colors.white],
    ['transparent', 'transparent'],
  ] as const)('colour %p paints %p', (colour, background) => {
    render(<ScreenHeader colour={colour} testID="Bar" />);
    expect(barStyle().backgroundColor).toBe(background);
  });

  it('takes the style of the window orientation and follows a turn, test id included', () => {
    // Set before the render, so that the first drawing is already portrait: 400 wide, 800 high.
    setWindow(400, 800);
    render(
      <ScreenHeader
        portraitStyle={{ height: 60 }}
        landscapeStyle={{ height: 48 }}
        style={{ paddingHorizontal: 20 }}
        testID={(orientation) => `Bar ${orientation}`}
      />,
    );
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style('Bar portrait')).toMatchObject({ height: 60, paddingHorizontal: 20 });
    // There is no rerender here: the header must notice the turn itself. The height goes from 60
    // to 48, while the padding from `style` stays in both orientations.
    setWindow(800, 400);
    expect(style('Bar landscape')).toMatchObject({ height: 48, paddingHorizontal: 20 });
    expect(screen.queryByTestId('Bar portrait')).toBeNull();
  });

  // The tie of 500 by 500 must fall to portrait, since the header knows only two orientations.
  it('a square window counts as portrait', () => {
    setWindow(500, 500);
    render(<ScreenHeader testID={(orientation) => orientation} />);
    expect(screen.getByTestId('portrait')).toBeTruthy();
  });
});

describe('the back button', () => {
  it('is drawn only when given, and answers a press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ScreenHeader back={null} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    rerender(<ScreenHeader back={{ onPress, label: 'Go Back' }} />);
    fireEvent.press(screen.getByLabelText('Go Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Undefined falls back to the label, while null means no test id at all. That is why the button
  // is looked up by its role.
  it.each([
    [undefined, 'Go Back'],
    ['Own Id', 'Own Id'],
    [null, undefined],
  ] as const)('with test id %p carries test id %p', (testID, carried) => {
    render(<ScreenHeader back={{ onPress: () => undefined, label: 'Go Back', testID }} />);
    expect(screen.getByRole('button').props.testID).toBe(carried);
  });

  it('draws the red arrow unless another drawing is given', () => {
    const back = { onPress: () => undefined, label: 'Go Back' };
    const { rerender } = render(<ScreenHeader back={back} />);
    expect(screen.getByTestId('BackArrow')).toBeTruthy();
    rerender(<ScreenHeader back={{ ...back, icon: <Text>close</Text> }} />);
    expect(screen.queryByTestId('BackArrow')).toBeNull();
    expect(screen.getByText('close')).toBeTruthy();
  });
});

describe('the title', () => {
  it('a text is one capped line in the title style, which the header may extend', () => {
    render(
      <ScreenHeader title="Tours" titleStyle={{ color: 'red' }} titleProps={{ testID: 'T' }} />,
    );
    const title = screen.getByTestId('T');
    expect(title.props.children).toBe('Tours');
    // The one-line limit comes from the header, before `titleProps` is spread, so a caller could
    // override it. The 1.1 is not set by the header but by the `Text` it draws.
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.maxFontSizeMultiplier).toBe(1.1);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      textAlign: 'center',
      color: 'red',
    });
  });

  it('anything else is drawn as it is', () => {
    render(
      <ScreenHeader
        title={
          <>
            <Text testID="Line1">Artist</Text>
            <Text testID="Line2">Work</Text>
          </>
        }
      />,
    );
    // A fragment is a valid element, so the header does not wrap it in its title `Text` and no
    // line limit is added.
    expect(screen.getByTestId('Line1').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Work')).toBeTruthy();
  });

  it('the side slots hold what the header puts there, after the back button on the left', () => {
    render(
      <ScreenHeader
        back={{ onPress: () => undefined, label: 'Go Back' }}
        left={<Text>logo</Text>}
        right={<Text>settings</Text>}
        title="Middle"
      />,
    );
    // The search follows tree order, so the list reads from left slot to right slot. The back
    // button draws an icon without a `Text` and adds no entry.
    const texts = screen.UNSAFE_root.findAllByType(Text).map(
      (node: { props: { children?: unknown } }) => node.props.children,
    );
    expect(texts).toEqual(['logo', 'Middle', 'settings']);
  });
});
