import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { adoptionCalls, renderWithStore, screenStore } from '@/components/screenTestKit';
import { analyticsCalls } from '@/platform/analytics';
import { createBackKeyHandlers } from '@/platform/backKey';
import { flakyLoad } from '@/platform/lazyService/codeLoadTestKit';
import { donatable } from '@/store/adoption/artworkFixtures';
import { manualClock } from '@/store/adoption/clockTestKit';
import { storePayments } from '@/store/adoption/storePaymentEngine';

import { Checkout, type CheckoutProps } from './Checkout';
import { SelectedArtworksModal } from './SelectedArtworksModal';

// Jest moves this call above the imports, so the checkout already gets the double when its own
// imports are resolved.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/double'));

const STEP_EVENTS = [
  'AdoptNow_Step1_AdoptionPage',
  'AdoptNow_Step2_DetailsPage',
  'AdoptNow_Step3_ReviewPage',
  'AdoptNow_Step4_PreGlobalPayment_Page',
];
/**
 * The log holds other kinds of calls too. The second kind check is for the type checker: after the
 * filter each call is an event, so the empty text does not occur.
 */
const stepEvents = () =>
  analyticsCalls
    .filter((call) => call.kind === 'event' && STEP_EVENTS.includes(call.name))
    .map((call) => (call.kind === 'event' ? call.name : ''));

/**
 * Router calls land in `opened` as text and emitted events in `emitted` as argument lists. Each
 * call makes new arrays and a new back-key registry, so cases don't see each other's records.
 */
function services() {
  const opened: string[] = [];
  const emitted: unknown[][] = [];
  return {
    opened,
    emitted,
    backKey: createBackKeyHandlers(),
    props: {
      router: {
        pop: () => opened.push('pop'),
        refresh: (values: object) => opened.push(`refresh ${JSON.stringify(values)}`),
        open: (scene: string) => opened.push(scene),
      } as unknown as CheckoutProps['router'],
      events: { emit: (...args: unknown[]) => emitted.push(args) } as CheckoutProps['events'],
      orientation: { lockPortrait: async () => undefined, unlockAll: async () => undefined },
    },
  };
}

function renderCheckout(
  cart: Record<number, number | undefined>,
  offered: number[],
  initialArtworkId: number | null = null,
) {
  const store = screenStore();
  // An id whose amount is undefined stays selected here but gets no entry in adoptPrices below;
  // that is how a case builds a cart with a missing amount.
  store.adoptNowSelectedArtworkIds = Object.keys(cart).map(Number);
  store.adoptPrices = Object.fromEntries(
    Object.entries(cart).filter(([, amount]) => amount !== undefined),
  ) as Record<string, number>;
  const kit = services();
  renderWithStore(
    <Checkout
      artworks={offered.map((id) => donatable(id))}
      initialArtworkId={initialArtworkId}
      hideNav
      backKey={kit.backKey}
      {...kit.props}
    />,
    store,
  );
  return { store, ...kit };
}

const allTick = () => screen.getByTestId('select all artwork');
const next = () => screen.getByTestId('Next');

