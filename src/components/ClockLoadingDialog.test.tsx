import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';

import { ClockLoadingDialog } from './ClockLoadingDialog';

describe('the clock loading dialog', () => {
  it.each([
    [{ textHeader: '', loading: true, buttonText: '' }, false, 'ClockDialog.loading', false],
    [{ loading: true }, false, 'ClockDialog.loading', true],
    [
      { textHeader: 'Downloading', loading: false, buttonText: 'OK' },
      true,
      'ClockDialog.done',
      true,
    ],
    [{ loading: true }, false, 'ClockDialog.loading', true],
  ])('%j', (props, header, picture, button) => {
    const store = screenStore();
    store.isClockLoadingModalShown = true;
    const press = jest.fn();
    renderWithStore(
      <ClockLoadingDialog textDisplay="Please wait" buttonFunction={press} {...props} />,
      store,
    );
    expect(screen.queryByText('Downloading') !== null).toBe(header);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByTestId('ClockDialog.text').props.children).toBe('Please wait');
    const control = screen.queryByTestId('Download Modal Button');
    expect(control !== null).toBe(button);
    if (control) {
      fireEvent.press(control);
      expect(press).toHaveBeenCalledTimes(1);
    }
  });
});
