import type { AdoptionDetails, CheckoutArtwork } from '@/records/adoptionCheckout';
import { crowdfundingPaymentOf } from '@/records/adoptionPayment';
import { isRecord } from '@/records/read';
import { quietly } from '@/store/serverAnswers';

import type { PaymentStart } from './paymentState';
import {
  confirmLater,
  emailOf,
  endRun,
  type Engine,
  finish,
  giveUp,
  infoOf,
  isCurrent,
  later,
  mayStart,
  newRun,
  PAYMENT_TIMING,
  type PaymentHooks,
  pendingOf,
  releaseReservation,
  reserve,
  type Run,
  stopTimers,
  uuidOf,
  type WatchedAddresses,
  awaitReceipt,
} from './paymentSteps';
import { finalReceiptOf, ownReceipt } from './receipts';

/**
 * The card run: the reservation, the hand-off page, the hosted payment page's addresses and the
 * status calls while it shows, and the ways out (the verified page, the time-out page, the
 * header's back).
 */

/** Whether a hand-off page came: a reply to "/crowdfunding/pay" that is no envelope. */
export function handOffPageOf(reply: unknown): string | undefined {
  if (typeof reply !== 'string' || reply.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(reply);
    if (isRecord(parsed)) return undefined;
  } catch {
    // Not JSON: the page itself.
  }
  return reply;
}

/** Starts a card payment of the ticked artworks, unless the gate says no. */
export function startCardPayment(
  engine: Engine,
  artworks: readonly CheckoutArtwork[],
  details: AdoptionDetails,
  addresses: WatchedAddresses,
  hooks: PaymentHooks,
): PaymentStart {
  const start = mayStart(engine);
  if (start !== 'started') return start;
  const run = newRun(engine, 'card', artworks, details, hooks, addresses);
  hooks.show?.({ startPay: true, html: null });
  void beginCard(run);
  return start;
}

async function beginCard(run: Run) {
  const { texts, api } = run.engine.services;
  const outcome = await reserve(run);
  if (!isCurrent(run)) return;
  if (run.leaving) {
    if (outcome.kind === 'reserved') await leaveReserved(run);
    else backToReview(run);
    return;
  }
  if (outcome.kind === 'refused') {
    const refusal = ownReceipt('CANCELLED', outcome.detail, '', emailOf(run));
    finish(run, infoOf(run, refusal, true), PAYMENT_TIMING.afterRefusal);
    return;
  }
  if (outcome.kind === 'failed') {
    // No hand-off page was shown: nobody could have paid.
    const failed = ownReceipt('FAILED', texts.paymentFailed, '', emailOf(run));
    finish(run, infoOf(run, failed), PAYMENT_TIMING.afterRefusal);
    return;
  }
  let page: string | undefined;
  for (let attempt = 1; !page && attempt <= PAYMENT_TIMING.payTries; attempt++) {
    const record = crowdfundingPaymentOf(outcome.reserved, run.details, run.artworks);
    page = handOffPageOf(await quietly(() => api.payment(record)));
    if (!isCurrent(run)) return;
    if (run.leaving) {
      await leaveReserved(run);
      return;
    }
  }
  if (!page) {
    const failed = ownReceipt('FAILED', texts.paymentFailed, uuidOf(run), emailOf(run));
    await giveUp(run, failed, PAYMENT_TIMING.afterRefusal);
    return;
  }
  run.hooks.show?.({ startPay: true, html: page, transactionUUID: uuidOf(run) });
  pollHostedPage(run);
}

/** Each address the card page's web view reaches. */
export function cardPageReached(engine: Engine, url: string) {
  const run = engine.run;
  if (!run || run.method !== 'card' || !run.reserved || !run.addresses || run.leaving) return;
  const { receipt, verified, timeout } = run.addresses;
  if (url === receipt) run.hooks.removeBack?.();
  else if (url === verified) {
    later(run, PAYMENT_TIMING.afterVerified, () => {
      if (run.receiptFlag && !run.redirect) void checkReceipt(run);
    });
  } else if (url === timeout) {
    later(run, PAYMENT_TIMING.afterTimeout, () => {
      if (run.receiptFlag && !run.redirect) void timedOut(run);
    });
  }
}

/** After the verified page: the server's outcome, or the payment is being confirmed. */
async function checkReceipt(run: Run) {
  run.receiptFlag = false;
  const final = await awaitReceipt(run.engine, uuidOf(run), PAYMENT_TIMING.statusTries, () =>
    isCurrent(run),
  );
  if (!isCurrent(run) || run.leaving) return;
  if (final) finish(run, infoOf(run, final), PAYMENT_TIMING.beforeReceipt);
  else confirmLater(run, false, PAYMENT_TIMING.beforeReceipt);
}

/** The hosted page's session ran out: the payment is released and the server's word shown. */
function timedOut(run: Run) {
  const { paymentFailed } = run.engine.services.texts;
  return giveUp(
    run,
    ownReceipt('CANCELLED', paymentFailed, uuidOf(run), emailOf(run)),
    PAYMENT_TIMING.afterRefusal,
  );
}

/**
 * While the hosted page shows, the server is asked now and then: the page may stall, and in a
 * browser its addresses can't be watched at all.
 */
function pollHostedPage(run: Run, waited = 0) {
  later(run, PAYMENT_TIMING.pollEvery, () => {
    void (async () => {
      const total = waited + PAYMENT_TIMING.pollEvery;
      if (!run.receiptFlag || run.redirect || run.leaving) return;
      if (total >= PAYMENT_TIMING.pollFor) {
        await timedOut(run);
        return;
      }
      const reply = await quietly(() =>
        run.engine.services.api.receiptStatus({ transactionUUID: uuidOf(run) }),
      );
      if (!isCurrent(run) || run.leaving) return;
      const final = finalReceiptOf(reply);
      if (final && run.receiptFlag) finish(run, infoOf(run, final), 0);
      else pollHostedPage(run, total);
    })();
  });
}

function backToReview(run: Run) {
  run.hooks.setLoading?.(false);
  run.hooks.show?.({ startPay: false, html: null });
  endRun(run);
  run.hooks.setPage(2);
}

/**
 * The reservation of a payment the donor left: released, then the status read decides. Back on
 * the review page only when the server says the payment did not go through; a payment it took
 * shows its receipt, and no readable status keeps it being confirmed.
 */
async function leaveReserved(run: Run) {
  const final = await releaseReservation(run.engine, pendingOf(run, true));
  if (!isCurrent(run)) return;
  if (final?.status === 'SUCCESS') finish(run, infoOf(run, final), 0);
  else if (final) backToReview(run);
  else confirmLater(run, true, 0);
}

/**
 * The donor leaves the card payment under way (the header's back): its reservation is released
 * through the server, then the checkout goes back to the review page. Whether there was a
 * payment to leave.
 */
export function leaveCardPayment(engine: Engine): boolean {
  const run = engine.run;
  if (!run || run.method !== 'card') return false;
  // The payment's outcome is already being decided: it shows in a moment.
  if (run.leaving || run.redirect || !run.receiptFlag) return true;
  run.leaving = true;
  run.receiptFlag = false;
  stopTimers(run);
  run.hooks.show?.({ startPay: true, html: null });
  // A reservation still on its way is left when its answer comes.
  if (run.reserved) void leaveReserved(run);
  return true;
}

/** The run's end with its page: its timers go, its reservation is left if it has no outcome. */
export function dropPaymentPage(engine: Engine) {
  const run = engine.run;
  if (!run || run.method !== 'card' || run.redirect) return;
  leaveCardPayment(engine);
}
