/*
 * Checks the native payments against a fake wallet library, with no device or real sheet.
 * `library` builds a request class whose sheet answers or rejects as a test chooses, and hands it
 * to `createNativePayments`. The requests then pass through the real mapping code, so the tests
 * can compare what the library was asked, how its errors are sorted into dismissed or failed, and
 * what a paid sheet hands back.
 */
import { createNativePayments } from './index.native';
import type { NativePaymentRequestMaker } from './nativeWallet';
import type { ApplePayRequest, GooglePayRequest } from './types';

/**
 * The networks are chosen for the name mapping: `mastercard` must reach the library as
 * `masterCard`, while `visa` and `jcb` stay as they are.
 */
const APPLE: ApplePayRequest = {
  methodData: [
    {
      supportedMethods: ['apple-pay'],
      data: {
        merchantIdentifier: 'merchant.test',
        supportedNetworks: ['visa', 'mastercard', 'jcb'],
        countryCode: 'SG',
        currencyCode: 'SGD',
      },
    },
  ],
  details: {
    id: 'tx-1',
    displayItems: [{ label: 'Gull', amount: { currency: 'SGD', value: '150' } }],
    total: { label: 'Corvane', amount: { currency: 'SGD', value: '150' } },
  },
  options: { requestBilling: true },
};

/**
 * The networks are upper case here, as Google Pay names them, and must reach the library in lower
 * case.
 */
const GOOGLE: GooglePayRequest = {
  cardPaymentMethod: {
    tokenization: { type: 'PAYMENT_GATEWAY', gateway: 'cybersource', gatewayMerchantId: 'gw' },
    allowedCardNetworks: ['VISA', 'MASTERCARD', 'JCB'],
    allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
  },
  transaction: {
    totalPrice: '150',
    totalPriceStatus: 'FINAL',
    currencyCode: 'SGD',
    transactionId: 'tx-1',
  },
  merchantName: 'Corvane',
};

/** A wallet library whose sheet answers as given, recording what it was asked and how closed. */
function library(answer: () => Promise<Record<string, unknown>>) {
  // Gets one entry for each request constructed, holding its constructor arguments: the methods,
  // then the details.
  const asked: unknown[][] = [];
  const completed: string[] = [];
  const maker = class {
    constructor(...args: unknown[]) {
      asked.push(args);
    }
    canMakePayment = async () => true;
    /**
     * `answer` is awaited inside `show`, so a rejecting one makes the whole sheet reject, as a
     * wallet error would.
     */
    async show() {
      return {
        requestId: 'tx-1',
        methodName: 'x',
        details: await answer(),
        complete: async (result: string) => void completed.push(result),
      };
    }
  } as unknown as NativePaymentRequestMaker;
  return { payments: createNativePayments(() => maker), asked, completed };
}

/**
 * Returns a function so that the rejection is made only when a sheet is shown. Each case shows two
 * sheets, and a promise rejected while the table is built would have no handler yet.
 */
const rejection = (code: string, message: string) => () =>
  Promise.reject(Object.assign(new Error(message), { code }));

describe('the wallets of a phone', () => {
  // The Android case has the message "closed", which matches no cancel wording, so its code alone
  // makes it dismissed. The last three have neither a cancel code nor such wording and must end as
  // failed.
  it.each([
    [
      'closed by the payer on iOS',
      'dismissed',
      rejection('payment_error', 'Payment process canceled by user.'),
    ],
    ['closed by the payer on Android', 'dismissed', rejection('E_CANCELLED_BY_USER', 'closed')],
    [
      'refused by the wallet',
      'failed',
      rejection('E_FAILED_PROCESSING', 'Merchant account error occurred.'),
    ],
    ['with no view controller', 'failed', rejection('no_view_controller', 'check the merchant')],
    ['with the module not linked', 'failed', () => Promise.reject(new Error('not linked'))],
  ])('reports a sheet %s as %s', async (_name, kind, answer) => {
    const { payments } = library(answer);
    expect((await payments.showApplePay(APPLE)).kind).toBe(kind);
    expect((await payments.showGooglePay(GOOGLE, 'PRODUCTION')).kind).toBe(kind);
  });

  it('fails both sheets where the library is not in the build', async () => {
    const payments = createNativePayments(() => undefined);
    expect((await payments.showApplePay(APPLE)).kind).toBe('failed');
    expect((await payments.showGooglePay(GOOGLE, 'PRODUCTION')).kind).toBe('failed');
  });

  it('asks Apple Pay in the library form and leaves the sheet open until completed once', async () => {
    const details = { applePayToken: { paymentData: { data: 'tok' } } };
    const { payments, asked, completed } = library(async () => details);
    const result = await payments.showApplePay(APPLE);
    // Takes the arguments of the first request constructed; this test shows one sheet only.
    const [[methods, sent]] = asked as [
      [{ supportedMethods: string; data: Record<string, unknown> }[], unknown],
    ];
    expect(methods).toEqual([
      {
        supportedMethods: 'apple-pay',
        data: {
          merchantIdentifier: 'merchant.test',
          supportedNetworks: ['visa', 'masterCard', 'jcb'],
          countryCode: 'SG',
          currencyCode: 'SGD',
          requestBillingAddress: true,
        },
      },
    ]);
    expect(sent).toEqual(APPLE.details);
    if (result.kind !== 'paid') throw new Error('not paid');
    expect(result.response).toEqual({ requestId: 'tx-1', methodName: 'x', details });
    // A paid sheet is not completed by itself: the caller reports the outcome once it knows it.
    expect(completed).toEqual([]);
    await result.complete('fail');
    // The first outcome stands. This second call returns early, so the library hears `fail` and
    // never `success`.
    await result.complete('success');
    expect(completed).toEqual(['fail']);
  });

  it('asks Google Pay in the given environment and hands its token on as payment data', async () => {
    // The raw token is itself JSON text and must stay a string: parsing the payment data once
    // below gives back this same text, not an object.
    const rawToken = JSON.stringify({ protocolVersion: 'ECv2', signedMessage: '{}' });
    const cardInfo = { cardNetwork: 'VISA', cardDetails: '1111' };
    const { payments, asked } = library(async () => ({ androidPayToken: { rawToken, cardInfo } }));
    const result = await payments.showGooglePay(GOOGLE, 'PRODUCTION');
    const [[methods, details]] = asked as [[{ data: Record<string, unknown> }[], unknown]];
    expect(methods[0].data).toEqual(
      expect.objectContaining({
        environment: 'PRODUCTION',
        supportedNetworks: ['visa', 'mastercard', 'jcb'],
        gatewayConfig: { gateway: 'cybersource', gatewayMerchantId: 'gw' },
      }),
    );
    // These details are built from the transaction, with the merchant name as the label of the
    // total.
    expect(details).toEqual({
      id: 'tx-1',
      total: { label: 'Corvane', amount: { currency: 'SGD', value: '150' } },
    });
    if (result.kind !== 'paid') throw new Error('not paid');
    expect(JSON.parse(result.paymentData)).toEqual({
      apiVersion: 2,
      apiVersionMinor: 0,
      paymentMethodData: {
        type: 'CARD',
        info: cardInfo,
        tokenizationData: { type: 'PAYMENT_GATEWAY', token: rawToken },
      },
    });
  });

  // The sheet itself resolves here, yet without a `rawToken` string there is nothing to pay with,
  // so the result is failed rather than paid with empty data.
  it('fails a Google Pay answer that carries no token', async () => {
    const { payments } = library(async () => ({ androidPayToken: {} }));
    expect((await payments.showGooglePay(GOOGLE, 'TEST')).kind).toBe('failed');
  });
});
