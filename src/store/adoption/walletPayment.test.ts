/*
 * Runs whole wallet payments against doubles of the store, the sheets and the clock, then checks
 * what the donor sees and what the server is sent. `setup` builds a fresh flow for each test: the
 * server's answers and the sheet's play go in as options, and the recorded calls, toasts, receipts
 * and loading changes come out as arrays. `pay` starts a payment and moves the clock until it has
 * ended, so the expectations after it see the final state.
 */
import { createPaymentsDouble, type SheetPlay } from '@/platform/payments/double';
import type { CheckoutArtwork } from '@/records/adoptionCheckout';
import type { ReceiptInfo } from '@/records/adoptionPayment';
import type { PaymentStart } from '@/store/concerns/checkout';

import { manualClock } from './clockTestKit';
import { createWalletPayment, type Wallet, type WalletPaymentStore } from './walletPayment';

const DETAILS = { emailAddress: 'donor@corvane.example', adoptionType: 'Individual' };
const SETTINGS = {
  merchantName: 'Corvane',
  applePayMerchantIdentifier: 'merchant.test',
  googlePayGatewayMerchantId: 'gateway-merchant',
  googlePayEnvironment: 'TEST' as const,
};

const artwork = (id: number, price: number, selected = true): CheckoutArtwork => ({
  id,
  image: '',
  title: `Artwork ${id}`,
  artistName: 'null',
  prodYear: 'null',
  mediumDescription: 'null',
  contributor: 'null',
  selected,
  price,
});
/**
 * Artwork 3 is ticked but costs 0, which lets the tests show that it stays out: the receipt is
 * expected to hold the ids 1 and 2, and the sheet the total 100 + 50 = 150.
 */
const ARTWORKS = [artwork(1, 100), artwork(2, 50), artwork(3, 0)];

/**
 * The reservation and the payment details carry different transaction ids, so an expectation of
 * `tx-prepared` proves that the id from the details replaced the reserved one.
 */
const walletStart = (wallet: Wallet): PaymentStart => ({
  kind: 'wallet',
  method: wallet,
  reserved: { transactionUUID: 'tx-reserved', emailAddress: DETAILS.emailAddress },
  prepared: { result: 'success', response: { transactionUUID: 'tx-prepared' } },
});
/**
 * The text "Server words" differs from the wallet messages in the tests, so a receipt showing
 * "Declined" or an empty detail proves that the server's text was not passed on.
 */
const status = (value: string) => ({
  result: 'success',
  response: {
    status: value,
    transactionUUID: 'tx-prepared',
    emailAddress: DETAILS.emailAddress,
    messageDetail: 'Server words',
  },
});

interface Setup {
  wallet?: Wallet;
  start?: PaymentStart;
  /**
   * Left out, the wallet request resolves to `undefined`, which is how the "no reply" case is
   * played.
   */
  walletReply?: unknown;
  serverStatus?: unknown;
  plays?: SheetPlay[];
}

/**
 * With no options this is an Apple Pay run whose sheet yields a token and whose server status is
 * SUCCESS; a test that expects a paid receipt still has to pass a `walletReply`.
 */
