/*
 * Checks the hook in its two modes: with its own visibility, and with a shared flag that decides
 * visibility while the texts stay in the hook's slot. Fake timers step up to the end of a toast's
 * 5000 ms and then past it. State changes run inside act, so the result read afterwards is that of
 * the latest render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TOAST_MS, useToast } from './useToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The store's flag as the account screens share it. */
function sharedFlag() {
  const flag = {
    showToast: false,
    setShowToast(shown: boolean) {
      flag.showToast = shown;
    },
  };
  return flag;
}

describe('a toast of its own', () => {
  test('a reported login failure shows its texts; hiding it hides it', () => {
    const { result } = renderHook(() => useToast());
    act(() =>
      result.current.showNotice({ showToast: true, toastText: 'Login failed', toastButtonText: 'X' }),
    );
    expect(result.current.slot).toMatchObject({
      showToast: true,
      toastText: 'Login failed',
      toastButtonText: 'X',
    });
    act(() => result.current.hideToast());
    expect(result.current.slot.showToast).toBe(false);
    // Without a shared flag, visible is simply the slot's showToast, so the two must agree.
    expect(result.current.visible).toBe(false);
  });

  test.each([
    ['says no', { showToast: false, toastText: 'x' }],
    ['is empty (a cancelled login)', {}],
  ])('a notice that %s hides the toast on show', (_case, notice) => {
    const { result } = renderHook(() => useToast());
    act(() => result.current.showToast('Shown'));
    act(() => result.current.showNotice(notice));
    expect(result.current.visible).toBe(false);
  });

  test('the notice toast button hides it; a toast of its own keeps its action', () => {
    const { result } = renderHook(() => useToast());
    act(() => result.current.showNotice({ showToast: true, toastText: 'Login failed' }));
    // A notice carries no action of its own, so its button is given hideToast.
    act(() => result.current.slot.toastButtonFunction());
    expect(result.current.visible).toBe(false);
    const undo = jest.fn();
    act(() => result.current.showToast('Removed', 'Undo', undo));
    // A given action replaces the hiding rather than adding to it, so here the button runs undo
    // and nothing else.
    act(() => result.current.slot.toastButtonFunction());
    expect(undo).toHaveBeenCalledTimes(1);
    expect(result.current.slot.toastButtonText).toBe('Undo');
  });

  test('each toast shown has its whole time: a second one within the window starts again', () => {
    const { result } = renderHook(() => useToast());
    act(() => result.current.showToast('First'));
    const first = result.current.slot.shownAt;
    act(() => jest.advanceTimersByTime(TOAST_MS - 1000));
    act(() => result.current.showToast('Second'));
    // The counter behind shownAt goes from 1 to 2, which tells the two toasts apart even if their
    // texts were equal.
    expect(result.current.slot.shownAt).not.toBe(first);
    // The second toast came at 4000 ms, so it must still stand at 8999 and go at 9000; the first
    // one's timer, due at 5000, was stopped when it was replaced.
    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(result.current.visible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.visible).toBe(false);
    // Hiding clears only the visibility; the last texts stay in the slot.
    expect(result.current.slot.toastText).toBe('Second');
  });
});

describe("the store's shared toast", () => {
  test('showing raises the flag, and the flag comes down after its time', () => {
    const flag = sharedFlag();
    const { result, rerender } = renderHook(() => useToast(flag));
    act(() => result.current.showToast('Network error'));
    expect(flag.showToast).toBe(true);
    expect(result.current.slot).toMatchObject({ toastText: 'Network error', toastButtonText: 'X' });
    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(flag.showToast).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(flag.showToast).toBe(false);
    rerender({});
    expect(result.current.visible).toBe(false);
  });

  test('the flag raised elsewhere shows the toast; hiding lowers it and stops the timer', () => {
    const flag = sharedFlag();
    const { result, rerender } = renderHook(() => useToast(flag));
    // Raised without the hook, so no timer of the hook is running and its slot still holds no
    // text.
    flag.setShowToast(true);
    rerender({});
    expect(result.current.visible).toBe(true);
    act(() => result.current.showToast('Invalid e-mail'));
    act(() => result.current.hideToast());
    expect(flag.showToast).toBe(false);
    // Raised again after the hiding: had the earlier timer survived, it would lower this flag when
    // the time is advanced.
    flag.setShowToast(true);
    act(() => jest.advanceTimersByTime(TOAST_MS));
    expect(flag.showToast).toBe(true);
  });

  test('leaving the screen stops its timer', () => {
    const flag = sharedFlag();
    const { result, unmount } = renderHook(() => useToast(flag));
    act(() => result.current.showToast('Network error'));
    unmount();
    // The hook's cleanup stops the timer, which could otherwise lower the shared flag for a toast
    // raised by another screen.
    expect(jest.getTimerCount()).toBe(0);
  });
});
