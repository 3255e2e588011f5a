import type {
  ApplePayRequest,
  ApplePaySheetResult,
  GooglePayEnvironment,
  GooglePayRequest,
  GooglePaySheetResult,
  Payments,
} from './types';

/** How the double's next sheet ends. */
export type SheetPlay = 'token' | 'dismiss' | 'fail';

/**
 * The token the double's sheets hand out for a transaction. The local content server accepts
 * exactly this form and refuses every other token.
 */
export const doubleWalletToken = (transactionId: string) => `local-wallet-token.${transactionId}`;

export type SheetCall =
  | { wallet: 'apple'; request: ApplePayRequest }
  | { wallet: 'google'; request: GooglePayRequest; environment: GooglePayEnvironment };

/**
 * Wallet sheets played in memory: each sheet ends as the next entry of `plays` says (the last
 * entry repeats). It records what it was asked and how each Apple Pay sheet was completed.
 */
export function createPaymentsDouble(plays: SheetPlay[] = ['token']) {
  const calls: SheetCall[] = [];
  const completions: ('success' | 'fail')[] = [];
  let turn = 0;
  const nextPlay = () => plays[Math.min(turn++, plays.length - 1)] ?? 'token';

  const payments = {
    async showApplePay(request: ApplePayRequest): Promise<ApplePaySheetResult> {
      calls.push({ wallet: 'apple', request });
      const play = nextPlay();
      if (play === 'dismiss') return { kind: 'dismissed' };
      if (play === 'fail') return { kind: 'failed' };
      return {
        kind: 'paid',
        response: {
          requestId: request.details.id,
          methodName: 'apple-pay',
          details: { paymentData: { data: doubleWalletToken(request.details.id) } },
        },
        complete: async (outcome) => {
          completions.push(outcome);
        },
      };
    },
    async showGooglePay(
      request: GooglePayRequest,
      environment: GooglePayEnvironment,
    ): Promise<GooglePaySheetResult> {
      calls.push({ wallet: 'google', request, environment });
      const play = nextPlay();
      if (play === 'dismiss') return { kind: 'dismissed' };
      if (play === 'fail') return { kind: 'failed' };
      const paymentData = {
        apiVersion: 2,
        apiVersionMinor: 0,
        paymentMethodData: {
          type: 'CARD',
          description: 'Visa •••• 1111',
          tokenizationData: {
            type: 'PAYMENT_GATEWAY',
            token: doubleWalletToken(request.transaction.transactionId),
          },
        },
      };
      return { kind: 'paid', paymentData: JSON.stringify(paymentData) };
    },
  } satisfies Payments;

  return { payments, calls, completions };
}
