/*
 * Exercises the whole path of a toast: a screen's hook raises it in the store, the outlet draws
 * it, and its button, its time-out or the hook takes it down. The test screen draws nothing and
 * only passes its hook's operations out, so what is found on screen comes from the outlet. Fake
 * timers let the cases check the last millisecond before a toast goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { TOAST_MS, useToast } from '@/components/toast/useToast';
import { StoreProvider } from '@/store/StoreProvider';

import { ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Toasts = ReturnType<typeof useToast>;

/** A screen that hands its toast operations to the test. */
function ScreenWithToasts({
  take,
  options,
}: {
  take: (toasts: Toasts) => void;
  options?: Parameters<typeof useToast>[0];
}) {
  const toasts = useToast(options);
  // Without a dependency list this runs after every render, so the test holds the operations of
  // the latest one.
  useEffect(() => {
    take(toasts);
  });
  return null;
}

function drawScreen(options?: Parameters<typeof useToast>[0]) {
  const store = screenStore();
  const held: { toasts?: Toasts } = {};
  const view = renderWithStore(
    <ScreenWithToasts take={(toasts) => (held.toasts = toasts)} options={options} />,
    store,
  );
  // Reads the holder at the time of the call, because it is filled by an effect and may be
  // refilled by a later render.
  const toasts = () => held.toasts as Toasts;
  return { store, view, toasts };
}

describe('the toast outlet', () => {
  test("a screen's toast shows at the screen's place and hides after its own time", () => {
    const { toasts } = drawScreen({ verticalPosition: 170, timeOut: 2000 });
    act(() => toasts().showToast('Please check your network connection.'));
    expect(screen.getByText('Please check your network connection.')).toBeTruthy();
    expect(screen.getByTestId('ActionToast')).toHaveStyle({ top: 170 });
    // The screen asked for 2000 ms: after 1999 the toast must still stand, and the one millisecond
    // more takes it down.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Please check your network connection.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('ActionToast')).toBeNull();
  });

  test('a second toast within the window replaces the first and has its whole time', () => {
    const { toasts, store } = drawScreen();
    act(() => toasts().showToast('First'));
    act(() => jest.advanceTimersByTime(TOAST_MS - 1000));
    act(() => toasts().showToast('Second'));
    expect(screen.queryByText('First')).toBeNull();
    // By now the first toast's time has run out, as it had 1000 ms left when the second came. The
    // second still shows because the outlet keys the toast by shownAt, so a new toast mounts with
    // a fresh timer.
    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Second')).toBeNull();
    // The time-out clears the store as well as the drawing, through the outlet's onTimeOut.
    expect(store.toastOnShow).toBeNull();
  });

  test.each([
    [
      'a screen that names itself',
      { screen: 'Exhibition Detail Page' },
      'Exhibition Detail Page Toast',
    ],
    ['a screen that does not', {}, undefined],
  ])("the toast's element is named after %s", (_case, options, nativeID) => {
    const { toasts } = drawScreen(options);
    act(() => toasts().showToast('Please check your network connection.'));
    expect(screen.getByTestId('ActionToast').props.nativeID).toBe(nativeID);
  });

  test("the store's raise names the toast after the screen it carries", () => {
    const { store } = drawScreen();
    // The void drops the value raiseToast returns, so act is given a callback without a result.
    act(() => void store.raiseToast('Oops!', { screen: 'Homepage' }));
    expect(screen.getByTestId('ActionToast').props.nativeID).toBe('Homepage Toast');
  });

  test("the button hides the toast and runs the screen's action once", () => {
    const { toasts } = drawScreen();
    const undo = jest.fn();
    act(() => toasts().showToast('Removed from Your Stuff', 'Undo', undo));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(undo).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Removed from Your Stuff')).toBeNull();
  });

  test.each([
    ['says no', { showToast: false, toastText: 'x' }],
    ['is empty (a cancelled login)', {}],
  ])('a notice that %s hides the toast on show', (_case, notice) => {
    const { toasts } = drawScreen();
    act(() => toasts().showToast('Shown'));
    // Only showToast === true shows a toast; with an empty notice the field is undefined, which
    // takes the hiding branch just as false does.
    act(() => toasts().showNotice(notice));
    expect(screen.queryByText('Shown')).toBeNull();
  });

  test('a notice that asks for a toast shows its texts; "X" when it names no button', () => {
    const { toasts } = drawScreen();
    act(() => toasts().showNotice({ showToast: true, toastText: 'Login failed' }));
    expect(screen.getByText('Login failed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'X' })).toBeTruthy();
  });

  test("hiding a screen's toast leaves a toast raised since by someone else", () => {
    const { toasts, store } = drawScreen();
    act(() => toasts().showToast('Mine'));
    act(() => void store.raiseToast('Thank you for your feedback.'));
    // The hook hides by the shownAt of its own last toast, which no longer matches the one the
    // store has raised since.
    act(() => toasts().hideToast());
    expect(screen.getByText('Thank you for your feedback.')).toBeTruthy();
  });

  test('a toast raised by a screen is still seen after the screen has closed', () => {
    const store = screenStore();
    let raise: Toasts['showToast'] = () => undefined;
    // The null keeps the closed screen's place among the children, so React retains the same
    // ToastHost across the rerender and only the screen unmounts.
    const app = (screenOpen: boolean) => (
      <StoreProvider stores={{ explore: store }}>
        {screenOpen ? <ScreenWithToasts take={(toasts) => (raise = toasts.showToast)} /> : null}
        <ToastHost />
      </StoreProvider>
    );
    const view = render(app(true));
    // The operation is called while the screen is open; the toast then lives in the store, not in
    // the hook that raised it.
    act(() => raise('Thank you for your feedback.'));
    view.rerender(app(false));
    expect(screen.getByText('Thank you for your feedback.')).toBeTruthy();
  });
});
