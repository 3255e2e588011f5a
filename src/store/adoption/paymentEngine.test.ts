/*
 * Plays card and wallet payments through the store with scripted answers and a clock moved by
 * hand, and checks what is shown, when, what is cancelled and what stays in the cart. `setup`
 * builds a fresh store for each scenario, with its answers on one side and hooks that record
 * views, results, toasts and pages on the other. A card test presses, lets the promises settle so
 * that the hosted page is up, reports an address with `reach` and then moves the clock. The
 * engine's pauses end only when the clock moves, so a call that contains one is started first and
 * awaited after the advance.
 */
import { watchedPaymentAddresses, paymentSettingsFor } from '@/core/config/paymentSettings';
import { createPaymentsDouble, type SheetPlay } from '@/platform/payments/double';
import type { CheckoutArtwork } from '@/records/adoptionCheckout';
import type { ReceiptInfo } from '@/records/adoptionPayment';
import { contentApiDouble, createTestStore } from '@/store/storeDependencies.double';

import { manualClock } from './clockTestKit';
import type { CardPaymentView } from './paymentSteps';
import type { Wallet } from './walletRequests';

const DETAILS = { emailAddress: 'donor@corvane.example', adoptionType: 'Individual' };
const HAND_OFF = '<html><form action="https://gateway.test/pay"></form></html>';

const artwork = (id: number, price: number, selected = true): CheckoutArtwork => ({
  id,
  image: `https://img.test/${id}.jpg`,
  title: `Artwork ${id}`,
  artistName: 'null',
  prodYear: 'null',
  mediumDescription: 'null',
  contributor: 'null',
  selected,
  price,
});
/**
 * Two of these must be left out of a payment: artwork 2 has no amount and artwork 4 is not ticked.
 * Artworks 1 and 3 remain, the same two that `setup` puts in the cart.
 */
const CARD_ARTWORKS = [artwork(1, 50), artwork(2, 0), artwork(3, 300), artwork(4, 100, false)];
/**
 * The payable amounts are 100 and 50, together 150; artwork 3 has none and gets no line on the
 * sheet.
 */
const WALLET_ARTWORKS = [artwork(1, 100), artwork(2, 50), artwork(3, 0)];

const RESERVED = {
  result: 'success',
  response: { transactionUUID: 'tx-1', emailAddress: DETAILS.emailAddress },
};
const PREPARED = { result: 'success', response: { transactionUUID: 'tx-1' } };
/**
 * The default detail is recognisable, so a test can tell whether a receipt shows the server's text
 * or another one.
 */
const receiptReply = (status: string, messageDetail = 'Server words') => ({
  result: 'success',
  response: { status, transactionUUID: 'tx-1', emailAddress: DETAILS.emailAddress, messageDetail },
});
/**
 * A cancel answer carries no status, so whether a payment was really cancelled has to come from a
 * status read after it.
 */
const CANCELLED = { result: 'success', response: null };
/**
 * The code is `unknown` because the string "100" and the number 100 are both sent and must be
 * treated differently.
 */
const walletPaid = (code: unknown, message = '') => ({
  result: 'success',
  response: { reason_code: code, message },
});

/** Answers one after another; the last one repeats. */
const inTurn = (...replies: unknown[]) => {
  let turn = 0;
  // With two replies the calls get the first, the second, and then the second again for as long as
  // they go on. Polling thus never runs out of answers, and a list of one is a constant reply.
  return () => Promise.resolve(replies[Math.min(turn++, replies.length - 1)]);
};

/**
 * The replies are `unknown` because many are malformed or missing on purpose.
 */
interface Setup {
  reserve?: unknown;
  pay?: unknown;
  status?: unknown[];
  cancel?: unknown[];
  walletReply?: unknown;
  plays?: SheetPlay[];
}

