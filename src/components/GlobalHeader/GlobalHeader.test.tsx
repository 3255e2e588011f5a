/*
 * Checks the global header in two ways: drawn inside a store provider, for its styles, title and
 * buttons, and through `handleBackBtn` called directly with a router double, for the timing of the
 * pop and the later refresh. Timers are faked in the second group, so the delay is stepped through
 * by hand. The last test joins the two by pressing the drawn button and watching the store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createTestStore } from '@/store/storeDependencies.double';
import { StoreProvider } from '@/store/StoreProvider';
import { HeaderBarStyles } from '@/theme/headerBarStyles';

import { handleBackBtn, REFRESH_AFTER_BACK_MS } from './backButton';
import { GlobalHeader, GlobalHeaderProps } from './GlobalHeader';

function renderHeader(props: GlobalHeaderProps) {
  // Each call makes its own store and returns it, so a test can change flags after the header is
  // drawn and read them back.
  const { store } = createTestStore();
  render(
    <StoreProvider stores={{ explore: store }}>
      <GlobalHeader {...props} />
    </StoreProvider>,
  );
  return store;
}

describe('drawing', () => {
  it('lays the header bar sheet over the bar, its row and its title', () => {
    renderHeader({ title: 'Tours', index: 1 });
    // Flattening merges a style array with later entries winning. `toMatchObject` then allows
    // extra keys from the kit, but the values of the header bar sheet must have come out on top.
    const flat = (style: unknown) => StyleSheet.flatten(style as never);
    expect(flat(screen.getByTestId('GlobalHeaderTitle').props.style)).toMatchObject(
      HeaderBarStyles.headerText,
    );
    expect(flat(screen.getByTestId('GlobalHeader').props.style)).toMatchObject(
      HeaderBarStyles.headerbarPort,
    );
    expect(flat(screen.getByTestId('GlobalHeaderRow').props.style)).toMatchObject(
      HeaderBarStyles.headerBody,
    );
  });

  it('draws nothing with hideNav', () => {
    renderHeader({ title: 'Tours', hideNav: true, index: 2 });
    expect(screen.queryByTestId('GlobalHeader')).toBeNull();
    expect(screen.queryByText(/TOURS/)).toBeNull();
  });

  // Only position 0, the bottom of the stack, hides the button; a missing position counts as not
  // the bottom.
  it.each([
    [0, false],
    [3, true],
    [undefined, true],
  ])('at stack position %p shows a back button: %p', (index, back) => {
    renderHeader({ title: 'Tours', index });
    expect(screen.queryByLabelText('Global Header Back Button') !== null).toBe(back);
    expect(screen.getByText(' TOURS ')).toBeTruthy();
  });

  it('draws no right button whatever rightButtonImage holds', () => {
    renderHeader({ title: 'Chatbot', index: 1, rightButtonImage: 'chatbot' });
    // The one button is the back button, shown because `index` is 1; a right button would make
    // two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('back button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Fires a refresh still waiting at the end of a test, so that it does not run into the next
    // one.
    jest.runOnlyPendingTimers();
  });

  const routerDouble = () => ({ pop: jest.fn(), refresh: jest.fn() });

  it('only pops while refreshOnBack is false', () => {
    const router = routerDouble();
    const store = { refreshOnBack: false };
    handleBackBtn(store, router);
    // Goes well past the 500 ms delay, so a refresh that had been scheduled would show.
    jest.advanceTimersByTime(1000);
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(router.refresh).not.toHaveBeenCalled();
  });

  it('after a language change pops at once and redraws the uncovered scene 500 ms later', () => {
    const router = routerDouble();
    const store = { refreshOnBack: true };
    handleBackBtn(store, router);
    expect(router.pop).toHaveBeenCalledTimes(1);
    // At 499 ms nothing has happened and the flag still stands; the last millisecond brings the
    // refresh and clears the flag in the same callback.
    jest.advanceTimersByTime(REFRESH_AFTER_BACK_MS - 1);
    expect(router.refresh).not.toHaveBeenCalled();
    expect(store.refreshOnBack).toBe(true);
    jest.advanceTimersByTime(1);
    expect(router.refresh).toHaveBeenCalledWith({ key: expect.any(Number) });
    expect(store.refreshOnBack).toBe(false);
  });

  // The flag is cleared only when a timer fires, so the second press at 200 ms still finds it set.
  // The timers are due at 500 and 700 ms, and advancing 500 from 200 reaches both. Each callback
  // makes its own key, hence two different ones.
  it('two presses within 500 ms pop twice and refresh twice', () => {
    const router = routerDouble();
    const store = { refreshOnBack: true };
    handleBackBtn(store, router);
    jest.advanceTimersByTime(200);
    handleBackBtn(store, router);
    jest.advanceTimersByTime(REFRESH_AFTER_BACK_MS);
    expect(router.pop).toHaveBeenCalledTimes(2);
    expect(router.refresh).toHaveBeenCalledTimes(2);
    const [first, second] = router.refresh.mock.calls.map(([values]) => values.key);
    expect(first).not.toBe(second);
  });

  it('is what the drawn button does', () => {
    const store = renderHeader({ title: 'Help', index: 1 });
    store.refreshOnBack = true;
    fireEvent.press(screen.getByLabelText('Global Header Back Button'));
    jest.advanceTimersByTime(REFRESH_AFTER_BACK_MS);
    // The drawn button uses the app's own router, so the cleared flag is the sign that the press
    // reached `handleBackBtn`.
    expect(store.refreshOnBack).toBe(false);
  });
});
