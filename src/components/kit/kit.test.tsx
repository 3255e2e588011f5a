/*
 * Renders kit components under real themes and compares the styles that reach the native elements.
 * A helper wraps the content in a style provider, using the default variable set unless another is
 * given, and a second helper flattens the resulting style arrays into one object. The cases move
 * from single components to styles that depend on nesting, then to nested providers and to having
 * none.
 */
import { render, screen } from '@testing-library/react-native';
import React, { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { getTheme } from '@/theme/getTheme';
import { StyleProvider } from '@/theme/StyleProvider';
import { KitVariables, themeVariables, themeVariablesNewTabs } from '@/theme/themeVariables';

import { Button, Footer, Input, ListItem, Right, ThemedText as Text, Title } from '.';

/**
 * Flattening lets later array entries win, as they do on screen. The empty object stands in for an
 * element without a style, so reading a property gives undefined instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

const drawn = (children: ReactNode, set: KitVariables = themeVariables) =>
  render(<StyleProvider theme={getTheme(set)}>{children}</StyleProvider>);

describe('kit buttons', () => {
  // Each row holds a label, the button's flags, part of its expected style and its text colour.
  // The `block` and `full` rows differ in corner radius alone, 2 against 0.
  it.each([
    ['default', {}, { backgroundColor: '#F41A3E', borderRadius: 2, height: 45 }, '#fff'],
    [
      'transparent',
      { transparent: true },
      { backgroundColor: 'transparent', elevation: 0 },
      '#F41A3E',
    ],
    ['disabled', { disabled: true }, { backgroundColor: '#b5b5b5' }, '#fff'],
    [
      'block',
      { block: true },
      { alignSelf: 'stretch', justifyContent: 'center', borderRadius: 2 },
      '#fff',
    ],
    [
      'full',
      { full: true },
      { alignSelf: 'stretch', justifyContent: 'center', borderRadius: 0 },
      '#fff',
    ],
  ])('in the %s form', (_label, flags, look, textColor) => {
    drawn(
      <Button {...flags}>
        <Text>Go</Text>
      </Button>,
    );
    // The match is partial: properties missing from the row are not checked.
    expect(styleOf(screen.getByRole('button'))).toMatchObject(look);
    // The text has no colour of its own here; the button supplies it through the child styles it
    // passes down.
    expect(styleOf(screen.getByText('Go'))).toMatchObject({ color: textColor });
  });

  it('draw their text in the button font at the button size', () => {
    drawn(
      <Button>
        <Text>Go</Text>
      </Button>,
    );
    // Compared with the theme variables rather than literals, so a changed button font or size
    // does not break this test.
    expect(styleOf(screen.getByText('Go'))).toMatchObject({
      fontFamily: themeVariables.buttonFontFamily,
      fontSize: themeVariables.buttonTextSize,
    });
  });

  it('lay the screen\u2019s own style over the base', () => {
    drawn(
      <Button full style={{ borderRadius: 10, backgroundColor: '#000' }}>
        <Text style={{ color: 'yellow' }}>Go</Text>
      </Button>,
    );
    // Overrides merge property by property: the radius of 10 replaces the 0 that `full` gives,
    // while `alignSelf`, which the screen did not set, survives from the theme.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      borderRadius: 10,
      backgroundColor: '#000',
      alignSelf: 'stretch',
    });
    expect(styleOf(screen.getByText('Go')).color).toBe('yellow');
  });
});

describe('kit texts', () => {
  it('take the theme\u2019s text colour, and nested texts inherit instead of resetting it', () => {
    drawn(
      <Button>
        <Text>
          outer <Text testID="inner">inner</Text>
        </Text>
      </Button>,
    );
    // The nested text gets just its own style, here none, so no colour is set and the native text
    // inherits from its parent. A colour at this point would mean the base style had been applied
    // again.
    expect(styleOf(screen.getByTestId('inner')).color).toBeUndefined();
    // A second render makes a separate tree, and `screen` then queries that one. Outside a button
    // the text falls back to the base black at size 16.
    drawn(<Text>plain</Text>);
    expect(styleOf(screen.getByText('plain'))).toMatchObject({ color: '#000', fontSize: 16 });
  });

  it('give titles the primary colour, size 19 and the title font', () => {
    drawn(<Title>Heading</Title>);
    expect(styleOf(screen.getByText('Heading'))).toMatchObject({
      color: '#F41A3E',
      fontSize: 19,
      fontFamily: 'Roboto',
    });
  });
});

describe('other kit components', () => {
  it('draw the footer on the header colour, 55 high', () => {
    drawn(<Footer testID="footer" />);
    expect(styleOf(screen.getByTestId('footer'))).toMatchObject({
      backgroundColor: '#F7F7F7',
      height: 55,
    });
  });

  it('draw text inputs 50 high in black at size 17', () => {
    drawn(<Input testID="field" />);
    expect(styleOf(screen.getByTestId('field'))).toMatchObject({
      height: 50,
      color: '#000',
      fontSize: 17,
    });
  });

  // The text's colour here depends on its whole chain of ancestors: list item, right area, then
  // transparent button. The same tree is drawn under two variable sets, giving white for the
  // default and the primary red for the new tabs.
  it.each([
    ['the default set', themeVariables, '#fff'],
    ['the new-tabs set', themeVariablesNewTabs, '#F41A3E'],
  ])(
    'colour a transparent button in a list item\u2019s right area by %s',
    (_label, set, colour) => {
      drawn(
        <ListItem>
          <Right>
            <Button transparent>
              <Text>Edit</Text>
            </Button>
          </Right>
        </ListItem>,
        set,
      );
      expect(styleOf(screen.getByText('Edit')).color).toBe(colour);
    },
  );

  // The inner provider sits inside the outer one, so both trees are alike except for the theme
  // nearest to them. The red outside and white inside show that the inner theme applies to its own
  // subtree and leaves its sibling alone.
  it('take their look from the nearest provider', () => {
    render(
      <StyleProvider theme={getTheme(themeVariablesNewTabs)}>
        <ListItem>
          <Right>
            <Button transparent>
              <Text>Outer</Text>
            </Button>
          </Right>
        </ListItem>
        <StyleProvider theme={getTheme(themeVariables)}>
          <ListItem>
            <Right>
              <Button transparent>
                <Text>Inner</Text>
              </Button>
            </Right>
          </ListItem>
        </StyleProvider>
      </StyleProvider>,
    );
    expect(styleOf(screen.getByText('Outer')).color).toBe('#F41A3E');
    expect(styleOf(screen.getByText('Inner')).color).toBe('#fff');
  });

  // Rendered without the helper, because the helper would add a provider. The expected red is the
  // same background the default button has in the first table.
  it('look as under the default set when no provider holds a theme', () => {
    render(
      <Button>
        <Text>Alone</Text>
      </Button>,
    );
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe('#F41A3E');
  });
});