/** A setup's answers; one given as `undefined` is a request that got no reply. */
function setup(given: Setup = {}) {
  const {
    reserve = RESERVED,
    pay = HAND_OFF,
    status = [receiptReply('SUCCESS')],
    cancel = [CANCELLED],
    walletReply = walletPaid('100'),
    plays = ['token'],
  } = given;
  // A destructuring default also replaces a value given as `undefined`, which would turn a lost
  // reply into a normal one. For `{ walletReply: undefined }` the name is in `given`, so
  // `undefined` is passed on and not the "100" reply. `status` and `cancel` need no such check, as
  // their lost replies stand inside lists.
  const answer = (name: keyof Setup, value: unknown) => (name in given ? given[name] : value);
  const clock = manualClock();
  // The wallets' own service: each authorised payment gets a token of its own.
  const sheets = createPaymentsDouble(
    plays,
    async (p) => `wallet-token.${p.wallet}.${p.transactionId}`,
  );
  // A plain value is the reply itself, while a function is called for one. That lets a list answer
  // in turn and lets a test hold a reservation back until it chooses.
  const api = contentApiDouble({
    reserveDonatableArtwork: answer('reserve', reserve),
    payment: inTurn(answer('pay', pay)),
    preparePay: PREPARED,
    receiptStatus: inTurn(...status),
    cancelDonatableArtwork: inTurn(...cancel),
    applePay: answer('walletReply', walletReply),
    googlePay: answer('walletReply', walletReply),
  });
  const { store } = createTestStore({
    contentApi: api,
    payments: sheets.payments,
    schedule: clock.schedule,
  });
  // The cart is the same for card and wallet tests, so an untouched cart reads `[1, 3]` even where
  // the wallet is asked to pay for other artworks.
  store.adoptNowSelectedArtworkIds = [1, 3];
  store.adoptPrices = { '1': 50, '3': 300 };
  // Taken from the settings of the environment the store runs in, so these are the addresses it
  // watches for.
  const addresses = watchedPaymentAddresses(paymentSettingsFor(store.deps.config.environment));
  // The clock's time is kept with each result, so a test can check how long the donor waited for
  // it.
  const opened: { info: ReceiptInfo; at: number }[] = [];
  const views: CardPaymentView[] = [];
  const events: string[] = [];
  const toasts: (string | undefined)[] = [];
  const pages: number[] = [];
  const hooks = {
    show: (view: CardPaymentView) => views.push(view),
    openReceipt: (info: ReceiptInfo) => opened.push({ info, at: clock.now() }),
    releaseOrientation: () => events.push('unlock'),
    removeBack: () => events.push('removeBack'),
    setLoading: (on: boolean) => events.push(on ? 'loading' : 'loaded'),
    toast: (detail: string | undefined) => toasts.push(detail),
    setPage: (page: number) => pages.push(page),
  };
  // Counts requests sent, whether or not they got a reply.
  const count = (name: string) => api.calls.filter((call) => call.name === name).length;
  const payByCard = () => store.payByCard(CARD_ARTWORKS, DETAILS, hooks);
  const payWith = async (wallet: Wallet) => {
    const running = store.payWithWallet(wallet, WALLET_ARTWORKS, DETAILS, hooks);
    // The run's pauses end only as the clock moves, so awaiting `running` before this would hang.
    // Twenty seconds cover the sheet, the status reads and a possible cancel.
    await clock.advance(20_000);
    return running;
  };
  const shown = () => opened.map((entry) => entry.info.receipt.status);
  return {
    store,
    clock,
    api,
    sheets,
    addresses,
    opened,
    views,
    events,
    toasts,
    pages,
    count,
    payByCard,
    payWith,
    shown,
    // The report is made at once, before the first `await`, so tests may call this without waiting
    // when an `advance` follows; `advance` settles the promises before it runs a timer.
    reach: async (url: string) => {
      store.cardPaymentPageReached(url);
      await clock.settle();
    },
    cart: () => store.adoptNowSelectedArtworkIds,
  };
}

