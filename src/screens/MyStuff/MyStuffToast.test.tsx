import { act, renderHook, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useToast } from '@/components/useToast';

import { MyStuffToast, onlyShownNotices } from './MyStuffToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderToast() {
  const hook = renderHook(() => {
    const toast = useToast();
    return { ...toast, onAuthenticationError: onlyShownNotices(toast.showNotice) };
  });
  const draw = () =>
    render(<MyStuffToast slot={hook.result.current.slot} onHide={hook.result.current.hideToast} />);
  const view = draw();
  return {
    hook,
    redraw: () =>
      view.rerender(
        <MyStuffToast slot={hook.result.current.slot} onHide={hook.result.current.hideToast} />,
      ),
  };
}

describe("My Stuff's toast", () => {
  it('a removal shown 3 s after a sign-in notice keeps its Undo for its own 5 s', () => {
    const { hook, redraw } = renderToast();
    act(() =>
      hook.result.current.onAuthenticationError({
        showToast: true,
        toastText: 'Login failed',
        toastButtonText: 'X',
      }),
    );
    redraw();
    expect(screen.getByText('Login failed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    act(() => hook.result.current.showToast('Removed from Your Stuff', 'Undo', () => undefined));
    redraw();
    act(() => jest.advanceTimersByTime(2000));
    redraw();
    expect(screen.getByText('Undo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    redraw();
    expect(screen.queryByText('Removed from Your Stuff')).toBeNull();
  });

  it('a second removal within the window shows its toast for 5 s again', () => {
    const { hook, redraw } = renderToast();
    const undo = jest.fn();
    act(() => hook.result.current.showToast('Removed from Your Stuff', 'Undo', undo));
    redraw();
    act(() => jest.advanceTimersByTime(3000));
    act(() => hook.result.current.showToast('Removed from Your Stuff', 'Undo', undo));
    redraw();
    act(() => jest.advanceTimersByTime(4000));
    redraw();
    expect(screen.getByText('Undo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    redraw();
    expect(screen.queryByText('Undo')).toBeNull();
  });

  it('a notice that asks for no toast shows nothing', () => {
    const { hook, redraw } = renderToast();
    act(() => hook.result.current.onAuthenticationError({ showToast: false, toastText: 'x' }));
    redraw();
    expect(screen.queryByTestId('ActionToast')).toBeNull();
  });

  it('a cancelled sign-in leaves a removal and its Undo on show', () => {
    const { hook, redraw } = renderToast();
    act(() => hook.result.current.showToast('Removed from Your Stuff', 'Undo', () => undefined));
    act(() => hook.result.current.onAuthenticationError({}));
    redraw();
    expect(screen.getByText('Undo')).toBeTruthy();
  });
});
