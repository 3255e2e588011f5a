/*
 * Checks the what's-on heading's size, weight and capitals on a phone and a tablet, through both
 * the size function and the rendered heading.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { AppGlobals } from '@/core/AppGlobals';
import { scale } from '@/theme';

import { WhatsOn, whatsOnHeadingSize } from './WhatsOn';

// The flag is shared by the whole module, so a tablet case would leak into later tests.
afterEach(() => {
  AppGlobals.isTablet = false;
});

describe("the what's-on heading", () => {
  it.each([
    ['a phone', false, scale(17)],
    ['a tablet', true, 28],
  ])('on %s is in capitals at its size', (_case, tablet, size) => {
    // Must come before rendering, as the component fixes its size in state on the first render.
    AppGlobals.isTablet = tablet;
    expect(whatsOnHeadingSize()).toBe(size);
    renderWithStore(<WhatsOn isOnline={false} />, screenStore());
    const heading = screen.getByTestId('WhatsOnHeading');
    expect(heading).toHaveTextContent("WHAT'S ON");
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontSize: size,
      fontWeight: 'bold',
    });
  });
});
