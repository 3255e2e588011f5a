/*
 * Covers the dialog and the two pieces it is built on, the sliding modal and the style builder.
 * The dialog is drawn from one base set of props that each case varies, then inspected by label,
 * by flattened style or through the raw tree of drawn nodes. The opening is stepped with fake
 * timers, and the style builder is called directly with made-up devices, so neither depends on a
 * real clock or screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { Text } from '@/components/kit/Text';

import { SlideUpModal } from './SlideUpModal';
import { YesNoDialog, YesNoDialogProps } from './YesNoDialog';
import { buildYesNoDialogStyles } from './yesNoDialogStyles';

/**
 * The required props plus a body text: open, with no No button. Cases spread this first, so their
 * own props win.
 */
const base: YesNoDialogProps = {
  showDialog: true,
  headerText: 'Reset the app?',
  bodyText: 'Your downloads will be removed.',
  buttonYesText: 'YES',
  buttonYesFunction: () => {},
};

/**
 * Takes a test ID or a node and merges its style array into one object, where later entries win. A
 * node without a style gives {}, so comparisons need no null check.
 */
const flat = (testIDOrNode: string | { props: { style?: unknown } }) => {
  const node = typeof testIDOrNode === 'string' ? screen.getByTestId(testIDOrNode) : testIDOrNode;
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
};

/**
 * Just the parts of the toJSON tree that these tests read. Text appears as plain strings among the
 * children.
 */
interface DrawnNode {
  type: string;
  props: Record<string, unknown>;
  children: (DrawnNode | string)[] | null;
}

/** The rows of the dialog's card as drawn. */
function cardChildren(): DrawnNode[] {
  // Searches depth first and returns the first node with the card's test ID; strings are leaves
  // and cannot match.
  const find = (node: DrawnNode | string): DrawnNode | undefined => {
    if (typeof node === 'string') return undefined;
    if (node.props.testID === 'OldDialog') return node;
    return (node.children ?? []).map(find).find(Boolean);
  };
  // toJSON gives an array when several nodes stand at the top and a single node otherwise, so both
  // are brought to an array first.
  const drawn = screen.toJSON() as unknown as DrawnNode | DrawnNode[];
  const card = (Array.isArray(drawn) ? drawn : [drawn]).map(find).find(Boolean);
  return (card?.children ?? []) as DrawnNode[];
}

describe('YesNoDialog', () => {
  // A missing and an empty text are both falsy, and a No function alone must not bring the button
  // back.
  it.each([
    ['without a No text', {}],
    ['with the empty No text', { buttonNoText: '' }],
  ])('has no No button %s, even with a No function', (_label, props) => {
    const no = jest.fn();
    render(<YesNoDialog {...base} {...props} buttonNoFunction={no} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByLabelText('Dialog Yes Button')).toBeTruthy();
  });

  it('calls the caller\u2019s functions on each press and stays open', () => {
    const yes = jest.fn();
    const no = jest.fn();
    render(
      <YesNoDialog {...base} buttonYesFunction={yes} buttonNoText="NO" buttonNoFunction={no} />,
    );
    fireEvent.press(screen.getByLabelText('Dialog Yes Button'));
    fireEvent.press(screen.getByText('NO'));
    // The second press on No shows that the first neither closed the dialog nor disabled the
    // button.
    fireEvent.press(screen.getByText('NO'));
    expect(yes).toHaveBeenCalledTimes(1);
    // No arguments are expected, so the press event must not leak through to the caller's
    // function.
    expect(yes).toHaveBeenCalledWith();
    expect(no).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('OldDialog')).toBeTruthy();
  });

  it('shows nothing while not asked to, and closes only when the caller says', () => {
    const { rerender } = render(<YesNoDialog {...base} showDialog={false} />);
    expect(screen.queryByTestId('OldDialog')).toBeNull();
    rerender(<YesNoDialog {...base} showDialog />);
    expect(screen.getByLabelText('OldDialog')).toBeTruthy();
    // Stands in for the back key. The dialog gives the modal no close handler, so the request ends
    // in an empty function and the card stays.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('OldDialog')).toBeTruthy();
    rerender(<YesNoDialog {...base} showDialog={false} />);
    expect(screen.queryByTestId('OldDialog')).toBeNull();
  });

  it('replaces each default style with the one the caller hands it', () => {
    render(
      <YesNoDialog
        {...base}
        contentContainerStyle={{ padding: 1 }}
        headingViewStyle={{ padding: 2 }}
        headingTextStyle={{ color: 'green' }}
        bodyTextStyle={{ color: 'navy' }}
        buttonYesStyle={{ backgroundColor: 'black' }}
        textYesStyle={{ color: 'gold' }}
      />,
    );
    // toEqual, unlike toMatchObject, fails on extra keys, so a default style merged in rather than
    // replaced would show up here.
    expect(flat('OldDialog')).toEqual({ padding: 1 });
    expect(flat(screen.getByText('Reset the app?'))).toEqual({ color: 'green' });
    // The heading row has neither a test ID nor a label, so it is reached as the card's first
    // child.
    expect(flat(cardChildren()[0] as never)).toEqual({ padding: 2 });
    expect(flat(screen.getByText('Your downloads will be removed.'))).toEqual({ color: 'navy' });
    expect(flat(screen.getByLabelText('Dialog Yes Button'))).toEqual({ backgroundColor: 'black' });
    expect(flat(screen.getByText('YES'))).toEqual({ color: 'gold' });
  });

  it('draws the default look without style inputs', () => {
    render(<YesNoDialog {...base} buttonNoText="NO" buttonNoFunction={() => {}} />);
    expect(flat('OldDialog')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 10,
      paddingTop: 30,
    });
    expect(flat(screen.getByLabelText('Dialog Yes Button'))).toMatchObject({
      backgroundColor: '#F41A3E',
      borderRadius: 10,
      shadowOpacity: 0.8,
    });
    expect(flat(screen.getByText('NO'))).toMatchObject({ color: '#F41A3E', fontWeight: 'bold' });
  });

  it('puts the exclamation icon before the heading and the warning sign inside it', () => {
    render(<YesNoDialog {...base} showIcon showExclamationIcon />);
    const headingRow = cardChildren()[0];
    // Order matters here: the drawn SVG comes first, then the heading text, which holds the emoji.
    expect(headingRow.children!.map((c) => (c as DrawnNode).type)).toEqual([
      'RNSVGSvgView',
      'Text',
    ]);
    const [emoji, text] = (headingRow.children![1] as DrawnNode).children as [DrawnNode, string];
    // The emoji and the space after it are separate children in the tree, hence the join.
    expect(emoji.children!.join('')).toBe('\u26A0\uFE0F ');
    expect(flat(emoji as never)).toEqual({ color: '#000' });
    expect(text).toBe('Reset the app?');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with hideArrowIcon %p draws %p arrows after the Yes label', (hideArrowIcon, arrows) => {
    render(<YesNoDialog {...base} hideArrowIcon={hideArrowIcon} />);
    expect(screen.queryAllByTestId('ArrowRightWhite')).toHaveLength(arrows);
  });
});

