/*
 * Finds the wallet a browser offers by building a payment request for one wallet after another and
 * asking `canMakePayment`, without showing a sheet. The first wallet that answers yes is returned,
 * so at most one is offered. A blank merchant setting or a failed probe moves on to the next
 * wallet, and `undefined` is the answer when none is left.
 */
import type { WalletKind, WalletMerchant, WalletSupport } from './walletSupportTypes';

export type { WalletKind, WalletMerchant, WalletSupport } from './walletSupportTypes';

interface PaymentRequestLike {
  canMakePayment(): Promise<boolean>;
}
type PaymentRequestMaker = new (
  methods: { supportedMethods: string; data?: unknown }[],
  details: unknown,
) => PaymentRequestLike;

// Only whether the browser can offer the wallet is asked here; nothing is paid.
const PROBE_DETAILS = { total: { label: 'Adoption', amount: { currency: 'SGD', value: '0.00' } } };

/**
 * The order is the preference: a browser that can pay with both wallets is offered `apple`, and
 * Google Pay is not probed.
 */
const WALLET_METHODS: [WalletKind, { supportedMethods: string; data: unknown }][] = [
  [
    'apple',
    {
      supportedMethods: 'https://apple.com/apple-pay',
      data: {
        version: 3,
        merchantIdentifier: 'probe',
        merchantCapabilities: ['supports3DS'],
        supportedNetworks: ['visa', 'masterCard', 'jcb'],
        countryCode: 'SG',
      },
    },
  ],
  [
    'google',
    {
      supportedMethods: 'https://google.com/pay',
      data: {
        environment: 'TEST',
        apiVersion: 2,
        apiVersionMinor: 0,
        allowedPaymentMethods: [
          {
            type: 'CARD',
            parameters: {
              allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
              allowedCardNetworks: ['VISA', 'MASTERCARD', 'JCB'],
            },
          },
        ],
      },
    },
  ],
];

const merchantSettingOf = (kind: WalletKind, merchant: WalletMerchant) =>
  kind === 'apple' ? merchant.applePayMerchantIdentifier : merchant.googlePayGatewayMerchantId;

/** The wallet the browser can offer through the Payment Request API, or none. */
export function createWebWalletSupport(
  maker: PaymentRequestMaker | undefined = (globalThis as { PaymentRequest?: PaymentRequestMaker })
    .PaymentRequest,
): WalletSupport {
  return {
    async offeredWallet(merchant?: WalletMerchant) {
      if (!maker) return undefined;
      for (const [kind, method] of WALLET_METHODS) {
        // Without `merchant` no setting is checked. With `{ googlePayGatewayMerchantId: 'gw' }`
        // Apple Pay is skipped, its setting being absent, and only Google Pay is probed.
        if (merchant && !merchantSettingOf(kind, merchant)?.trim()) continue;
        try {
          // The `await` has to stay inside the `try`, so that a rejected check is caught like a
          // throwing constructor.
          if (await new maker([method], PROBE_DETAILS).canMakePayment()) return kind;
        } catch {
          // A method the browser does not know: try the next.
        }
      }
      return undefined;
    },
  };
}

export const walletSupport = createWebWalletSupport() satisfies WalletSupport;
