/*
 * Drives the card payment page through a fake store, recording hooks and a hand-moved clock, so
 * that delays are checked to the millisecond without waiting. A typical test starts a payment,
 * settles the pending promises until the hosted page shows, reports an address as the web view
 * would, and advances the clock. It then counts the store calls and looks at the opened results,
 * the shown views and the cart. The fake store and the hooks write into one shared call list,
 * which lets a test check order as well as number.
 */
import type { CheckoutArtwork } from '@/records/adoptionCheckout';
import type { ReceiptInfo } from '@/records/adoptionPayment';
import type { PaymentStart } from '@/store/concerns/checkout';

import { type CardPaymentStore, createCardPayment } from './cardPayment';
import { manualClock } from './clockTestKit';

const ADDRESSES = {
  receipt: 'http://pay.test/view/global_payment/receipt.jsp',
  verified: 'http://pay.test/view/global_payment/verified.jsp',
  timeout: 'https://gateway.test/session_timeout.html',
};
/**
 * The two texts differ, so a receipt's message tells which kind of failure produced it.
 */
const TEXTS = { fetchFailed: 'Error on fetching receipt details', paymentFailed: 'Sorry' };
const DETAILS = { emailAddress: 'donor@corvane.example', adoptionType: 'Individual' };
const HAND_OFF = '<html><form action="https://gateway.test/pay"></form></html>';

/**
 * Ticked unless the third argument says otherwise.
 */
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
 * The transaction is the one that the default start reserves, so the reply belongs to the payment
 * under test.
 */
const receiptReply = (status: string) => ({
  result: 'success',
  response: {
    status,
    transactionUUID: 'tx-1',
    emailAddress: DETAILS.emailAddress,
    messageDetail: '',
  },
});

interface Setup {
  start?: PaymentStart;
  /**
   * Replies to repeated pay requests, used up in order; once they run out, the answer is
   * undefined. The first pay answer is not among them, as it comes with `start`.
   */
  payReplies?: unknown[];
  statusReplies?: unknown[];
}

function setup({ start, payReplies = [], statusReplies = [] }: Setup = {}) {
  const clock = manualClock();
  const calls: string[] = [];
  // Cleaning assigns a new array, so tests read the cart through a function; a copied reference
  // would still show the old content.
  let cart = ['cart'];
  const store: CardPaymentStore = {
    startAdoptionPayment: async () => {
      calls.push('start');
      return (
        start ?? {
          kind: 'card',
          reserved: { transactionUUID: 'tx-1', emailAddress: DETAILS.emailAddress },
          page: HAND_OFF,
        }
      );
    },
    payment: async () => {
      calls.push('pay');
      return payReplies.shift();
    },
    receiptStatus: async () => {
      calls.push('status');
      // The last reply stays for good: [PENDING, SUCCESS] answers PENDING, SUCCESS, SUCCESS and so
      // on. An empty list answers undefined, like a lost reply.
      return statusReplies.length > 1 ? statusReplies.shift() : statusReplies[0];
    },
    cancelAdoptionReservation: async () => {
      calls.push('cancel');
      return { result: 'success', response: null };
    },
    adoptNowSelectedClean: () => {
      cart = [];
    },
    endAdoptionPayment: () => calls.push('end'),
  };
  const opened: { info: ReceiptInfo; at: number }[] = [];
  const views: { html: string | null }[] = [];
  const hooks = {
    show: (view: { html: string | null }) => views.push(view),
    // The clock's time is kept with each result, so a test can check when it opened.
    openReceipt: (info: ReceiptInfo) => opened.push({ info, at: clock.now() }),
    releaseOrientation: () => calls.push('unlock'),
    removeBack: () => calls.push('removeBack'),
    setPage: jest.fn(),
  };
  const page = createCardPayment(store, hooks, ADDRESSES, {
    pollWhileShown: false,
    schedule: clock.schedule,
    texts: TEXTS,
  });
  const count = (name: string) => calls.filter((call) => call === name).length;
  return { clock, page, calls, opened, views, hooks, count, cart: () => cart };
}

/**
 * Only 1 and 3 are both ticked and priced: 2 costs nothing and 4 is not ticked. A result should
 * therefore list [1, 3].
 */
const ARTWORKS = [artwork(1, 50), artwork(2, 0), artwork(3, 300), artwork(4, 100, false)];