describe('the card run', () => {
  it('opens one result about 4 s after the verified page, reported twice within 1 s', async () => {
    const t = setup();
    t.payByCard();
    await t.clock.settle();
    // The payment opens with an empty view and gets the hand-off page once the server has sent it.
    expect(t.views.map((view) => view.html)).toEqual([null, HAND_OFF]);
    expect(t.cart()).toEqual([1, 3]);

    t.reach(t.addresses.verified);
    // The second report comes at 800 ms. Had it restarted the wait, the result would open at 4800
    // and not at 4000; had it started a second one, there would be two status reads.
    await t.clock.advance(800);
    t.reach(t.addresses.verified);
    await t.clock.advance(10_000);

    expect(t.count('receiptStatus')).toBe(1);
    expect(t.opened).toHaveLength(1);
    expect(t.opened[0].at).toBe(4000);
    expect(t.shown()).toEqual(['SUCCESS']);
    expect(t.opened[0].info.artworks.map((entry) => entry.id)).toEqual([1, 3]);
    expect(t.cart()).toEqual([]);
    expect(t.store.adoptionPaymentUnderway).toBe(false);
    expect(t.events).toContain('unlock');
  });

  it('reserves the ticked artworks with an amount, in the server’s field order', async () => {
    const t = setup();
    t.payByCard();
    await t.clock.settle();
    const [reserve] = t.api.calls.filter((call) => call.name === 'reserveDonatableArtwork');
    const body = reserve.args[0] as { donatedList: unknown[] };
    // The key order is part of what is checked, so building the body in another order fails here
    // even with the same values.
    expect(Object.keys(body)[0]).toBe('emailAddress');
    expect(body.donatedList).toEqual([
      { externalArtworkIdentifier: 1, paymentAmount: 50 },
      { externalArtworkIdentifier: 3, paymentAmount: 300 },
    ]);
    const [payment] = t.api.calls.filter((call) => call.name === 'payment');
    expect((payment.args[0] as { transactionUUID: string }).transactionUUID).toBe('tx-1');
  });

  it.each([
    ['a query string', '?x=1'],
    ['a trailing slash', '/'],
  ])('does nothing for the verified page with %s', async (_name, suffix) => {
    // The engine also reads the status while the hosted page shows, so the default SUCCESS would
    // open a result by itself. With PENDING, a result could only come from the address.
    const t = setup({ status: [receiptReply('PENDING')] });
    t.payByCard();
    await t.clock.settle();
    t.reach(`${t.addresses.verified}${suffix}`);
    await t.clock.advance(30_000);
    expect(t.opened).toHaveLength(0);
    expect(t.count('cancelDonatableArtwork')).toBe(0);
  });

  it('removes the device’s way back when the hosted page reaches its receipt page', async () => {
    const t = setup();
    t.payByCard();
    await t.clock.settle();
    await t.reach(t.addresses.receipt);
    expect(t.events).toContain('removeBack');
  });

  it.each([
    ['no reply', undefined],
    ['a reply without a receipt', { result: 'success', response: null }],
    ['a lower-case "success"', receiptReply('success')],
    ['a status with no outcome yet', receiptReply('PENDING')],
  ])(
    'says the payment is being confirmed after %s, keeping cart and reservation',
    async (_name, reply) => {
      // The single reply repeats, so no later read rescues the run. The lower-case "success" is
      // among these cases because statuses are matched with their exact case.
      const t = setup({ status: [reply] });
      t.payByCard();
      await t.clock.settle();
      t.reach(t.addresses.verified);
      await t.clock.advance(10_000);
      expect(t.shown()).toEqual(['CONFIRMING']);
      // Without an outcome the payment may have gone through, so cancelling it or emptying the
      // cart would each be a guess.
      expect(t.count('cancelDonatableArtwork')).toBe(0);
      expect(t.cart()).toEqual([1, 3]);
      expect(t.store.pendingAdoptionPayment?.transactionUUID).toBe('tx-1');
    },
  );

  it('shows the server’s verdict once it comes, and keeps asking only a bounded time', async () => {
    const t = setup({
      status: [undefined, undefined, undefined, undefined, receiptReply('SUCCESS')],
    });
    t.payByCard();
    await t.clock.settle();
    t.reach(t.addresses.verified);
    await t.clock.advance(10_000);
    const [confirming] = t.opened;
    expect(confirming.info.receipt.status).toBe('CONFIRMING');
    await t.clock.advance(60_000);
    // The receipt that the result screen already holds is looked up again, and the store now gives
    // the verdict in its place.
    expect(t.store.adoptionReceiptOf(confirming.info.receipt).status).toBe('SUCCESS');
    expect(t.cart()).toEqual([]);
    expect(t.store.pendingAdoptionPayment).toBeUndefined();

    const never = setup({ status: [undefined] });
    never.payByCard();
    await never.clock.settle();
    never.reach(never.addresses.verified);
    await never.clock.advance(10 * 60_000);
    // The count after ten minutes has to be the same after ten more, which shows that the asking
    // has stopped and not just slowed down.
    const asked = never.count('receiptStatus');
    await never.clock.advance(10 * 60_000);
    expect(never.count('receiptStatus')).toBe(asked);
    // The next open of the checkout or My Stuff asks again.
    const again = never.store.confirmAdoptionPayment();
    await never.clock.advance(10 * 60_000);
    await again;
    expect(never.count('receiptStatus')).toBeGreaterThan(asked);
    expect(never.cart()).toEqual([1, 3]);
  });

  it('starts no new payment of the cart while the last one is being confirmed', async () => {
    const t = setup({ status: [undefined] });
    t.payByCard();
    await t.clock.settle();
    t.reach(t.addresses.verified);
    await t.clock.advance(10_000);
    expect(await t.payByCard()).toBe('confirming');
    expect(await t.payWith('apple')).toBe('confirming');
    // One reservation in all: both refused presses were turned away before they reached the
    // server.
    expect(t.count('reserveDonatableArtwork')).toBe(1);
  });

  it('keeps a payment being confirmed on the device: a store started anew asks about it first', async () => {
    const t = setup({ status: [undefined] });
    t.payByCard();
    await t.clock.settle();
    await t.reach(t.addresses.verified);
    await t.clock.advance(10_000);
    const keyValue = t.store.deps.keyValue;
    // What a restarted app needs to ask again or cancel: the transaction, the first artwork of the
    // payment and the donor's address. `release` is false, as no cancel was called for.
    expect(JSON.parse((await keyValue.getItem('pendingAdoptionPayment')) ?? 'null')).toEqual({
      transactionUUID: 'tx-1',
      artworkId: 1,
      emailAddress: DETAILS.emailAddress,
      release: false,
    });

    // The app starts again, and the server has the outcome by now.
    const clock = manualClock();
    const api = contentApiDouble({
      reserveDonatableArtwork: RESERVED,
      receiptStatus: receiptReply('SUCCESS'),
    });
    // Just the device store is carried over; the cart, the clock and the answers are new, as after
    // a real restart.
    const { store } = createTestStore({ contentApi: api, keyValue, schedule: clock.schedule });
    const hooks = { openReceipt: () => undefined, setPage: () => undefined };
    const refused = store.payByCard(CARD_ARTWORKS, DETAILS, hooks);
    await clock.advance(10_000);
    // The press that finds the old payment is refused even though the verdict arrives while it
    // waits. Only the next press, with the stored entry gone, starts a payment.
    expect(await refused).toBe('confirming');
    expect(api.calls.filter((call) => call.name === 'reserveDonatableArtwork')).toHaveLength(0);
    expect(store.adoptionVerdict?.status).toBe('SUCCESS');
    expect(await keyValue.getItem('pendingAdoptionPayment')).toBeNull();
    expect(await store.payByCard(CARD_ARTWORKS, DETAILS, hooks)).toBe('started');
  });

  it('keeps the cart when the server says the card was declined', async () => {
    const t = setup({ status: [receiptReply('REJECTED')] });
    t.payByCard();
    await t.clock.settle();
    t.reach(t.addresses.verified);
    await t.clock.advance(10_000);
    expect(t.shown()).toEqual(['REJECTED']);
    expect(t.cart()).toEqual([1, 3]);
  });

  it('cancels once after a time-out however many timers fire, and says the session timed out', async () => {
    const t = setup({ status: [receiptReply('CANCELLED', 'The payment was cancelled.')] });
    t.payByCard();
    await t.clock.settle();
    // The reports come at 0, 300 and 600 ms. They must lead to one cancel and one result, whose
    // text is the app's own time-out message and not the server's words.
    for (let i = 0; i < 3; i++) {
      t.reach(t.addresses.timeout);
      await t.clock.advance(300);
    }
    await t.clock.advance(10_000);
    expect(t.count('cancelDonatableArtwork')).toBe(1);
    expect(t.opened).toHaveLength(1);
    expect(t.opened[0].info.receipt).toEqual(
      expect.objectContaining({ status: 'CANCELLED', messageDetail: 'adoptnow.payment.fail' }),
    );
  });

  it('shows a payment as paid when it went through before the time-out’s cancel', async () => {
    // The cancel is answered with "success" here, yet the status read after it says SUCCESS, and
    // that is what counts.
    const t = setup({ status: [receiptReply('SUCCESS')] });
    t.payByCard();
    await t.clock.settle();
    t.reach(t.addresses.timeout);
    await t.clock.advance(10_000);
    expect(t.shown()).toEqual(['SUCCESS']);
    expect(t.cart()).toEqual([]);
  });

  it.each([
    ['"success"', CANCELLED],
    ['"fail"', { result: 'fail', response: { status: 'SUCCESS' } }],
  ])(
    'takes no cancel answer (%s) as the outcome of a time-out: without a status it is confirmed',
    async (_name, cancelReply) => {
      // Six reads get no reply, enough for the run to end without a status; the seventh has the
      // outcome. The "fail" reply even carries the status SUCCESS, which must not be taken from a
      // cancel answer.
      const t = setup({
        cancel: [cancelReply],
        status: [...Array(6).fill(undefined), receiptReply('SUCCESS')],
      });
      t.payByCard();
      await t.clock.settle();
      await t.reach(t.addresses.timeout);
      await t.clock.advance(10_000);
      expect(t.shown()).toEqual(['CONFIRMING']);
      expect(t.cart()).toEqual([1, 3]);
      expect(await t.payByCard()).toBe('confirming');
      await t.clock.advance(60_000);
      expect(t.store.adoptionVerdict?.status).toBe('SUCCESS');
      expect(t.cart()).toEqual([]);
      // The verdict has ended the confirmation, so the same artworks can be paid for again.
      expect(await t.payByCard()).toBe('started');
    },
  );

  it('confirms instead of failing when neither the cancel nor the status call is answered', async () => {
    const t = setup({ status: [undefined], cancel: [undefined] });
    t.payByCard();
    await t.clock.settle();
    t.reach(t.addresses.timeout);
    await t.clock.advance(10_000);
    expect(t.shown()).toEqual(['CONFIRMING']);
    // The cancel got no answer, so the reservation may still stand, and the pending entry records
    // that it is to be released.
    expect(t.store.pendingAdoptionPayment?.release).toBe(true);
  });

  it('shows the refusal of a reservation 1 s later and never asks for the payment', async () => {
    const t = setup({ reserve: { result: 'fail', response: { message: { detail: 'Adopted.' } } } });
    t.payByCard();
    // One millisecond short of the pause nothing may show; the next step reaches 1000 ms exactly.
    await t.clock.advance(999);
    expect(t.opened).toHaveLength(0);
    await t.clock.advance(1);
    expect(t.count('payment')).toBe(0);
    expect(t.opened[0].info).toEqual(
      expect.objectContaining({
        reservationError: true,
        receipt: expect.objectContaining({ status: 'CANCELLED', messageDetail: 'Adopted.' }),
      }),
    );
  });

  it.each([
    ['"fail"', { result: 'fail', response: { message: { detail: 'No.' } } }],
    ['empty', undefined],
  ])(
    'asks again for a pay answer that is %s, then cancels the reservation and shows the failure',
    async (_name, reply) => {
      const t = setup({ pay: reply, status: [receiptReply('CANCELLED')] });
      t.payByCard();
      await t.clock.advance(5000);
      // The first request and two repeats. After that the reservation is given up, so the cancel
      // has to come before the failure is shown.
      expect(t.count('payment')).toBe(3);
      expect(t.count('cancelDonatableArtwork')).toBe(1);
      expect(t.views.map((view) => view.html)).toEqual([null]);
      expect(t.shown()).toEqual(['CANCELLED']);
      expect(t.cart()).toEqual([1, 3]);
    },
  );

  it('starts nothing while one runs, and each payment from an empty page', async () => {
    const t = setup({ status: [receiptReply('REJECTED')] });
    // Both presses fall in the same turn, so the first must mark the payment as under way before
    // it waits for anything.
    const [first, second] = await Promise.all([t.payByCard(), t.payByCard()]);
    expect([first, second]).toEqual(['started', 'busy']);
    await t.clock.settle();
    expect(t.count('reserveDonatableArtwork')).toBe(1);
    t.reach(t.addresses.verified);
    await t.clock.advance(10_000);
    t.payByCard();
    await t.clock.settle();
    expect(t.count('reserveDonatableArtwork')).toBe(2);
    // The `null` before the second hand-off shows that the new payment clears the old page before
    // its own arrives.
    expect(t.views.map((view) => view.html)).toEqual([null, HAND_OFF, null, HAND_OFF]);
  });

  it('asks the server while the hosted page shows, where the page cannot be watched', async () => {
    const t = setup({
      status: [receiptReply('PENDING'), receiptReply('PENDING'), receiptReply('SUCCESS')],
    });
    t.payByCard();
    // No address is reported in this test. The third read, the one that says SUCCESS, falls after
    // 6 s and by 9 s.
    await t.clock.advance(6000);
    expect(t.opened).toHaveLength(0);
    await t.clock.advance(3000);
    expect(t.shown()).toEqual(['SUCCESS']);
    expect(t.cart()).toEqual([]);
    await t.clock.advance(60_000);
    // A further minute adds no result, so the reading stops once the outcome has been shown.
    expect(t.opened).toHaveLength(1);
  });
});

