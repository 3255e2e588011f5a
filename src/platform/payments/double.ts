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

/** What the payer authorised in the wallet: the terms a wallet's payment token stands for. */
export interface AuthorisedPayment {
  wallet: 'apple' | 'google';
  transactionId: string;
  /** Whole dollars, as the wallets take them ("150"). */
  amount: string;
  currency: string;
}

/**
 * Where the double's wallets get the payment token of an authorised payment, as a wallet gets it
 * from its own service; undefined when none came.
 */
export type WalletTokenSource = (payment: AuthorisedPayment) => Promise<string | undefined>;

type Post = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

/** The local server's wallet stand-in at `origin`, which signs the tokens its server accepts. */
export function walletStandIn(
  origin: string,
  post: Post = (url, init) => globalThis.fetch(url, init),
): WalletTokenSource {
  return async (payment) => {
    try {
      const answer = await post(`${origin.replace(/\/+$/, '')}/wallet-service/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(payment),
      });
      if (!answer.ok) return undefined;
      const { token } = (await answer.json()) as { token?: unknown };
      return typeof token === 'string' && token ? token : undefined;
    } catch {
      return undefined;
    }
  };
}

export type SheetCall =
  | { wallet: 'apple'; request: ApplePayRequest }
  | { wallet: 'google'; request: GooglePayRequest; environment: GooglePayEnvironment };

/**
 * Wallet sheets played in memory: each sheet ends as the next entry of `plays` says (the last
 * entry repeats). A sheet that pays takes its token from `tokens` (the local server's wallet
 * stand-in, `walletStandIn`); without a source, or when no token comes, the wallet could not pay
 * and the sheet ends as failed. It records what it was asked and how each Apple Pay sheet was
 * completed.
 */
export function createPaymentsDouble(plays: SheetPlay[] = ['token'], tokens?: WalletTokenSource) {
  const calls: SheetCall[] = [];
  const completions: ('success' | 'fail')[] = [];
  let turn = 0;
  const nextPlay = () => plays[Math.min(turn++, plays.length - 1)] ?? 'token';
  const tokenFor = async (payment: AuthorisedPayment) =>
    tokens ? await tokens(payment) : undefined;

  const payments = {
    async showApplePay(request: ApplePayRequest): Promise<ApplePaySheetResult> {
      calls.push({ wallet: 'apple', request });
      const play = nextPlay();
      if (play === 'dismiss') return { kind: 'dismissed' };
      if (play === 'fail') return { kind: 'failed' };
      const { id, total } = request.details;
      const token = await tokenFor({
        wallet: 'apple',
        transactionId: id,
        amount: total.amount.value,
        currency: total.amount.currency,
      });
      if (!token) return { kind: 'failed' };
      return {
        kind: 'paid',
        response: {
          requestId: id,
          methodName: 'apple-pay',
          details: { paymentData: { data: token } },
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
      const { transaction } = request;
      const token = await tokenFor({
        wallet: 'google',
        transactionId: transaction.transactionId,
        amount: transaction.totalPrice,
        currency: transaction.currencyCode,
      });
      if (!token) return { kind: 'failed' };
      const paymentData = {
        apiVersion: 2,
        apiVersionMinor: 0,
        paymentMethodData: {
          type: 'CARD',
          description: 'Visa •••• 1111',
          tokenizationData: { type: 'PAYMENT_GATEWAY', token },
        },
      };
      return { kind: 'paid', paymentData: JSON.stringify(paymentData) };
    },
  } satisfies Payments;

  return { payments, calls, completions };
}