describe('the card payment page', () => {
  it('opens one result about 4 s after the verified page, reported twice within 1 s', async () => {
    const t = setup({ statusReplies: [receiptReply('SUCCESS')] });
    t.page.startPay(ARTWORKS, DETAILS);
    await t.clock.settle();
    // The page is first shown empty, then with the hand-off HTML; reaching it must not touch the
    // cart yet.
    expect(t.views.map((view) => view.html)).toEqual([null, HAND_OFF]);
    expect(t.cart()).toEqual(['cart']);

    t.page.urlChecker(ADDRESSES.verified);
    await t.clock.advance(800);
    // The second report falls inside the first one's waiting time, so two timers are pending at
    // once and only the first may lead to a status check.
    t.page.urlChecker(ADDRESSES.verified);
    await t.clock.advance(10_000);

    expect(t.count('status')).toBe(1);
    expect(t.opened).toHaveLength(1);
    // Counted from the first report at 0 ms; a result timed from the second would open at 4800 ms.
    expect(t.opened[0].at).toBe(4000);
    expect(t.opened[0].info.receipt.status).toBe('SUCCESS');
    expect(t.opened[0].info.artworks.map((entry) => entry.id)).toEqual([1, 3]);
    expect(t.cart()).toEqual([]);
    // The orientation is released before the payment's last end call.
    expect(t.calls.indexOf('unlock')).toBeLessThan(t.calls.lastIndexOf('end'));
  });

  // Addresses are compared as whole strings, so even a small difference means that the verified
  // page was not reached.
  it.each([
    ['a query string', `${ADDRESSES.verified}?x=1`],
    ['a trailing slash', `${ADDRESSES.verified}/`],
    ['another host', 'http://other.test/view/global_payment/verified.jsp'],
  ])('does nothing for the verified page with %s', async (_name, address) => {
    const t = setup({ statusReplies: [receiptReply('SUCCESS')] });
    t.page.startPay(ARTWORKS, DETAILS);
    await t.clock.settle();
    t.page.urlChecker(address);
    // Far longer than the 4 s a recognised address needs, so a late reaction would be caught as
    // well.
    await t.clock.advance(30_000);
    expect(t.count('status')).toBe(0);
    expect(t.opened).toHaveLength(0);
  });

  it('removes the way back when the hosted page reaches its receipt page', async () => {
    const t = setup();
    t.page.startPay(ARTWORKS, DETAILS);
    await t.clock.settle();
    t.page.urlChecker(ADDRESSES.receipt);
    expect(t.count('removeBack')).toBe(1);
  });

  it.each([
    ['no reply', undefined],
    ['a reply without a receipt', { result: 'success', response: null }],
  ])(
    'shows "FAILED" with the fetch error after %s, asked a bounded number of times',
    async (_name, reply) => {
      // The single reply repeats for each question, so the server never gives a readable receipt.
      const t = setup({ statusReplies: [reply] });
      t.page.startPay(ARTWORKS, DETAILS);
      await t.clock.settle();
      t.page.urlChecker(ADDRESSES.verified);
      await t.clock.advance(60_000);
      // The count covers the whole minute, so it also shows that the questions stop.
      expect(t.count('status')).toBe(4);
      expect(t.count('cancel')).toBe(1);
      expect(t.opened).toHaveLength(1);
      // With no receipt from the server, the app makes its own; it keeps the reservation's
      // transaction and address so the payment can still be identified.
      expect(t.opened[0].info.receipt).toEqual({
        status: 'FAILED',
        messageDetail: TEXTS.fetchFailed,
        transactionUUID: 'tx-1',
        emailAddress: DETAILS.emailAddress,
      });
      expect(t.cart()).toEqual(['cart']);
    },
  );

  it.each([
    ['a lower-case "success"', 'success'],
    ['a status with no outcome yet', 'PENDING'],
  ])('opens nothing as paid for %s, and ends the reservation', async (_name, status) => {
    // The status must match exactly, so 'success' is not 'SUCCESS'. The second reply repeats, so
    // the status is the same after the cancel.
    const t = setup({ statusReplies: [receiptReply(status), receiptReply(status)] });
    t.page.startPay(ARTWORKS, DETAILS);
    await t.clock.settle();
    t.page.urlChecker(ADDRESSES.verified);
    await t.clock.advance(60_000);
    expect(t.count('cancel')).toBe(1);
    expect(t.opened).toHaveLength(1);
    // No reply here says CANCELLED, so this status comes from the app and not from the server.
    expect(t.opened[0].info.receipt.status).toBe('CANCELLED');
    expect(t.cart()).toEqual(['cart']);
  });

  it('keeps the cart when the server says the card was declined', async () => {
    const t = setup({ statusReplies: [receiptReply('REJECTED')] });
    t.page.startPay(ARTWORKS, DETAILS);
    await t.clock.settle();
    t.page.urlChecker(ADDRESSES.verified);
    await t.clock.advance(10_000);
    expect(t.opened.map((entry) => entry.info.receipt.status)).toEqual(['REJECTED']);
    expect(t.cart()).toEqual(['cart']);
  });

  it('sends one cancel however many time-out timers fire, then shows "CANCELLED"', async () => {
    const t = setup({ statusReplies: [receiptReply('CANCELLED')] });
    t.page.startPay(ARTWORKS, DETAILS);
    await t.clock.settle();
    // Reports at 0, 300 and 600 ms leave several timers pending together; the first to fire must
    // keep the others from cancelling again.
    for (let i = 0; i < 3; i++) {
      t.page.urlChecker(ADDRESSES.timeout);
      await t.clock.advance(300);
    }
    await t.clock.advance(10_000);
    expect(t.count('cancel')).toBe(1);
    expect(t.opened).toHaveLength(1);
    expect(t.opened[0].info.receipt.status).toBe('CANCELLED');
  });

  it('shows the refusal of a reservation 1 s later and never asks for the payment', async () => {
    // A refused start carries no reservation and no page, so there is nothing to pay or to
    // release.
    const t = setup({ start: { kind: 'refused', detail: 'Already adopted.' } });
    t.page.startPay(ARTWORKS, DETAILS);
    await t.clock.advance(999);
    expect(t.opened).toHaveLength(0);
    // 999 ms plus 1 ms puts the clock on the exact moment when the refusal is due.
    await t.clock.advance(1);
    expect(t.count('pay')).toBe(0);
    expect(t.opened[0].info).toEqual(
      expect.objectContaining({
        reservationError: true,
        receipt: expect.objectContaining({
          status: 'CANCELLED',
          messageDetail: 'Already adopted.',
        }),
      }),
    );
  });

  it.each([
    ['"fail"', { result: 'fail', response: { message: { detail: 'No.' } } }],
    ['empty', undefined],
  ])(
    'asks again for a pay answer that is %s, then ends the reservation and shows the failure',
    async (_name, reply) => {
      // The first bad answer arrives as the start's `page` and two more come from `payReplies`,
      // making three in all, of which only two count as pay calls.
      const t = setup({
        start: {
          kind: 'card',
          reserved: { transactionUUID: 'tx-1', emailAddress: DETAILS.emailAddress },
          page: reply,
        },
        payReplies: [reply, reply],
        statusReplies: [receiptReply('CANCELLED')],
      });
      t.page.startPay(ARTWORKS, DETAILS);
      await t.clock.advance(5000);
      expect(t.count('pay')).toBe(2);
      expect(t.count('cancel')).toBe(1);
      // No HTML was ever shown, so the donor had no page to pay on.
      expect(t.views.map((view) => view.html)).toEqual([null]);
      expect(t.opened.map((entry) => entry.info.receipt.status)).toEqual(['CANCELLED']);
      expect(t.cart()).toEqual(['cart']);
    },
  );

  it('starts each payment from an empty page and starts nothing while one runs', async () => {
    const t = setup({ statusReplies: [receiptReply('REJECTED')] });
    t.page.startPay(ARTWORKS, DETAILS);
    // The second press comes before the first has settled and must leave no trace, neither a start
    // nor a view.
    t.page.startPay(ARTWORKS, DETAILS);
    await t.clock.settle();
    expect(t.count('start')).toBe(1);
    t.page.urlChecker(ADDRESSES.verified);
    await t.clock.advance(10_000);
    // The first payment has opened its result by now, so the gate is free again and this press
    // counts.
    t.page.startPay(ARTWORKS, DETAILS);
    await t.clock.settle();
    expect(t.count('start')).toBe(2);
    expect(t.views.map((view) => view.html)).toEqual([null, HAND_OFF, null, HAND_OFF]);
  });

  it('asks the server while the hosted page shows, where the page cannot be watched', async () => {
    const clock = manualClock();
    // These replies are used up one by one and the last does not repeat, unlike in `setup`; a
    // question after the third would get undefined.
    const statuses = [receiptReply('PENDING'), receiptReply('PENDING'), receiptReply('SUCCESS')];
    const opened: ReceiptInfo[] = [];
    let cleaned = 0;
    const page = createCardPayment(
      {
        startAdoptionPayment: async () => ({
          kind: 'card',
          reserved: { transactionUUID: 'tx-1', emailAddress: DETAILS.emailAddress },
          page: HAND_OFF,
        }),
        payment: async () => undefined,
        receiptStatus: async () => statuses.shift(),
        cancelAdoptionReservation: async () => undefined,
        adoptNowSelectedClean: () => {
          cleaned += 1;
        },
        endAdoptionPayment: () => undefined,
      },
      {
        show: () => undefined,
        openReceipt: (info) => opened.push(info),
        releaseOrientation: () => undefined,
        removeBack: () => undefined,
        setPage: () => undefined,
      },
      ADDRESSES,
      { pollWhileShown: true, schedule: clock.schedule, texts: TEXTS },
    );
    page.startPay(ARTWORKS, DETAILS);
    // No address is ever reported in this test, so a result can only come from the status
    // questions. Asked every 3000 ms, the server says PENDING at 3000 and 6000 and SUCCESS at
    // 9000.
    await clock.advance(6000);
    expect(opened).toHaveLength(0);
    await clock.advance(3000);
    expect(opened.map((info) => info.receipt.status)).toEqual(['SUCCESS']);
    expect(cleaned).toBe(1);
    // Another minute shows that polling ends with the result and opens no second one.
    await clock.advance(60_000);
    expect(opened).toHaveLength(1);
  });
});