describe('leaving a card payment under way', () => {
  it('starts nothing when left while the payment’s code loads', async () => {
    const t = setup();
    const start = t.payByCard();
    // Called in the same turn as the press, before the code can have loaded. The press then ends
    // as "left" and reserves nothing.
    expect(t.store.leaveAdoptionPayment()).toBe(true);
    expect(await start).toBe('left');
    await t.clock.advance(1000);
    expect(t.count('reserveDonatableArtwork')).toBe(0);
    expect(t.pages).toEqual([]);
    expect(t.store.adoptionPaymentUnderway).toBe(false);
    // Nothing is left to leave: the checkout's back moves on.
    expect(t.store.leaveAdoptionPayment()).toBe(false);
  });

  it('cancels the reservation of a stalled hosted page, then goes back to the review page', async () => {
    // The first reply serves the read made while the hosted page shows, the second the read after
    // the cancel. Moving the clock by 4 s first uses up the first one.
    const t = setup({ status: [receiptReply('PENDING'), receiptReply('CANCELLED')] });
    t.payByCard();
    await t.clock.advance(4000);
    expect(t.store.leaveAdoptionPayment()).toBe(true);
    // Nothing moves before the server has answered the cancel.
    expect(t.pages).toEqual([]);
    await t.clock.advance(1000);
    expect(t.count('cancelDonatableArtwork')).toBe(1);
    expect(t.pages).toEqual([2]);
    expect(t.opened).toHaveLength(0);
    expect(t.cart()).toEqual([1, 3]);
    expect(t.store.adoptionPaymentUnderway).toBe(false);
    expect(t.store.pendingAdoptionPayment).toBeUndefined();
    // The watch is gone with the payment.
    t.reach(t.addresses.verified);
    await t.clock.advance(10_000);
    expect(t.opened).toHaveLength(0);
  });

  it('leaves a reservation still on its way once it arrives', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    const t = setup({
      // The reply is held until `answer` is called, so the donor leaves while there is no
      // transaction to cancel yet.
      reserve: () => new Promise((resolve) => (answer = resolve)),
      status: [receiptReply('CANCELLED')],
    });
    t.payByCard();
    await t.clock.settle();
    t.store.leaveAdoptionPayment();
    // The reservation now exists on the server, so it has to be cancelled, and the payment page
    // must not be asked for.
    answer(RESERVED);
    await t.clock.advance(1000);
    expect(t.count('payment')).toBe(0);
    expect(t.count('cancelDonatableArtwork')).toBe(1);
    expect(t.pages).toEqual([2]);
  });

  it('keeps a payment left after paying being confirmed when its status is lost, whatever the cancel says', async () => {
    // One PENDING for the read during the hosted page, then nothing: the last entry repeats, so no
    // status can be read after the cancel. The cancel's own "success" is not enough to send the
    // donor back to the review page.
    const t = setup({
      status: [receiptReply('PENDING'), undefined, undefined, undefined],
      cancel: [CANCELLED],
    });
    t.payByCard();
    await t.clock.advance(3500);
    expect(t.store.leaveAdoptionPayment()).toBe(true);
    await t.clock.advance(10_000);
    expect(t.pages).toEqual([]);
    expect(t.shown()).toEqual(['CONFIRMING']);
    expect(t.store.pendingAdoptionPayment).toEqual(expect.objectContaining({ release: true }));
    expect(t.cart()).toEqual([1, 3]);
  });

  it('shows the payment that went through before the cancel arrived', async () => {
    const t = setup({ status: [receiptReply('PENDING'), receiptReply('SUCCESS')] });
    t.payByCard();
    // By now the first reply, PENDING, has been used, so the read after the cancel gets SUCCESS
    // and the result replaces the return to the review page.
    await t.clock.advance(3500);
    t.store.leaveAdoptionPayment();
    await t.clock.advance(1000);
    expect(t.shown()).toEqual(['SUCCESS']);
    expect(t.pages).toEqual([]);
  });
});

