import type { AdoptionDetails, CheckoutArtwork } from '@/records/adoptionCheckout';
import {
  crowdfundingPaymentOf,
  type GooglePayToken,
  type PaymentReceipt,
} from '@/records/adoptionPayment';
import { isSuccess } from '@/records/envelope';
import { isRecord } from '@/records/read';
import { quietly } from '@/store/serverAnswers';

import type { PaymentStart } from './paymentState';
import {
  awaitReceipt,
  confirmLater,
  emailOf,
  endRun,
  type Engine,
  finish,
  giveUp,
  infoOf,
  keepPending,
  mayStart,
  newRun,
  PAYMENT_TIMING,
  type PaymentHooks,
  pendingOf,
  releaseReservation,
  reserve,
  type Run,
  uuidOf,
} from './paymentSteps';
import { ownReceipt } from './receipts';
import {
  applePayRequestOf,
  googlePayRequestOf,
  preparedIdOf,
  refusalOf,
  type Wallet,
  walletVerdict,
} from './walletRequests';

/**
 * The wallet run: the reservation and its payment details, the wallet's sheet, the wallet's
 * result sent to the server, then the server's status.
 *
 * - A sheet that ends without paying (dismissed, or the wallet could not pay) leaves the donor
 *   on the review page without a word; its reservation is released.
 * - The Apple Pay sheet is completed by the server's answer to the wallet's result: "success"
 *   for "100", "fail" otherwise.
 * - After a "100" the reservation is never released: the payment is confirmed until the status
 *   gives its outcome. Any other answer, or none, releases it, and the status read decides.
 */

/** Starts a wallet payment of the ticked artworks, unless the gate says no. */
export function startWalletPayment(
  engine: Engine,
  wallet: Wallet,
  artworks: readonly CheckoutArtwork[],
  details: AdoptionDetails,
  hooks: PaymentHooks,
): PaymentStart {
  const start = mayStart(engine);
  if (start !== 'started') return start;
  void payWithWallet(newRun(engine, wallet, artworks, details, hooks), wallet);
  return start;
}

/**
 * Ends a wallet payment on the review page (a refusal, a sheet that did not pay). A reservation
 * is released first; the status read decides, and without one the release goes on later.
 */
async function dropWalletRun(run: Run, toast?: { detail: string | undefined }) {
  if (run.reserved) {
    const pending = pendingOf(run, true);
    const final = await releaseReservation(run.engine, pending);
    if (final?.status === 'SUCCESS') {
      finish(run, infoOf(run, withFallbacks(final, run)), PAYMENT_TIMING.beforeReceipt);
      return;
    }
    if (!final) keepPending(run.engine, pending);
  }
  run.hooks.setLoading?.(false);
  endRun(run);
  if (toast) run.hooks.toast?.(toast.detail);
}

type SheetResult =
  | { paid: false }
  | {
      paid: true;
      send: () => Promise<unknown>;
      complete?: (outcome: 'success' | 'fail') => unknown;
    };

/** The wallet's sheet for the transaction; a sheet whose code did not load did not pay. */
async function showSheet(run: Run, wallet: Wallet, transactionId: string): Promise<SheetResult> {
  const { api, payments, wallet: settings } = run.engine.services;
  if (wallet === 'apple') {
    const sheet = await quietly(() =>
      payments.showApplePay(applePayRequestOf(settings, transactionId, run.artworks)),
    );
    if (sheet?.kind !== 'paid' || !sheet.response.requestId) return { paid: false };
    const response = sheet.response;
    return { paid: true, send: () => api.applePay(response), complete: sheet.complete };
  }
  const sheet = await quietly(() =>
    payments.showGooglePay(
      googlePayRequestOf(settings, transactionId, run.artworks),
      settings.googlePayEnvironment,
    ),
  );
  const token =
    sheet?.kind === 'paid' ? googlePayTokenOf(sheet.paymentData, transactionId) : undefined;
  if (!token) return { paid: false };
  return { paid: true, send: () => api.googlePay(token) };
}

async function payWithWallet(run: Run, wallet: Wallet) {
  const { api } = run.engine.services;
  run.hooks.setLoading?.(true);
  const outcome = await reserve(run);
  if (outcome.kind !== 'reserved') {
    await dropWalletRun(run, {
      detail: outcome.kind === 'refused' ? outcome.detail || undefined : undefined,
    });
    return;
  }
  const prepared = isSuccess(outcome)
    ? await quietly(() =>
        api.preparePay(crowdfundingPaymentOf(outcome.reserved, run.details, run.artworks)),
      )
    : undefined;
  const transactionId = preparedIdOf(prepared);
  if (!transactionId) {
    await dropWalletRun(run, { detail: refusalOf(prepared) });
    return;
  }
  run.reserved = { ...outcome.reserved, transactionUUID: transactionId };
  run.hooks.setLoading?.(false);

  const sheet = await showSheet(run, wallet, transactionId);
  if (!sheet.paid) {
    await dropWalletRun(run);
    return;
  }
  run.hooks.setLoading?.(true);
  const verdict = walletVerdict(await quietly(sheet.send));
  await quietly(async () => sheet.complete?.(verdict.paid ? 'success' : 'fail'));

  const server = await awaitReceipt(run.engine, transactionId, PAYMENT_TIMING.statusTries);
  if (server) {
    const message = server.status === 'SUCCESS' ? '' : verdict.message;
    const receipt = withFallbacks({ ...server, messageDetail: message }, run);
    finish(run, infoOf(run, receipt), PAYMENT_TIMING.beforeReceipt);
  } else if (verdict.paid) {
    // The server took the payment and has not settled it yet.
    confirmLater(run, false, PAYMENT_TIMING.beforeReceipt);
  } else {
    await giveUp(
      run,
      ownReceipt('FAILED', verdict.message, transactionId, emailOf(run)),
      PAYMENT_TIMING.beforeReceipt,
    );
  }
}

function withFallbacks(receipt: PaymentReceipt, run: Run): PaymentReceipt {
  return {
    ...receipt,
    transactionUUID: receipt.transactionUUID || uuidOf(run),
    emailAddress: receipt.emailAddress || emailOf(run),
  };
}

function googlePayTokenOf(
  paymentData: string,
  transactionUUID: string,
): GooglePayToken | undefined {
  try {
    const parsed: unknown = JSON.parse(paymentData);
    return isRecord(parsed) ? { ...parsed, transactionUUID } : undefined;
  } catch {
    return undefined;
  }
}
