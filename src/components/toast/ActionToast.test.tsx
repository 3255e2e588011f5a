/*
 * Renders the toast alone and checks that its native id is the screen's name plus " Toast", or
 * undefined without a screen, with the text shown either way.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ActionToast } from './ActionToast';

describe('the action toast', () => {
  it.each([
    ['Options Page Page', 'Options Page Page Toast'],
    [undefined, undefined],
  ])('names its element after the screen %s', (owner, id) => {
    render(<ActionToast isVisible toastText="Done" screen={owner} />);
    expect(screen.getByTestId('ActionToast').props.nativeID).toBe(id);
    expect(screen.getByText('Done')).toBeTruthy();
  });
});
