import {
  appleMethodData,
  closedByPayer,
  googleMethodData,
  loadPaymentRequest,
  type NativeMethodData,
  type NativeDetails,
  type NativePaymentRequestMaker,
  type NativePaymentResponse,
} from './nativeWallet';
import type {
  ApplePayRequest,
  ApplePaySheetResult,
  GooglePayEnvironment,
  GooglePayRequest,
  GooglePaySheetResult,
  Payments,
} from './types';

export type * from './types';

type Shown = NativePaymentResponse | 'dismissed' | 'failed';

async function show(
  maker: NativePaymentRequestMaker | undefined,
  methods: NativeMethodData[],
  details: NativeDetails,
): Promise<Shown> {
  if (!maker) return 'failed';
  try {
    return await new maker(methods, details).show();
  } catch (error) {
    return closedByPayer(error) ? 'dismissed' : 'failed';
  }
}

/** The payment data text of a Google Pay answer, in the form Google Pay gives it. */
function googlePaymentData(details: Record<string, unknown>): string | undefined {
  const token = details.androidPayToken as { rawToken?: unknown; cardInfo?: unknown } | undefined;
  if (typeof token?.rawToken !== 'string' || !token.rawToken) return undefined;
  return JSON.stringify({
    apiVersion: 2,
    apiVersionMinor: 0,
    paymentMethodData: {
      type: 'CARD',
      info: token.cardInfo ?? {},
      tokenizationData: { type: 'PAYMENT_GATEWAY', token: token.rawToken },
    },
  });
}

/**
 * The wallets of the native builds: Apple Pay on iOS, Google Pay on Android. A sheet the payer
 * closed is `dismissed`; one that could not open or could not pay (no wallet, the library not in
 * the build, a wallet error) is `failed`, never a silent cancel. No token is logged.
 */
export function createNativePayments(
  maker: () => NativePaymentRequestMaker | undefined = loadPaymentRequest,
): Payments {
  return {
    async showApplePay(request: ApplePayRequest): Promise<ApplePaySheetResult> {
      const answer = await show(maker(), appleMethodData(request), request.details);
      if (typeof answer === 'string') return { kind: answer };
      let completed = false;
      return {
        kind: 'paid',
        response: {
          requestId: answer.requestId || request.details.id,
          methodName: answer.methodName,
          details: answer.details,
        },
        complete: async (outcome) => {
          if (completed) return;
          completed = true;
          await answer.complete(outcome).catch(() => undefined);
        },
      };
    },

    async showGooglePay(
      request: GooglePayRequest,
      environment: GooglePayEnvironment,
    ): Promise<GooglePaySheetResult> {
      const { transaction, merchantName } = request;
      const answer = await show(maker(), googleMethodData(request, environment), {
        id: transaction.transactionId,
        total: {
          label: merchantName,
          amount: { currency: transaction.currencyCode, value: transaction.totalPrice },
        },
      });
      if (typeof answer === 'string') return { kind: answer };
      const paymentData = googlePaymentData(answer.details);
      return paymentData ? { kind: 'paid', paymentData } : { kind: 'failed' };
    },
  };
}

export const payments = createNativePayments() satisfies Payments;

// Which wallet this device offers, beside the sheets that pay with it.
export { walletSupport } from './walletSupport';
export type { WalletKind, WalletMerchant, WalletSupport } from './walletSupportTypes';