function setup({
  wallet = 'apple',
  start,
  walletReply,
  serverStatus = status('SUCCESS'),
  plays = ['token'],
}: Setup = {}) {
  const clock = manualClock();
  // The store's calls share one list in the order they were made; `named` picks out those of one
  // kind.
  const calls: { name: string; body?: unknown }[] = [];
  // The cart starts with one entry and is emptied by `adoptNowSelectedClean` alone, so its content
  // tells whether the flow cleared it. The variable is reassigned, which is why `setup` returns a
  // function that reads it and not the array itself.
  let cart = ['cart'];
  const store: WalletPaymentStore = {
    startAdoptionPayment: async () => {
      calls.push({ name: 'start' });
      return start ?? walletStart(wallet);
    },
    applePay: async (body) => {
      calls.push({ name: 'applePay', body });
      return walletReply;
    },
    googlePay: async (body) => {
      calls.push({ name: 'googlePay', body });
      return walletReply;
    },
    receiptStatus: async (body) => {
      calls.push({ name: 'status', body });
      return serverStatus;
    },
    cancelAdoptionReservation: async (artworkId, transactionUUID) => {
      calls.push({ name: 'cancel', body: { artworkId, transactionUUID } });
    },
    adoptNowSelectedClean: () => {
      cart = [];
    },
    endAdoptionPayment: () => calls.push({ name: 'end' }),
  };
  const sheets = createPaymentsDouble(plays);
  const opened: ReceiptInfo[] = [];
  const toasts: (string | undefined)[] = [];
  const loading: boolean[] = [];
  const flow = createWalletPayment(
    store,
    sheets.payments,
    SETTINGS,
    {
      setLoading: (on) => loading.push(on),
      toast: (detail) => toasts.push(detail),
      openReceipt: (info) => opened.push(info),
      setPage: () => undefined,
    },
    clock.wait,
  );
  const pay = async () => {
    // The payment is not awaited here: its waits run on the manual clock, so awaiting it before
    // the clock advances could block the test for good.
    const running = flow.startWallet(wallet, ARTWORKS, DETAILS);
    await clock.advance(20_000);
    await running;
  };
  const named = (name: string) => calls.filter((call) => call.name === name);
  return { flow, pay, clock, calls, named, sheets, opened, toasts, loading, cart: () => cart };
}

/**
 * The code is `unknown` so that a test can send the number 100 as well as the text "100"; the two
 * are expected to lead to different outcomes.
 */
const paid = (code: unknown, message = '') => ({
  result: 'success',
  response: { reason_code: code, message },
});

