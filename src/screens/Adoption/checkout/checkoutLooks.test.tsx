/*
 * Checks two things about the checkout's appearance: which action button the footer draws, and
 * whether a checkout mounted in landscape is drawn once more. The footer cases render it alone
 * with overridable props and look at the button found. The landscape cases fake both the window
 * size and the clock, then count React commits around the moment the redraw is due.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { createBackKeyHandlers } from '@/platform/backKey';
import { donatable } from '@/store/adoption/artworkFixtures';

import { Checkout, type CheckoutProps, LANDSCAPE_REDRAW_MS } from './Checkout';
import { CheckoutFooter, type CheckoutFooterProps } from './CheckoutFooter';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/double'));

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Spreads the overrides last, so a case names just the props it is about. It returns the onNext
 * mock for counting presses.
 */
function footer(props: Partial<CheckoutFooterProps>) {
  const onNext = jest.fn();
  renderWithStore(
    <CheckoutFooter
      page={2}
      totalAmount={150}
      selected={2}
      selectedAll={false}
      payMethod=""
      showLink={false}
      onSelectAll={() => undefined}
      onNext={onNext}
      allKey={0}
      {...props}
    />,
    screenStore(),
  );
  return onNext;
}

describe("the checkout footer's action button", () => {
  it.each([
    ['apple', 2, 'Apple Pay Button', 'ApplePayDonateButton', 42, 'Donate with'],
    ['google', 2, 'Google Pay Button', 'GooglePayPlainButton', 45, null],
  ] as const)(
    'with %s on page %s is the wallet’s own black button, %s, drawing %s %s high',
    (payMethod, page, button, drawing, height, word) => {
      // Page 2 together with a wallet method is what brings up the wallet button. A null word
      // means there is no text to look for, as with Google.
      const onNext = footer({ payMethod, page });
      const drawn = within(screen.getByTestId(button)).getByTestId(drawing);
      expect(flat(drawn.props.style)).toMatchObject({ height, backgroundColor: '#000000' });
      if (word) expect(within(drawn).getByText(word)).toBeTruthy();
      expect(
        within(drawn).getByTestId(payMethod === 'apple' ? 'Apple Logo Pay' : 'Google Pay Mark'),
      ).toBeTruthy();
      expect(screen.queryByText('Next')).toBeNull();
      fireEvent.press(screen.getByTestId(button));
      expect(onNext).toHaveBeenCalledTimes(1);
    },
  );

  // Either condition missing gives the plain button: card or no method on page 2, or a wallet
  // method on page 1 or 0.
  it.each([
    ['card', 2],
    ['', 2],
    ['apple', 1],
    ['google', 0],
  ] as const)('with "%s" on page %s is the kit’s Next button', (payMethod, page) => {
    footer({ payMethod, page });
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByTestId('Apple Pay Button')).toBeNull();
    expect(screen.queryByTestId('Google Pay Button')).toBeNull();
  });
});

describe('the checkout created in landscape', () => {
  // The fake clock and the Dimensions spy are global to the file, so they are undone even after a
  // failed case.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['landscape', { width: 900, height: 400 }, 1],
    ['portrait', { width: 400, height: 900 }, 0],
  ])('in %s, %j, is drawn again %s time(s) 500 ms after it mounts', (_case, window, redraws) => {
    jest.useFakeTimers();
    // Read before the spy is installed, so the fields the case does not override keep their real
    // values.
    const real = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, ...window });
    let commits = 0;
    renderWithStore(
      <Profiler id="checkout" onRender={() => void (commits += 1)}>
        <Checkout
          artworks={[donatable(1)]}
          initialArtworkId={null}
          hideNav
          backKey={createBackKeyHandlers()}
          orientation={{ lockPortrait: async () => undefined, unlockAll: async () => undefined }}
          router={
            { pop: jest.fn(), refresh: jest.fn(), open: jest.fn() } as CheckoutProps['router']
          }
        />
      </Profiler>,
      screenStore(),
    );
    // Stops one millisecond short, so commits caused by mounting fall into the baseline and the
    // next millisecond alone can add the redraw.
    act(() => jest.advanceTimersByTime(LANDSCAPE_REDRAW_MS - 1));
    const before = commits;
    act(() => jest.advanceTimersByTime(1));
    expect(commits - before).toBe(redraws);
    // Another five seconds must add nothing: the redraw happens once and does not repeat.
    act(() => jest.advanceTimersByTime(5000));
    expect(commits - before).toBe(redraws);
  });
});
