import type {
  ApplePayRequest,
  ApplePaySheetResult,
  GooglePayEnvironment,
  GooglePayRequest,
  GooglePaySheetResult,
  Payments,
} from './types';

export type * from './types';

interface BrowserPaymentResponse {
  requestId: string;
  methodName: string;
  details: unknown;
  complete(result?: 'success' | 'fail' | 'unknown'): Promise<void>;
}

interface BrowserPaymentRequest {
  show(): Promise<BrowserPaymentResponse>;
}

export type PaymentRequestMaker = new (
  methods: { supportedMethods: string; data?: unknown }[],
  details: unknown,
  options?: unknown,
) => BrowserPaymentRequest;

const isDismissal = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

async function show(
  maker: PaymentRequestMaker | undefined,
  methods: { supportedMethods: string; data?: unknown }[],
  details: unknown,
  options?: unknown,
): Promise<BrowserPaymentResponse | 'dismissed' | 'failed'> {
  if (!maker) return 'failed';
  try {
    return await new maker(methods, details, options).show();
  } catch (error) {
    return isDismissal(error) ? 'dismissed' : 'failed';
  }
}

/** The wallets through the browser's Payment Request API, where the browser offers them. */
export function createBrowserPayments(
  maker: PaymentRequestMaker | undefined = (globalThis as { PaymentRequest?: PaymentRequestMaker })
    .PaymentRequest,
): Payments {
  return {
    async showApplePay(request: ApplePayRequest): Promise<ApplePaySheetResult> {
      const [method] = request.methodData;
      const answer = await show(
        maker,
        [
          {
            supportedMethods: 'https://apple.com/apple-pay',
            data: {
              version: 3,
              merchantIdentifier: method.data.merchantIdentifier,
              merchantCapabilities: ['supports3DS'],
              supportedNetworks: method.data.supportedNetworks,
              countryCode: method.data.countryCode,
            },
          },
        ],
        request.details,
        { requestBillingAddress: request.options.requestBilling },
      );
      if (typeof answer === 'string') return { kind: answer };
      const details =
        typeof answer.details === 'object' && answer.details !== null
          ? (answer.details as Record<string, unknown>)
          : {};
      return {
        kind: 'paid',
        response: { requestId: answer.requestId || request.details.id, details },
        complete: (outcome) => answer.complete(outcome).catch(() => undefined),
      };
    },

    async showGooglePay(
      request: GooglePayRequest,
      environment: GooglePayEnvironment,
    ): Promise<GooglePaySheetResult> {
      const { cardPaymentMethod: card, transaction } = request;
      const answer = await show(
        maker,
        [
          {
            supportedMethods: 'https://google.com/pay',
            data: {
              environment,
              apiVersion: 2,
              apiVersionMinor: 0,
              merchantInfo: { merchantName: request.merchantName },
              allowedPaymentMethods: [
                {
                  type: 'CARD',
                  parameters: {
                    allowedAuthMethods: card.allowedCardAuthMethods,
                    allowedCardNetworks: card.allowedCardNetworks,
                  },
                  // Google Pay's own field name for how the card is turned into a gateway token.
                  tokenizationSpecification: {
                    type: card.tokenization.type,
                    parameters: {
                      gateway: card.tokenization.gateway,
                      gatewayMerchantId: card.tokenization.gatewayMerchantId,
                    },
                  },
                },
              ],
            },
          },
        ],
        {
          id: transaction.transactionId,
          total: {
            label: request.merchantName,
            amount: { currency: transaction.currencyCode, value: transaction.totalPrice },
          },
        },
      );
      if (typeof answer === 'string') return { kind: answer };
      // Google Pay has no completion of its own: the browser's sheet is closed at once.
      await answer.complete('success').catch(() => undefined);
      return { kind: 'paid', paymentData: JSON.stringify(answer.details ?? {}) };
    },
  };
}

export const payments = createBrowserPayments() satisfies Payments;

// Which wallet this device offers, beside the sheets that pay with it.
export { walletSupport } from './walletSupport';
export type { WalletKind, WalletMerchant, WalletSupport } from './walletSupportTypes';
