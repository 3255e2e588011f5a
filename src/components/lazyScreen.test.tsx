/*
 * Checks how lazyScreen moves between its loading view, its error view and the loaded screen.
 * Every test builds its own lazy screen, because the fetched code is kept in that screen's closure
 * and a shared one would carry over. Loads either come from flakyLoad or are promises the test
 * resolves by hand, which makes the moment before the code arrives observable. The loader's call
 * count then tells a reused load from a new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@/components/kit/Text';
import { flakyLoad } from '@/platform/lazyService/codeLoadTestKit';

import { lazyScreen } from './lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

const settle = () => act(async () => undefined);

// Silences console.log for the test; restoreAllMocks puts it back afterwards, along with the
// console.error spy of the failure test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a screen whose code loads on first open', () => {
  it('shows the error view when the load fails, and "Try again" loads it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two loads fail and the third succeeds: the first open and the first "Try again" both end in
    // the error view, and the second press brings the screen, three calls in total.
    const load = flakyLoad(2, Loaded);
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

  it('draws at once, without the loading view, with the code a background fetch brought', async () => {
    const load = flakyLoad(0, Loaded);
    const Screen = lazyScreen(load);
    Screen.prefetch();
    await settle();
    render(<Screen label="Dining list" />);
    // In the first commit: nothing waits for a promise or a reveal.
    expect(screen.getByText('Dining list')).toBeTruthy();
    expect(screen.queryByTestId('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading view until the code arrives, then the screen, and the next open at once', async () => {
    let arrive: (screen: typeof Loaded) => void = () => undefined;
    // The promise's resolve function is kept in arrive, so the code arrives only when the test
    // says so.
    const load = jest.fn(() => new Promise<typeof Loaded>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load);
    const first = render(<Screen label="Events list" />);
    expect(screen.getByTestId('Loading')).toBeTruthy();
    await act(async () => arrive(Loaded));
    expect(screen.getByText('Events list')).toBeTruthy();
    expect(screen.queryByTestId('Loading')).toBeNull();
    first.unmount();

    render(<Screen label="Events list again" />);
    expect(screen.getByText('Events list again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one load between two opens that wait for it', async () => {
    let arrive: (screen: typeof Loaded) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Loaded>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen label="Tab body" />
        <Screen label="Scene" />
      </>,
    );
    // Both opens are mounted before the code is in, so both show the loading view while waiting on
    // the same promise.
    expect(screen.getAllByTestId('Loading')).toHaveLength(2);
    await act(async () => arrive(Loaded));
    expect(screen.getByText('Tab body')).toBeTruthy();
    expect(screen.getByText('Scene')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on open when the background fetch failed', async () => {
    const load = flakyLoad(1, Loaded);
    const Screen = lazyScreen(load);
    Screen.prefetch();
    await settle();
    render(<Screen label="Tours list" />);
    await settle();
    expect(screen.getByText('Tours list')).toBeTruthy();
    // The failed prefetch clears the kept promise, so opening the screen calls the loader a second
    // time.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
