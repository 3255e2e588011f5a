/*
 * Drives the card payment page against a store with canned server replies, a hand-moved clock and
 * a web view double. `show` mounts the page, collects what it reports to the router, the
 * orientation service and the back callback, and returns a `start` that goes through the handle
 * given to `onRef`. The tests then play the hosted page by calling the props last given to the web
 * view double. Order matters: start, let the clock settle so that the web view exists, then report
 * addresses. A table at the end checks the height rule without rendering.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { good, renderWithStore, screenStore } from '@/components/screenTestKit';
import { createAppConfig } from '@/core/config/AppConfig';
import { paymentSettingsFor } from '@/core/config/paymentSettings';
import { lastWebView } from '@/platform/webView/double';
import type { ReceiptInfo } from '@/records/adoptionPayment';
import { manualClock } from '@/store/adoption/clockTestKit';
import { paidArtwork } from '@/store/adoption/receiptFixtures';

import { Payment, type PaymentHandle, webViewHeightFor } from './Payment';

// Jest lifts this call above the imports, so the page and `lastWebView` share the one double.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/double'));

// The page and the store's payment watch the same environment's pages.
const SETTINGS = paymentSettingsFor(createAppConfig().environment);
const MUSEUM = SETTINGS.pagesBase;
const HAND_OFF = '<html><body>hand-off</body></html>';
const DETAILS = { emailAddress: 'donor@corvane.example', adoptionType: 'Individual' };

const RESERVED = good({ transactionUUID: 'tx-9', emailAddress: DETAILS.emailAddress });

/**
 * `reserve` is either the reply itself or a function that gives one, which lets a test hold the
 * reservation open.
 */
function show(reserve: unknown = RESERVED) {
  const clock = manualClock();
  const store = screenStore(
    {
      reserveDonatableArtwork: reserve,
      payment: HAND_OFF,
      receiptStatus: good({
        status: 'SUCCESS',
        transactionUUID: 'tx-9',
        emailAddress: DETAILS.emailAddress,
        messageDetail: '',
      }),
    },
    { schedule: clock.schedule },
  );
  // Lets the tests see when the selection is emptied: it survives the open payment page and is
  // gone after a successful receipt.
  store.adoptNowSelectedArtworkIds = [7];
  const opened: { scene: string; info: ReceiptInfo }[] = [];
  const unlocked: string[] = [];
  let handle: PaymentHandle | undefined;
  const removed: boolean[] = [];
  renderWithStore(
    <Payment
      onRef={(page) => {
        handle = page;
      }}
      removeBackFunc={(flag) => removed.push(flag)}
      services={{
        router: {
          open: ((scene: string, props: { info: ReceiptInfo }) =>
            opened.push({ scene, info: props.info })) as never,
        },
        orientation: { unlockAll: async () => void unlocked.push('unlock') },
        settings: SETTINGS,
      }}
    />,
    store,
  );
  return {
    clock,
    store,
    opened,
    unlocked,
    removed,
    // Reads the handle at call time, as `onRef` runs only in the page's mount effect.
    start: () => handle!.startPay([paidArtwork(7)], DETAILS),
  };
}

describe('the card payment page', () => {
  it('draws nothing until a payment starts, then the loading text, then the hand-off page', async () => {
    let reserved: (reply: unknown) => void = () => undefined;
    const t = show(() => new Promise((resolve) => (reserved = resolve)));
    expect(screen.queryByText('Please hang on while we bring you to the payment page')).toBeNull();
    // The promise is dropped, not awaited, so this act can end while the reservation is still
    // open.
    await act(async () => void t.start());
    expect(screen.getByText('Please hang on while we bring you to the payment page')).toBeTruthy();
    await act(async () => {
      reserved(RESERVED);
      await t.clock.settle();
    });
    const view = lastWebView()!;
    expect(view.props.html).toBe(HAND_OFF);
    // These settings do not demand https only, so the page asks for 'compatibility' instead of
    // 'never'.
    expect(view.props.mixedContent).toBe('compatibility');
    expect(t.store.adoptNowSelectedArtworkIds).toEqual([7]);
  });

  it('keeps the web view on the payment service and the museum', async () => {
    const t = show();
    await act(async () => void t.start());
    await act(() => t.clock.settle());
    // The second argument says whether the load is in the top frame. The address is checked only
    // there, so the last case, an issuer's page in an inner frame, passes.
    const allow = lastWebView()!.props.onShouldStartLoad!;
    expect(allow(`${SETTINGS.gatewayBase}/pay`, true)).toBe(true);
    expect(allow(`${MUSEUM}/view/global_payment/receipt.jsp`, true)).toBe(true);
    expect(allow('https://elsewhere.test/', true)).toBe(false);
    expect(allow('https://issuer.test/3ds', false)).toBe(true);
  });

  it("opens the result with the server's receipt after the verified page, with the screen free to turn", async () => {
    const t = show();
    await act(async () => void t.start());
    await act(() => t.clock.settle());
    const report = lastWebView()!.props.onNavigation!;
    await act(async () => report(`${MUSEUM}/view/global_payment/receipt.jsp`));
    expect(t.removed).toEqual([true]);
    await act(async () => report(`${MUSEUM}/view/global_payment/verified.jsp`));
    await act(() => t.clock.advance(4000));
    expect(t.unlocked).toEqual(['unlock']);
    expect(t.opened.map((entry) => [entry.scene, entry.info.receipt.status])).toEqual([
      ['Receipt', 'SUCCESS'],
    ]);
    expect(t.store.adoptNowSelectedArtworkIds).toEqual([]);
  });

  it('gives the hosted page its own height: the window / 1.45, and no more room', async () => {
    const t = show();
    await act(async () => void t.start());
    await act(() => t.clock.settle());
    const style = StyleSheet.flatten(lastWebView()!.props.style);
    expect(style).toMatchObject({ flexGrow: 0, flexShrink: 0 });
    expect(style.height).toBeCloseTo(Dimensions.get('window').height / 1.45);
  });
});

describe("the hosted page's height", () => {
  // Only Android in landscape divides by 3.45: a height of 800 gives about 231.9 there and about
  // 551.7 in the other rows.
  it.each([
    ['android', true, 800 / 3.45],
    ['android', false, 800 / 1.45],
    ['ios', true, 800 / 1.45],
    ['ios', false, 800 / 1.45],
    ['web', true, 800 / 1.45],
    ['web', false, 800 / 1.45],
  ])('on %s, landscape %s, in a window 800 high: %s', (os, landscape, height) => {
    expect(webViewHeightFor(os, landscape, 800)).toBeCloseTo(height);
  });
});
