import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A code load that fails the given number of times, then arrives. */
function flakyLoad(failures: number) {
  let left = failures;
  return jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('Loading chunk failed');
    }
    return Loaded;
  });
}

const settle = () => act(async () => undefined);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a screen whose code loads on first open', () => {
  it('shows the error view when the load fails, and "Try again" loads it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = flakyLoad(2);
    const Screen = lazyScreen(load);
    render(<Screen label="Events list" />);
    await settle();
    expect(screen.getByTestId('ErrorRetryView')).toBeTruthy();

    fireEvent.press(screen.getByTestId('TryAgainButton'));
    await settle();
    expect(screen.getByTestId('ErrorRetryView')).toBeTruthy();

    fireEvent.press(screen.getByTestId('TryAgainButton'));
    await settle();
    expect(screen.getByText('Events list')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('uses the code that a background fetch brought, without loading it again', async () => {
    const load = flakyLoad(0);
    const Screen = lazyScreen(load);
    Screen.prefetch();
    await settle();
    render(<Screen label="Dining list" />);
    await settle();
    expect(screen.getByText('Dining list')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on open when the background fetch failed', async () => {
    const load = flakyLoad(1);
    const Screen = lazyScreen(load);
    Screen.prefetch();
    await settle();
    render(<Screen label="Tours list" />);
    await settle();
    expect(screen.getByText('Tours list')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