describe('the wallet payments', () => {
  // Columns: the case's name, the wallet's reply, the server's status reply, the status shown and
  // the detail shown. In the first row the server says SUCCESS, yet FAILED is expected, because
  // the number 100 is not the text "100"; in the second the server's REJECTED is shown with the
  // wallet's own message.
  it.each<[string, unknown, unknown, string, string]>([
    [
      'the number 100 and "Declined"',
      paid(100, 'Declined'),
      status('SUCCESS'),
      'FAILED',
      'Declined',
    ],
    [
      '"101"',
      paid('101', 'Insufficient funds'),
      status('REJECTED'),
      'REJECTED',
      'Insufficient funds',
    ],
    ['"100" while the server says FAILED', paid('100'), status('FAILED'), 'FAILED', ''],
    ['no reply', undefined, status('SUCCESS'), 'FAILED', ''],
    ['a "fail" reply', { result: 'fail', response: {} }, status('SUCCESS'), 'FAILED', ''],
  ])('fails a wallet reply of %s and keeps the cart', async (_n, reply, server, shown, detail) => {
    const t = setup({ walletReply: reply, serverStatus: server });
    await t.pay();
    expect(t.opened).toHaveLength(1);
    expect(t.opened[0].receipt.status).toBe(shown);
    expect(t.opened[0].receipt.messageDetail).toBe(detail);
    expect(t.cart()).toEqual(['cart']);
    // The sheet is completed exactly once, and with "fail" even in the rows where the server's
    // status is SUCCESS.
    expect(t.sheets.completions).toEqual(['fail']);
  });

  it('shows a success only when the wallet says "100" and the server says SUCCESS', async () => {
    const t = setup({ walletReply: paid('100') });
    await t.pay();
    expect(t.opened[0].receipt).toEqual(
      expect.objectContaining({
        status: 'SUCCESS',
        messageDetail: '',
        transactionUUID: 'tx-prepared',
      }),
    );
    expect(t.opened[0].artworks.map((entry) => entry.id)).toEqual([1, 2]);
    expect(t.cart()).toEqual([]);
    expect(t.sheets.completions).toEqual(['success']);
    // The status is asked for by the prepared id, not by the reserved one.
    expect(t.named('status')[0].body).toEqual({ transactionUUID: 'tx-prepared' });
  });

  it('asks Apple Pay for the lines "100" and "50" and the total "150"', async () => {
    const t = setup({ walletReply: paid('100') });
    await t.pay();
    const [call] = t.sheets.calls;
    // The throw fails the test with a clear message and also narrows the call's type, so the Apple
    // Pay fields below can be read.
    if (call.wallet !== 'apple') throw new Error('Apple Pay was not asked');
    expect(call.request.details).toEqual({
      id: 'tx-prepared',
      displayItems: [
        { label: 'Artwork 1', amount: { currency: 'SGD', value: '100' } },
        { label: 'Artwork 2', amount: { currency: 'SGD', value: '50' } },
      ],
      total: { label: 'Corvane', amount: { currency: 'SGD', value: '150' } },
    });
    expect(call.request.methodData[0].data.merchantIdentifier).toBe('merchant.test');
    expect(call.request.options).toEqual({ requestBilling: true });
  });

  it('asks Google Pay for "150" in its test environment and sends its token with the transaction', async () => {
    const t = setup({ wallet: 'google', walletReply: paid('100') });
    await t.pay();
    const [call] = t.sheets.calls;
    if (call.wallet !== 'google') throw new Error('Google Pay was not asked');
    expect(call.environment).toBe('TEST');
    expect(call.request.transaction).toEqual({
      totalPrice: '150',
      totalPriceStatus: 'FINAL',
      currencyCode: 'SGD',
      transactionId: 'tx-prepared',
    });
    expect(call.request.cardPaymentMethod.tokenization.gatewayMerchantId).toBe(
      'gateway-merchant',
    );
    // The token's text ends in the prepared id, which ties the sheet's request to the body sent to
    // the server; the flow has to add `transactionUUID` beside the payment data.
    expect(t.named('googlePay')[0].body).toEqual(
      expect.objectContaining({
        transactionUUID: 'tx-prepared',
        paymentMethodData: expect.objectContaining({
          tokenizationData: expect.objectContaining({ token: 'local-wallet-token.tx-prepared' }),
        }),
      }),
    );
    expect(t.opened[0].receipt.status).toBe('SUCCESS');
  });

  it.each<[Wallet, SheetPlay]>([
    ['apple', 'dismiss'],
    ['apple', 'fail'],
    ['google', 'dismiss'],
    ['google', 'fail'],
  ])(
    '%s: a sheet that ends with %s cancels its reservation once and shows nothing',
    async (wallet, play) => {
      const t = setup({ wallet, plays: [play] });
      await t.pay();
      // One cancel call is expected for the whole transaction, naming the first artwork, although
      // two are being paid for.
      expect(t.named('cancel').map((call) => call.body)).toEqual([
        { artworkId: 1, transactionUUID: 'tx-prepared' },
      ]);
      expect(t.named(wallet === 'apple' ? 'applePay' : 'googlePay')).toHaveLength(0);
      expect(t.opened).toHaveLength(0);
      expect(t.toasts).toHaveLength(0);
      // The last loading change must be false, or the donor would be left on a blocked review
      // page.
      expect(t.loading.at(-1)).toBe(false);
    },
  );

  // An empty refusal detail is expected to reach the toast as `undefined`, just like a missing
  // reply.
  it.each<[string, PaymentStart, string | undefined]>([
    [
      'a refusal with its reason',
      { kind: 'refused', detail: 'Already adopted.' },
      'Already adopted.',
    ],
    ['a refusal without one', { kind: 'refused', detail: '' }, undefined],
    ['no reply', { kind: 'failed' }, undefined],
  ])('shows the toast for %s and no sheet', async (_n, start, toast) => {
    const t = setup({ start });
    await t.pay();
    expect(t.toasts).toEqual([toast]);
    expect(t.sheets.calls).toHaveLength(0);
  });

  it('starts nothing on a second press while a wallet payment runs', async () => {
    const t = setup({ walletReply: paid('100') });
    // The first payment is left pending on purpose, so the second press arrives while it runs. The
    // second call has to return without the clock moving, since the clock advances only after it.
    const first = t.flow.startWallet('apple', ARTWORKS, DETAILS);
    await t.flow.startWallet('apple', ARTWORKS, DETAILS);
    await t.clock.advance(20_000);
    await first;
    expect(t.named('start')).toHaveLength(1);
    expect(t.opened).toHaveLength(1);
  });

  it('never writes a token or a billing contact to the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = setup({ wallet: 'google', walletReply: paid('100') });
    await t.pay();
    const written = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    // This is the start of the token the sheet double hands out, so a logged payment body would
    // contain it. Both spies are read as one text, which also finds a token nested inside a logged
    // object.
    expect(written).not.toContain('local-wallet-token');
    log.mockRestore();
    warn.mockRestore();
  });
});
