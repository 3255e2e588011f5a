/*
 * Checks that the close button keeps its minimum touch size, its label and its icon in both
 * orientations, since each orientation takes a different bar style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ArtDetailHeader } from './ArtDetailHeader';

describe("the artwork page's close control", () => {
  it.each(['portrait', 'landscape'] as const)(
    'in %s is a named target of 44 by 44 or more with the down chevron',
    (orientation) => {
      render(<ArtDetailHeader orientation={orientation} showClose onClose={() => undefined} />);
      const control = screen.getByTestId('Close');
      // Flattening merges nested style arrays into one object, so the minimums can be read
      // directly however the header combines its styles.
      const style = StyleSheet.flatten(control.props.style);
      expect(style.minWidth).toBeGreaterThanOrEqual(44);
      expect(style.minHeight).toBeGreaterThanOrEqual(44);
      expect(control.props.accessibilityLabel).toBe('Art Detail Header Back Button');
      expect(screen.getByTestId('ChevronDownRedIcon')).toBeTruthy();
    },
  );
});
