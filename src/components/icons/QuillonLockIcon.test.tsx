/*
 * Renders the padlock with four mixes of width and height and checks the size that reaches the
 * drawing: a side given alone sets both, and neither gives 70 by 70.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { QuillonLockIcon } from './QuillonLockIcon';

describe('the series padlock', () => {
  it.each([
    ['only a width', { width: 30 }, [30, 30]],
    ['only a height', { height: 40 }, [40, 40]],
    ['neither', {}, [70, 70]],
    ['both', { width: 20, height: 24 }, [20, 24]],
  ])('with %s', (_case, size, [width, height]) => {
    render(<QuillonLockIcon {...size} fill="#F7F7F7" />);
    const icon = screen.getByTestId('QuillonLockIcon');
    expect([icon.props.width, icon.props.height]).toEqual([width, height]);
  });
});