describe('YesNoDialog opening', () => {
  // Animation frames then advance only when a test moves the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Gives the pair [translateY, overlay opacity]: [0, 0.5] is fully open, and [window height, 0]
  // is the start of the slide.
  const offsetAndOverlay = () => {
    const content = flat('SlideUpModal.content') as { transform: { translateY: number }[] };
    return [content.transform[0].translateY, flat('SlideUpModal.overlay').opacity];
  };

  it('stands in place at once when first drawn open', () => {
    render(<YesNoDialog {...base} showDialog />);
    // A modal mounted as visible starts with its end values, so no timer has to run.
    expect(offsetAndOverlay()).toEqual([0, 0.5]);
  });

  it('slides up from one window height below while the overlay fades in, over 300 ms', () => {
    // With the native driver off, the values change in JavaScript and can be read from the drawn
    // style.
    const drawn = (isVisible: boolean) => (
      <SlideUpModal isVisible={isVisible} useNativeDriver={false}>
        <Text>content</Text>
      </SlideUpModal>
    );
    const { rerender } = render(drawn(false));
    rerender(drawn(true));
    expect(offsetAndOverlay()).toEqual([Dimensions.get('window').height, 0]);
    // Half of the 300 ms. The checks give only bounds, because an eased animation need not be
    // halfway at half time.
    act(() => jest.advanceTimersByTime(150));
    const [midway, fading] = offsetAndOverlay();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(Dimensions.get('window').height);
    expect(fading).toBeGreaterThan(0);
    // 150 + 200 = 350 ms, past the end of the slide.
    act(() => jest.advanceTimersByTime(200));
    expect(offsetAndOverlay()).toEqual([0, 0.5]);
    // Closing has no animation, so the content is gone without moving the clock.
    rerender(drawn(false));
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('dialog styles', () => {
  // A tablet adds 4 to each font size, such as 21 to 25 for the heading. The font depends on the
  // system alone: System on iOS, Roboto on Android and the web.
  it.each([
    [false, 'ios', { heading: 21, body: 16, label: 13, font: 'System' }],
    [true, 'ios', { heading: 25, body: 20, label: 17, font: 'System' }],
    [false, 'android', { heading: 21, body: 16, label: 13, font: 'Roboto' }],
    [true, 'web', { heading: 25, body: 20, label: 17, font: 'Roboto' }],
  ])('on a tablet %p on %s', (isTablet, os, expected) => {
    const sheet = buildYesNoDialogStyles({ os, isTablet, windowWidth: 400, red: '#F41A3E' });
    expect(sheet.headingText).toMatchObject({
      fontSize: expected.heading,
      fontFamily: expected.font,
      letterSpacing: 1,
    });
    expect(sheet.bodyText).toMatchObject({
      fontSize: expected.body,
      marginBottom: 44,
      letterSpacing: 0.8,
    });
    expect(sheet.textYes).toMatchObject({
      fontSize: expected.label,
      color: '#FFFFFF',
      letterSpacing: 1.6,
    });
    expect(sheet.textNo).toMatchObject({
      fontSize: expected.label,
      color: '#F41A3E',
      fontFamily: expected.font,
    });
  });

  it('sizes the card and the buttons from the window width', () => {
    const sheet = buildYesNoDialogStyles({
      os: 'ios',
      isTablet: false,
      windowWidth: 400,
      red: '#F41A3E',
    });
    // At a window width of 400 the card is 300 wide and both buttons are 250.
    expect(sheet.contentContainer.width).toBe(300);
    expect(sheet.buttonYes).toMatchObject({ width: 250, shadowOffset: { width: 0, height: 2 } });
    expect(sheet.buttonNo).toMatchObject({
      width: 250,
      backgroundColor: '#FFFFFF',
      shadowOffset: { width: 0, height: 1 },
    });
  });
});
