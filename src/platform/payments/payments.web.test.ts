/*
 * Checks the browser wallets against a fake Payment Request constructor, so no real sheet opens.
 * Each test hands the fake a function that decides how the sheet ends, then reads back the
 * constructor arguments and completion results it kept. The two successful payments differ in who
 * completes the sheet: for Google Pay it is already complete when the result arrives, for Apple
 * Pay the caller completes it through the result.
 */
import { createBrowserPayments, type PaymentRequestMaker } from './index.web';
import type { ApplePayRequest, GooglePayRequest } from './types';

const APPLE: ApplePayRequest = {
  methodData: [
    {
      supportedMethods: ['apple-pay'],
      data: {
        merchantIdentifier: 'merchant.test',
        supportedNetworks: ['visa'],
        countryCode: 'SG',
        currencyCode: 'SGD',
      },
    },
  ],
  details: {
    id: 'tx-1',
    displayItems: [],
    total: { label: 'Corvane', amount: { currency: 'SGD', value: '150' } },
  },
  options: { requestBilling: true },
};

const GOOGLE: GooglePayRequest = {
  cardPaymentMethod: {
    tokenization: {
      type: 'PAYMENT_GATEWAY',
      gateway: 'cybersource',
      gatewayMerchantId: 'm',
    },
    allowedCardNetworks: ['VISA'],
    allowedCardAuthMethods: ['PAN_ONLY'],
  },
  transaction: {
    totalPrice: '150',
    totalPriceStatus: 'FINAL',
    currencyCode: 'SGD',
    transactionId: 'tx-1',
  },
  merchantName: 'Corvane',
};

/** A browser whose sheet answers as given, recording what it was asked and how it was closed. */
function browser(answer: () => Promise<unknown>) {
  // Each entry is the whole argument list of one construction: `asked[0][0]` is the method list
  // and `asked[0][1]` the details.
  const asked: unknown[][] = [];
  const completed: string[] = [];
  const maker = class {
    constructor(...args: unknown[]) {
      asked.push(args);
    }
    async show() {
      // When `answer` rejects, `show` rejects with the same error and no response exists, so
      // `completed` stays empty.
      const details = await answer();
      return {
        requestId: 'tx-1',
        methodName: 'x',
        details,
        complete: async (result: string) => void completed.push(result),
      };
    }
  } as unknown as PaymentRequestMaker;
  return { payments: createBrowserPayments(maker), asked, completed };
}

/**
 * The error's name alone sets this apart from other failures: the plain `Error` in the second row
 * below has to end as `failed`, this one as `dismissed`.
 */
const abort = () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }));

describe('the wallets in a browser', () => {
  it.each([
    ['closed by the payer', 'dismissed', abort],
    ['refused by the browser', 'failed', () => Promise.reject(new Error('not supported'))],
  ])('reports a sheet %s as %s', async (_name, kind, answer) => {
    // One fake serves both wallets, because `answer` is called anew for each sheet and gives a
    // fresh rejection.
    const { payments } = browser(answer);
    expect((await payments.showApplePay(APPLE)).kind).toBe(kind);
    expect((await payments.showGooglePay(GOOGLE, 'TEST')).kind).toBe(kind);
  });

  it('reports no wallet where the browser has no Payment Request API', async () => {
    expect((await createBrowserPayments(undefined).showGooglePay(GOOGLE, 'TEST')).kind).toBe(
      'failed',
    );
  });

  it('asks Google Pay in the given environment and hands its payment data on as text', async () => {
    const data = { paymentMethodData: { tokenizationData: { token: 'tok' } } };
    const { payments, asked, completed } = browser(async () => data);
    const result = await payments.showGooglePay(GOOGLE, 'TEST');
    expect(result).toEqual({ kind: 'paid', paymentData: JSON.stringify(data) });
    const [[methods, details]] = asked as [
      [{ supportedMethods: string; data: { environment: string } }[], unknown],
    ];
    expect(methods[0].supportedMethods).toBe('https://google.com/pay');
    expect(methods[0].data.environment).toBe('TEST');
    // The total is compared with values from `GOOGLE`: its merchant name, currency code and total
    // price. `objectContaining` lets the details carry further fields.
    expect(details).toEqual(
      expect.objectContaining({
        total: { label: 'Corvane', amount: { currency: 'SGD', value: '150' } },
      }),
    );
    // The test itself never calls `complete`, so this success comes from `showGooglePay`.
    expect(completed).toEqual(['success']);
  });

  it('leaves the Apple Pay sheet open until the outcome completes it', async () => {
    const { payments, completed } = browser(async () => ({ token: { paymentData: {} } }));
    const result = await payments.showApplePay(APPLE);
    if (result.kind !== 'paid') throw new Error('not paid');
    // `toEqual` fails on extra defined fields, so the response may carry neither `methodName` nor
    // the browser's `complete` function.
    expect(result.response).toEqual({ requestId: 'tx-1', details: { token: { paymentData: {} } } });
    expect(completed).toEqual([]);
    await result.complete('fail');
    expect(completed).toEqual(['fail']);
  });
});