describe('the wallet run', () => {
  // The sheet is completed by the wallet reply; what is shown is the server's status.
  it.each<[string, unknown, unknown, string, string, string]>([
    ['"100" and SUCCESS', walletPaid('100'), receiptReply('SUCCESS'), 'SUCCESS', '', 'success'],
    [
      'the number 100 and SUCCESS',
      walletPaid(100, 'Odd'),
      receiptReply('SUCCESS'),
      'SUCCESS',
      '',
      'fail',
    ],
    ['no reply and SUCCESS', undefined, receiptReply('SUCCESS'), 'SUCCESS', '', 'fail'],
    [
      '"101" and REJECTED',
      walletPaid('101', 'No funds'),
      receiptReply('REJECTED'),
      'REJECTED',
      'No funds',
      'fail',
    ],
    ['"100" and FAILED', walletPaid('100'), receiptReply('FAILED'), 'FAILED', '', 'success'],
  ])(
    'shows a wallet reply of %s as the server’s outcome',
    async (_n, reply, server, shown, detail, completion) => {
      const t = setup({ walletReply: reply, status: [server] });
      await t.payWith('apple');
      expect(t.shown()).toEqual([shown]);
      // The text comes from the wallet reply and only accompanies a failure: "No funds" is shown
      // with REJECTED, while "Odd" is dropped because the payment succeeded.
      expect(t.opened[0].info.receipt.messageDetail).toBe(detail);
      expect(t.cart()).toEqual(shown === 'SUCCESS' ? [] : [1, 3]);
      // The sheet closes on the wallet reply alone, before the server's status is known. The
      // number 100 is not the string "100", so that sheet ends with "fail" although the donor is
      // then shown SUCCESS.
      expect(t.sheets.completions).toEqual([completion]);
      expect(t.count('cancelDonatableArtwork')).toBe(0);
    },
  );

  it('never releases a payment the server accepted ("100") while it settles', async () => {
    const pending = receiptReply('PENDING');
    // The outcome is the thirteenth reply, too late for the run itself. The lost reply in the
    // middle checks that one failed read does not make the app release an accepted payment.
    const t = setup({
      walletReply: walletPaid('100'),
      status: [
        ...Array(5).fill(pending),
        undefined,
        ...Array(6).fill(pending),
        receiptReply('SUCCESS'),
      ],
    });
    await t.payWith('apple');
    expect(t.sheets.completions).toEqual(['success']);
    expect(t.shown()).toEqual(['CONFIRMING']);
    expect(t.store.pendingAdoptionPayment).toEqual(expect.objectContaining({ release: false }));
    expect(t.cart()).toEqual([1, 3]);
    // The store goes on asking by itself, so moving the clock is enough to bring the verdict and
    // empty the cart.
    await t.clock.advance(60_000);
    expect(t.count('cancelDonatableArtwork')).toBe(0);
    expect(t.store.adoptionVerdict?.status).toBe('SUCCESS');
    expect(t.cart()).toEqual([]);
    expect(t.store.pendingAdoptionPayment).toBeUndefined();
  });

  it.each([
    ['a "success"', [{ result: 'success', response: null }]],
    ['a "fail"', [{ result: 'fail', response: { status: 'SUCCESS' } }]],
    ['no answer', [undefined]],
  ])(
    'releases a payment whose wallet reply was lost; the status read decides after a cancel with %s',
    async (_name, cancel) => {
      // Three reads are lost and the fourth says SUCCESS, so none of the three cancel answers can
      // be what the result is based on.
      const t = setup({
        walletReply: undefined,
        cancel,
        status: [undefined, undefined, undefined, receiptReply('SUCCESS')],
      });
      await t.payWith('google');
      // No exact number is checked, as the cases differ in whether the cancel is answered at all.
      expect(t.count('cancelDonatableArtwork')).toBeGreaterThan(0);
      expect(t.shown()).toEqual(['SUCCESS']);
      expect(t.cart()).toEqual([]);
    },
  );

  it('confirms, not fails, a lost wallet reply when no status can be read', async () => {
    const t = setup({
      walletReply: undefined,
      status: [undefined, undefined, undefined, undefined, undefined, undefined],
      cancel: [CANCELLED],
    });
    await t.payWith('google');
    expect(t.shown()).toEqual(['CONFIRMING']);
    expect(t.store.pendingAdoptionPayment).toEqual(expect.objectContaining({ release: true }));
    expect(t.cart()).toEqual([1, 3]);
  });

  it('cancels the reservation of a declined wallet payment before showing the failure', async () => {
    // Three reads find the declined payment still pending, so its reservation is cancelled; the
    // fourth reply confirms that. The donor is still told the wallet's reason, "Declined", and not
    // the server's words.
    const t = setup({
      walletReply: walletPaid('101', 'Declined'),
      status: [
        receiptReply('PENDING'),
        receiptReply('PENDING'),
        receiptReply('PENDING'),
        receiptReply('CANCELLED'),
      ],
    });
    await t.payWith('apple');
    expect(t.count('cancelDonatableArtwork')).toBe(1);
    expect(t.opened[0].info.receipt).toEqual(
      expect.objectContaining({ status: 'CANCELLED', messageDetail: 'Declined' }),
    );
  });

  it('asks Apple Pay for the lines "100" and "50" and the total "150"', async () => {
    const t = setup();
    await t.payWith('apple');
    const [call] = t.sheets.calls;
    // Narrows the recorded call to the Apple Pay request, so that the fields below are typed.
    if (call.wallet !== 'apple') throw new Error('Apple Pay was not asked');
    // Amounts go to the sheet as strings. Artwork 3 costs nothing and has no line, and the total
    // is 100 + 50 = "150".
    expect(call.request.details).toEqual({
      id: 'tx-1',
      displayItems: [
        { label: 'Artwork 1', amount: { currency: 'SGD', value: '100' } },
        { label: 'Artwork 2', amount: { currency: 'SGD', value: '50' } },
      ],
      total: { label: 'Corvane', amount: { currency: 'SGD', value: '150' } },
    });
    expect(call.request.options).toEqual({ requestBilling: true });
  });

  it('asks Google Pay for "150" and sends its token with the transaction', async () => {
    const t = setup();
    await t.payWith('google');
    const [call] = t.sheets.calls;
    if (call.wallet !== 'google') throw new Error('Google Pay was not asked');
    expect(call.request.transaction).toEqual({
      totalPrice: '150',
      totalPriceStatus: 'FINAL',
      currencyCode: 'SGD',
      transactionId: 'tx-1',
    });
    const [sent] = t.api.calls.filter((entry) => entry.name === 'googlePay');
    // The token carries the wallet and the transaction that the sheet was opened with, so a token
    // from another payment would not match.
    expect(sent.args[0]).toEqual(
      expect.objectContaining({
        transactionUUID: 'tx-1',
        paymentMethodData: expect.objectContaining({
          tokenizationData: expect.objectContaining({ token: 'wallet-token.google.tx-1' }),
        }),
      }),
    );
    expect(t.shown()).toEqual(['SUCCESS']);
  });

  it.each<[Wallet, SheetPlay]>([
    ['apple', 'dismiss'],
    ['apple', 'fail'],
    ['google', 'dismiss'],
    ['google', 'fail'],
  ])(
    '%s: a sheet that ends with %s releases its reservation and stays on the review page',
    async (wallet, play) => {
      const t = setup({ plays: [play], status: [receiptReply('CANCELLED')] });
      await t.payWith(wallet);
      const cancels = t.api.calls.filter((call) => call.name === 'cancelDonatableArtwork');
      // One cancel in all, sent with the first artwork of the payment and its transaction.
      expect(cancels.map((call) => call.args[0])).toEqual([
        { artworkId: 1, transactionUUID: 'tx-1' },
      ]);
      expect(t.count(wallet === 'apple' ? 'applePay' : 'googlePay')).toBe(0);
      // The cancel's answer is not relied on: one read confirms that the reservation has ended,
      // and so nothing stays pending.
      expect(t.count('receiptStatus')).toBe(1);
      expect(t.opened).toEqual([]);
      // No payment was sent to the server, so there is no reply to complete the sheet with. The
      // donor closed or lost the sheet and gets no toast either.
      expect(t.sheets.completions).toEqual([]);
      expect(t.toasts).toHaveLength(0);
      expect(t.events.at(-1)).toBe('loaded');
      expect(t.store.pendingAdoptionPayment).toBeUndefined();
      expect(t.store.adoptionPaymentUnderway).toBe(false);
    },
  );

  it('keeps a dismissed sheet’s reservation to cancel later when the cancel is not answered', async () => {
    const t = setup({ plays: ['dismiss'], cancel: [undefined], status: [receiptReply('PENDING')] });
    await t.payWith('apple');
    // Neither the cancel nor the status settles the matter, so the reservation stays noted for a
    // later cancel and is not forgotten.
    expect(t.store.pendingAdoptionPayment).toEqual(expect.objectContaining({ release: true }));
  });

  it.each<[string, unknown, string | undefined]>([
    [
      'a refusal with its reason',
      { result: 'fail', response: { message: { detail: 'Adopted.' } } },
      'Adopted.',
    ],
    ['a refusal without one', { result: 'fail', response: {} }, undefined],
    ['no reply', undefined, undefined],
  ])('shows the toast for %s and no sheet', async (_n, reserve, toast) => {
    const t = setup({ reserve });
    await t.payWith('apple');
    // A refusal without a reason still raises one toast, with `undefined` as its detail, so the
    // list is `[undefined]` and not empty.
    expect(t.toasts).toEqual([toast]);
    expect(t.sheets.calls).toHaveLength(0);
  });

  it('starts nothing on a second press while a wallet payment runs', async () => {
    const t = setup();
    // Started without waiting, so it is still running at the second press. `payWith` then moves
    // the clock for both, which lets the first one finish.
    const first = t.store.payWithWallet('apple', WALLET_ARTWORKS, DETAILS, {
      openReceipt: () => undefined,
      setPage: () => undefined,
    });
    expect(await t.payWith('apple')).toBe('busy');
    expect(await first).toBe('started');
    expect(t.count('reserveDonatableArtwork')).toBe(1);
  });
});
