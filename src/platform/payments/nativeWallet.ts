import type { ApplePayRequest, GooglePayEnvironment, GooglePayRequest } from './types';

/**
 * The native wallets through `@rnw-community/react-native-payments`: a W3C payment request over
 * Apple Pay (PassKit) on iOS and Google Pay (Play services) on Android, as the library takes it.
 */

export interface NativePaymentResponse {
  requestId: string;
  methodName: string;
  details: Record<string, unknown>;
  complete(result: 'success' | 'fail'): Promise<unknown>;
}

export interface NativePaymentRequest {
  show(): Promise<NativePaymentResponse>;
  canMakePayment(): Promise<boolean>;
}

export interface NativeMethodData {
  supportedMethods: 'apple-pay' | 'android-pay';
  data: Record<string, unknown>;
}

export interface NativeDetails {
  id?: string;
  displayItems?: { label: string; amount: { currency: string; value: string } }[];
  total: { label: string; amount: { currency: string; value: string } };
}

export type NativePaymentRequestMaker = new (
  methodData: NativeMethodData[],
  details: NativeDetails,
) => NativePaymentRequest;

let loaded: NativePaymentRequestMaker | null | undefined;

/**
 * The library's payment request, loaded when a wallet is first asked for (so modules that hold
 * the payments load without it); undefined where the library is not in the build.
 */
export function loadPaymentRequest(): NativePaymentRequestMaker | undefined {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const library = require('@rnw-community/react-native-payments') as {
        PaymentRequest?: NativePaymentRequestMaker;
      };
      loaded = library.PaymentRequest ?? null;
    } catch {
      loaded = null;
    }
  }
  return loaded ?? undefined;
}

// The library's network names, where they differ from the lower-cased card network.
const APPLE_NETWORKS: Record<string, string> = { mastercard: 'masterCard' };

export function appleMethodData(request: ApplePayRequest): NativeMethodData[] {
  return request.methodData.map(({ data }) => ({
    supportedMethods: 'apple-pay',
    data: {
      merchantIdentifier: data.merchantIdentifier,
      supportedNetworks: data.supportedNetworks.map(
        (network) => APPLE_NETWORKS[network.toLowerCase()] ?? network.toLowerCase(),
      ),
      countryCode: data.countryCode,
      currencyCode: data.currencyCode,
      requestBillingAddress: request.options.requestBilling,
    },
  }));
}

export function googleMethodData(
  request: GooglePayRequest,
  environment: GooglePayEnvironment,
): NativeMethodData[] {
  const { cardPaymentMethod: card, transaction } = request;
  return [
    {
      supportedMethods: 'android-pay',
      data: {
        environment,
        currencyCode: transaction.currencyCode,
        // The library upper-cases the networks again for Google Pay.
        supportedNetworks: card.allowedCardNetworks.map((network) => network.toLowerCase()),
        allowedAuthMethods: card.allowedCardAuthMethods,
        gatewayConfig: {
          gateway: card.tokenization.gateway,
          gatewayMerchantId: card.tokenization.gatewayMerchantId,
        },
      },
    },
  ];
}

/**
 * Whether a sheet that did not pay was closed by the payer (the wallets' own cancel answers)
 * rather than failed.
 */
export function closedByPayer(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code === 'E_CANCELLED_BY_USER') return true;
  // PassKit's sheet closed without an authorised payment.
  if (code === 'payment_error') return true;
  return typeof message === 'string' && /aborted|cancell?ed by (the )?user/i.test(message);
}
