/*
 * Runs the web alert queue together with the component that draws it: requests go in through
 * `showAlert`, presses go through the rendered buttons, and results are read from the screen and
 * from `alertCalls`. Queue changes made by direct calls are wrapped in `act` so that the mounted
 * host has redrawn before the next check. Queue and record live at module level, so they are
 * emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost } from './AlertHost';
import { alertCalls, resetAlerts, showAlert } from './index';

// The shared (web) module: the app draws its own alerts there; natively the system does.
jest.mock('./index', () => jest.requireActual('./index.ts'));

afterEach(() => act(() => resetAlerts()));

describe('alerts drawn by the app', () => {
  it('shows the alert and runs the pressed button, then closes it', () => {
    const settings = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('"Artwander" Would Like to Access the Camera', 'We need the camera.', [
        { text: "Don't allow", style: 'cancel' },
        { text: 'Open Settings', onPress: settings },
      ]),
    );
    expect(screen.getByText('We need the camera.')).toBeTruthy();
    fireEvent.press(screen.getByText('Open Settings'));
    expect(settings).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('SystemAlert')).toBeNull();
    // Closing an alert takes it out of the open queue only; the record of requests keeps its
    // entry.
    expect(alertCalls).toHaveLength(1);
  });

  it('keeps at most three buttons and gives a lone "OK" when none are asked for', () => {
    render(<AlertHost />);
    act(() => showAlert('Title'));
    expect(screen.getByText('OK')).toBeTruthy();
    // The host draws one alert at a time, so this one must be closed before the next can be seen.
    fireEvent.press(screen.getByText('OK'));
    act(() =>
      showAlert(
        'Four',
        undefined,
        ['a', 'b', 'c', 'd'].map((text) => ({ text })),
      ),
    );
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('shows queued alerts one after the other', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