describe('the checkout', () => {
  it('counts the cart’s amounts, the missing one as 0 and the negative one as 50', () => {
    renderCheckout({ 1: 300, 2: undefined, 3: -100 }, [4, 1, 2, 3], 4);
    // 300 for artwork 1, 0 for artwork 2 and 50 in place of -100 for artwork 3.
    expect(screen.getByTestId('Total Amount')).toHaveTextContent('S$350');
    expect(allTick()).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    // The initial artwork 4 leads although it is not in the cart, then come 1 and 3, which have
    // amounts, and last 2, which has none.
    expect(screen.getAllByText(/^Work \d$/).map((node) => node.props.children)).toEqual([
      'Work 4',
      'Work 1',
      'Work 3',
      'Work 2',
    ]);
  });

  it('ticks all five with "All" and unticks them again, emptying the cart of them', () => {
    const { store } = renderCheckout({ 1: 100, 2: 200 }, [1, 2, 3, 4, 5]);
    fireEvent.press(allTick());
    expect(screen.getByTestId('Total Amount')).toHaveTextContent('S$450');
    expect(store.adoptNowSelectedArtworkIds).toHaveLength(5);
    // The two amounts already set are kept and the three newly ticked artworks get 50 each: 100 +
    // 200 + 150 = 450.
    expect(store.adoptPrices).toEqual({ '1': 100, '2': 200, '3': 50, '4': 50, '5': 50 });

    fireEvent.press(allTick());
    expect(screen.getByTestId('Total Amount')).toHaveTextContent('S$0');
    expect(next()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    expect(store.adoptNowSelectedArtworkIds).toEqual([]);
    expect(store.adoptPrices).toEqual({});
  });

  it('shows 1000 without a comma in the footer and with one in the selected list', () => {
    renderCheckout({ 1: 1000 }, [1]);
    expect(screen.getByTestId('Total Amount')).toHaveTextContent('S$1000');
    // A second render in the same case: from here on `screen` refers to this modal and no longer
    // to the checkout.
    renderWithStore(
      <SelectedArtworksModal
        visible
        artworks={[{ ...donatableEntry(1), selected: true, price: 1000 }]}
        selected={1}
        onClose={() => undefined}
        footer={null}
      />,
      screenStore(),
    );
    expect(screen.getByText('Adoption Amount: S$1,000')).toBeTruthy();
  });

  it('logs the first step once per visit: a second checkout logs none', () => {
    const first = renderCheckout({ 1: 100 }, [1]);
    expect(stepEvents()).toEqual(['AdoptNow_Step1_AdoptionPage']);
    screen.unmount();
    // Empties the shared array in place, so the check below sees just what the second checkout
    // logs. That checkout gets the first one's store, with its cart and state.
    analyticsCalls.length = 0;
    const store = first.store;
    const kit = services();
    renderWithStore(
      <Checkout artworks={[donatable(1)]} initialArtworkId={null} {...kit.props} />,
      store,
    );
    expect(stepEvents()).toEqual([]);
  });

  it('leaves from the first page with "changePage", and refuses Next at a total of 0', () => {
    const { opened, emitted, backKey } = renderCheckout({}, [1]);
    fireEvent.press(next());
    // The step list is unchanged, which shows that the refused Next did not reach the donor page.
    expect(stepEvents()).toEqual(['AdoptNow_Step1_AdoptionPage']);
    // The key handler runs outside the testing library's own events, so act is needed to apply its
    // state updates before the checks.
    act(() => {
      backKey.press();
    });
    expect(opened).toEqual(['pop']);
    expect(emitted).toEqual([['changePage']]);
  });

  it('moves to the donor page with Next and back with the header’s back', () => {
    const { opened } = renderCheckout({ 1: 100 }, [1]);
    fireEvent.press(next());
    expect(stepEvents()).toEqual(['AdoptNow_Step1_AdoptionPage', 'AdoptNow_Step2_DetailsPage']);
    fireEvent.press(screen.getByLabelText('Blockchain Header Back Button'));
    // Going back from the donor page changes the page within the checkout; the router is not
    // called.
    expect(opened).toEqual([]);
    fireEvent.press(screen.getByTestId('Pill Corporate Adoption'));
    expect(opened).toEqual([expect.stringContaining('"adoptionType":"Corporate"')]);
  });

  /** Fills the donor page and goes on to the review page. */
  function toReviewPage() {
    // Needs a checkout on its first page with a total above 0; otherwise this Next is refused and
    // the donor fields below are not found.
    fireEvent.press(next());
    fireEvent.changeText(screen.getByTestId('Email Address'), 'mei@corvane.example');
    fireEvent.press(screen.getByTestId('Salutation'));
    fireEvent.press(screen.getByTestId('Salutation Ms.'));
    fireEvent.changeText(screen.getByTestId('First Name'), 'Mei');
    fireEvent.changeText(screen.getByTestId('Last Name'), 'Tan');
    fireEvent.changeText(screen.getByTestId('NRIC Number'), 'S1234567D');
    fireEvent.press(screen.getByTestId('Checkbox TermsPolicy'));
    fireEvent.press(next());
  }

  // Renders a checkout with one artwork at 150, ready for toReviewPage. `answers` scripts the
  // adoption services. `deps` is spread after the manual schedule, so a case can replace any
  // dependency, the schedule included.
  function renderPaying(
    answers: Parameters<typeof screenStore>[0],
    deps: Parameters<typeof screenStore>[1] = {},
  ) {
    // The payment's waits keep the test's own clock: a payment left running or being confirmed
    // when a case ends schedules nothing after it.
    const store = screenStore(answers, { schedule: manualClock().schedule, ...deps });
    store.adoptNowSelectedArtworkIds = [1];
    store.adoptPrices = { '1': 150 };
    const kit = services();
    renderWithStore(
      <Checkout
        artworks={[donatable(1)]}
        initialArtworkId={1}
        backKey={kit.backKey}
        {...kit.props}
      />,
      store,
    );
    // Reads the store's recorded calls anew each time, so it can be used before and after a step.
    const called = (name: string) => adoptionCalls(store).filter((call) => call.name === name);
    return { store, called, ...kit };
  }

  it('asks for a payment method, reserves once and refuses a second start while it runs', async () => {
    const { store, called } = renderPaying({
      // A promise that never settles holds the payment at its reservation, so the second start is
      // made while the first is still running.
      reserveDonatableArtwork: () => new Promise(() => undefined),
    });
    toReviewPage();
    expect(screen.getByTestId('Order Tax Number')).toHaveTextContent('S1234567D');

    // No method has been chosen yet, so this press brings up the message; the same button pays
    // once the card is picked.
    fireEvent.press(next());
    expect(screen.getByText('No Payment method selected')).toBeTruthy();
    expect(store.toastOnShow).toMatchObject({
      text: 'No Payment method selected',
      buttonText: 'X',
      verticalPosition: 100,
      timeOut: 3000,
    });
    fireEvent.press(screen.getByTestId('Pay card'));
    fireEvent.press(next());
    // An empty async act lets the pending promises and the state updates that follow them finish
    // before the checks.
    await act(async () => undefined);
    expect(called('reserveDonatableArtwork')).toHaveLength(1);
    expect(called('reserveDonatableArtwork')[0].args[0]).toEqual(
      expect.objectContaining({
        nationalId: 'S1234567D',
        donatedList: [{ externalArtworkIdentifier: 1, paymentAmount: 150 }],
      }),
    );
    expect(stepEvents()).toContain('AdoptNow_Step4_PreGlobalPayment_Page');
    // Calls the store directly, past the screen's buttons: the store itself must answer 'busy' and
    // send no second reservation.
    expect(
      await store.payByCard([], {}, { openReceipt: () => undefined, setPage: () => undefined }),
    ).toBe('busy');
    expect(called('reserveDonatableArtwork')).toHaveLength(1);
  });

  it('leaves a stalled card payment with the header’s back: cancelled, then the review page', async () => {
    // Scripts the whole path: a reservation that yields tx-5, a hand-off page, a status of
    // CANCELLED and an accepted cancellation.
    const { store, called, opened } = renderPaying({
      reserveDonatableArtwork: {
        result: 'success',
        response: { transactionUUID: 'tx-5', emailAddress: 'mei@corvane.example' },
      },
      payment: '<html>hand-off</html>',
      receiptStatus: {
        result: 'success',
        response: { status: 'CANCELLED', transactionUUID: 'tx-5' },
      },
      cancelDonatableArtwork: { result: 'success', response: null },
    });
    toReviewPage();
    fireEvent.press(screen.getByTestId('Pay card'));
    fireEvent.press(next());
    await act(async () => undefined);
    // The missing Next button shows that the payment has taken the review page's place.
    expect(screen.queryByTestId('Next')).toBeNull();
    expect(store.adoptionPaymentUnderway).toBe(true);

    fireEvent.press(screen.getByLabelText('Blockchain Header Back Button'));
    await act(async () => undefined);
    // The cancellation must carry the transaction id from the reservation's reply together with
    // the artwork's id.
    expect(called('cancelDonatableArtwork').map((call) => call.args[0])).toEqual([
      { artworkId: 1, transactionUUID: 'tx-5' },
    ]);
    expect(screen.getByTestId('Next')).toBeTruthy();
    expect(screen.getByText(/View Selected Artworks/)).toBeTruthy();
    expect(store.adoptionPaymentUnderway).toBe(false);
    // Leaving the payment stays within the checkout, and the cart still holds the artwork, so the
    // adopter can pay again.
    expect(opened).toEqual([]);
    expect(store.adoptNowSelectedArtworkIds).toEqual([1]);
  });

  it('starts no second payment while the last one is being confirmed', async () => {
    const { store, called } = renderPaying({});
    // An earlier payment for the same artwork with its outcome still open. It is set before Next
    // is pressed, so the new payment has to be turned down before any reservation is made.
    store.pendingAdoptionPayment = {
      transactionUUID: 'tx-4',
      artworkId: 1,
      emailAddress: 'mei@corvane.example',
      release: false,
    };
    toReviewPage();
    fireEvent.press(screen.getByTestId('Pay card'));
    fireEvent.press(next());
    await act(async () => undefined);
    expect(called('reserveDonatableArtwork')).toHaveLength(0);
    expect(screen.getByText(/still being confirmed/)).toBeTruthy();
    expect(screen.getByTestId('Next')).toBeTruthy();
  });

  it('shows a payment whose code did not load with the connection message, and pays on "Try again"', async () => {
    // The first load fails and the second gives the real payment code, which is why two calls are
    // expected at the end.
    const load = flakyLoad(1, storePayments);
    const { store, called } = renderPaying(
      {
        reserveDonatableArtwork: {
          result: 'success',
          response: { transactionUUID: 'tx-6', emailAddress: 'mei@corvane.example' },
        },
        payment: '<html>hand-off</html>',
      },
      { loadPaymentCode: load },
    );
    toReviewPage();
    fireEvent.press(screen.getByTestId('Pay card'));
    fireEvent.press(next());
    await act(async () => undefined);
    expect(store.toastOnShow).toMatchObject({
      text: 'Please check your network connection.',
      buttonText: 'Try again',
    });
    // The code is loaded before anything is reserved, so a failed load leaves no reservation
    // behind and the payment no longer counts as underway.
    expect(called('reserveDonatableArtwork')).toHaveLength(0);
    expect(store.adoptionPaymentUnderway).toBe(false);
    expect(screen.getByTestId('Next')).toBeTruthy();

    // Runs the toast's action from the store instead of pressing a button. If the toast or its
    // action were absent, nothing would run and the count of two loads below would fail.
    await act(async () => store.toastOnShow?.onButton?.());
    expect(load).toHaveBeenCalledTimes(2);
    expect(called('reserveDonatableArtwork')).toHaveLength(1);
    expect(screen.queryByTestId('Next')).toBeNull();
    // Nothing has concluded the payment after the hand-off page, so it still counts as underway.
    expect(store.adoptionPaymentUnderway).toBe(true);
  });
});

/**
 * A plain entry for the selected-artworks modal, unselected and at price 0; the case that uses it
 * overrides both.
 */
function donatableEntry(id: number) {
  return {
    id,
    image: '',
    title: `Work ${id}`,
    artistName: 'Artist',
    prodYear: '1950',
    mediumDescription: 'null',
    contributor: 'null',
    selected: false,
    price: 0,
  };
}
