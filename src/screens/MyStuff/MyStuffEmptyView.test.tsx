import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';

describe('the empty bookmarks view', () => {
  const original = AppGlobals.isTablet;
  afterEach(() => {
    AppGlobals.isTablet = original;
  });

  it.each([
    ['phone', false],
    ['tablet', true],
  ])('on a %s the drawing stays inside the view and above the heading', (_label, tablet) => {
    AppGlobals.isTablet = tablet;
    jest.isolateModules(() => {
      // The sizes are read when the module's styles are made.
      const { MyStuffEmptyView } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./MyStuffEmptyView') as typeof import('./MyStuffEmptyView');
      render(<MyStuffEmptyView />);
    });
    const area = StyleSheet.flatten(screen.getByTestId('MyStuffEmptyView').props.style);
    const backdrop = StyleSheet.flatten(screen.getByTestId('EmptyBookmarksBackdrop').props.style);
    const drawingHeight = Number(screen.getByTestId('EmptyBookmarksDrawing').props.height);

    expect(backdrop.left).toBeGreaterThanOrEqual(0);
    expect(backdrop.left).toBeLessThanOrEqual(area.paddingHorizontal);
    // The heading is the first line of the flow: it starts at the area's top padding.
    expect(area.paddingTop).toBeGreaterThanOrEqual(backdrop.top + drawingHeight);
    expect(screen.getByText('No favourites yet')).toBeTruthy();
  });
});
