/*
 * Checks how sign-in notices and bookmark removals share the toast, using the real hook and the
 * filter that the screen wraps around its notices. A small component hands the hook's functions
 * out to the tests, which call them inside `act` and move fake time forward to see what is still
 * drawn.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { useToast } from '@/components/toast/useToast';

import { onlyShownNotices } from './MyStuffToast';

// Toast times are measured by advancing the clock by hand, so the fake timers must be in place
// before a toast is shown.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Toasts = ReturnType<typeof useToast> & {
  onAuthenticationError: ReturnType<typeof onlyShownNotices>;
};

/** My Stuff's toasts as the screen takes them, drawn by the app's outlet. */
function renderToast() {
  const held: { current?: Toasts } = {};
  function Toasts() {
    const toast = useToast({ verticalPosition: 40 });
    // With no dependency list the effect runs after every render of this component, so `held` has
    // the latest functions.
    useEffect(() => {
      held.current = { ...toast, onAuthenticationError: onlyShownNotices(toast.showNotice) };
    });
    return null;
  }
  renderWithStore(<Toasts />, screenStore());
  // The cast drops the optional mark: the effect has filled `current` by the time the render call
  // returns.
  return { hook: { result: held as { current: Toasts } } };
}

describe("My Stuff's toast", () => {
  it('a removal shown 3 s after a sign-in notice keeps its Undo for its own 5 s', () => {
    const { hook } = renderToast();
    act(() =>
      hook.result.current.onAuthenticationError({
        showToast: true,
        toastText: 'Login failed',
        toastButtonText: 'X',
      }),
    );
    expect(screen.getByText('Login failed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    act(() => hook.result.current.showToast('Removed from Your Stuff', 'Undo', () => undefined));
    // Now 5 s after the notice but 2 s after the removal. A timer left over from the notice would
    // hide the Undo here; the next 3 s complete the removal's own 5 s.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Undo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Removed from Your Stuff')).toBeNull();
  });

  it('a second removal within the window shows its toast for 5 s again', () => {
    const { hook } = renderToast();
    const undo = jest.fn();
    act(() => hook.result.current.showToast('Removed from Your Stuff', 'Undo', undo));
    act(() => jest.advanceTimersByTime(3000));
    act(() => hook.result.current.showToast('Removed from Your Stuff', 'Undo', undo));
    // 7 s after the first toast and 4 s after the second, so Undo is still there only if the
    // second show restarted the time. One more second ends it.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Undo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Undo')).toBeNull();
  });

  it('a notice that asks for no toast shows nothing', () => {
    const { hook } = renderToast();
    act(() => hook.result.current.onAuthenticationError({ showToast: false, toastText: 'x' }));
    expect(screen.queryByTestId('ActionToast')).toBeNull();
  });

  it('a cancelled sign-in leaves a removal and its Undo on show', () => {
    const { hook } = renderToast();
    act(() => hook.result.current.showToast('Removed from Your Stuff', 'Undo', () => undefined));
    // An empty notice has `showToast` undefined, which is not `true`, so the filter drops it
    // before it can replace the removal.
    act(() => hook.result.current.onAuthenticationError({}));
    expect(screen.getByText('Undo')).toBeTruthy();
  });
});
