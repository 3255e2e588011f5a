/*
 * Renders BlockButton by itself and checks its presses, fill, drawings, label style, width and
 * accessibility label. Most cases find the button by the test id "Block", while the order of the
 * drawings is read from the rendered JSON tree through drawingsInOrder. The platform rule for the
 * accessibility label is checked twice: as a plain function for three systems, and on a rendered
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BlockButton, blockButtonAccessibilityLabel } from './BlockButton';

/** The test ids of the drawings inside the button, left to right. */
function drawingsInOrder(): string[] {
  // Filled depth first, a parent before its children, so the list follows the order of the
  // elements in the tree.
  const found: string[] = [];
  const walk = (node: unknown) => {
    // Text content stands in the JSON tree as bare strings, which have no props to read.
    if (!node || typeof node !== 'object') return;
    const { props, children } = node as { props?: { testID?: string }; children?: unknown[] };
    if (props?.testID && props.testID !== 'Block') found.push(props.testID);
    // The label carries no test id, so its host Text node stands for it: a button with an arrow
    // gives ['label', 'ArrowRightWhite'].
    if ((node as { type?: string }).type === 'Text') found.push('label');
    (children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

describe('BlockButton', () => {
  it('gives no call while disabled, and one per press otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <BlockButton text="Send" onPress={onPress} disabled testID="Block" />,
    );
    // This press must leave the count at 0, so the 2 expected at the end come from the two presses
    // after the rerender alone.
    fireEvent.press(screen.getByTestId('Block'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('Block').props.accessibilityState).toMatchObject({ disabled: true });

    rerender(<BlockButton text="Send" onPress={onPress} testID="Block" />);
    fireEvent.press(screen.getByTestId('Block'));
    fireEvent.press(screen.getByTestId('Block'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps the caller\u2019s pale fill in the disabled state', () => {
    render(
      <BlockButton text="Reset" disabled color={{ backgroundColor: '#F9C5CE' }} testID="Block" />,
    );
    // Flattening merges nested styles with the later ones winning, so this reads the fill that
    // takes effect after any disabled style.
    expect(StyleSheet.flatten(screen.getByTestId('Block').props.style).backgroundColor).toBe(
      '#F9C5CE',
    );
  });

  it.each([
    ['an arrow without a colour', { arrow: true }, ['label', 'ArrowRightWhite']],
    ['a red arrow', { arrow: true, arrowColor: 'red' }, ['label', 'ArrowRightRed']],
    ['another arrow colour', { arrow: true, arrowColor: 'blue' }, ['label', 'ArrowRightWhite']],
    ['a red arrow colour without the arrow', { arrowColor: 'red' }, ['label']],
    [
      'the key and the e-mail sign',
      { showKey: true, email: true },
      ['KeyIcon', 'EmailIcon', 'label'],
    ],
    ['a tick', { check: true }, ['label', 'TickIcon']],
  ])('with %s draws %p', (_label, props, drawings) => {
    render(<BlockButton text="Go" testID="Block" {...props} />);
    expect(drawingsInOrder()).toEqual(drawings);
  });

  it('draws the label in the caller\u2019s style with font scaling capped at 1.1', () => {
    render(<BlockButton text="English" textColor={{ color: '#455660', fontSize: 18 }} />);
    const label = screen.getByText('English');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: '#455660', fontSize: 18 });
    expect(label.props.maxFontSizeMultiplier).toBe(1.1);
  });

  it('stretches across its parent', () => {
    render(<BlockButton text="Wide" testID="Block" />);
    const wrapper = screen.toJSON() as { props: { style: unknown } };
    // toEqual allows the wrapper no style besides its width, whereas toMatchObject below lets the
    // button carry more.
    expect(StyleSheet.flatten(wrapper.props.style as never)).toEqual({ width: '100%' });
    expect(StyleSheet.flatten(screen.getByTestId('Block').props.style)).toMatchObject({
      alignSelf: 'stretch',
      justifyContent: 'center',
    });
  });

  it.each([
    ['ios', undefined],
    ['android', 'Login Button'],
    ['web', 'Login Button'],
  ])('on %s carries the accessibility label %p', (os, label) => {
    // The system's name is an argument, so all three rows run without touching Platform.OS.
    expect(blockButtonAccessibilityLabel(os, 'Login Button')).toBe(label);
  });

  it('hands the test id on, and drops the accessibility label on this iOS test platform', () => {
    render(<BlockButton text="Login" accessibilityLabel="Login Button" testID="Block" />);
    expect(screen.getByTestId('Block').props.accessibilityLabel).toBeUndefined();
  });
});
