import type { ApplePayResponse, Payments } from '@/platform/payments';
import type { AdoptionDetails, ArtworkId, CheckoutArtwork } from '@/records/adoptionCheckout';
import {
  crowdfundingPaymentOf,
  type GooglePayToken,
  paidArtworksOf,
  paymentCancelRequestOf,
  type PaymentReceipt,
  readReservationReply,
  type ReceiptInfo,
  receiptDetailsOf,
  type Reserved,
  reservationRequestOf,
} from '@/records/adoptionPayment';
import { isRecord } from '@/records/read';

import type { AdoptionApiService } from './adoptionApi';
import { CONFIRMING, finalReceiptOf, ownReceipt, receiptOfReply } from './receipts';
import {
  applePayRequestOf,
  googlePayRequestOf,
  preparedIdOf,
  refusalOf,
  type Wallet,
  type WalletSettings,
  walletVerdict,
} from './walletRequests';

/**
 * The adoption payment: the reservation, then the card run (the hand-off page, the hosted
 * payment page's addresses, the status calls) or the wallet run (the payment details, the wallet
 * sheet, the wallet's result), and one receipt wait for both.
 *
 * - The outcome shown is always the server's receipt. While the server has given none (its
 *   status calls fail, or it has no outcome yet) the payment is being confirmed: the result
 *   screen says so, the engine keeps asking (a bounded number of rounds, then again each time
 *   `confirm` is called), and the cart, the reservation and the block on a new payment stay.
 * - The cart is emptied only when the server says "SUCCESS".
 * - A reservation the app gives up on (a payment left, a sheet dismissed, a hosted page timed
 *   out) is cancelled and the cancel's answer read; a failure is shown only once the server has
 *   cancelled it or given it an outcome, else the payment is being confirmed too.
 * - One payment at a time: each start makes a run; a run that has ended changes nothing any
 *   more, whatever of it still answers.
 */

export type Schedule = (run: () => void, ms: number) => () => void;
export type PayMethod = 'card' | Wallet;

/** Every pause of the payment, in milliseconds, and the bounds of its repeats. */
export const PAYMENT_TIMING = {
  /** From the hosted page's verified page, or its time-out page, to the status call or cancel. */
  afterVerified: 2000,
  afterTimeout: 2000,
  /** From an outcome to the result screen. */
  beforeReceipt: 2000,
  /** From a refusal, or a cancelled payment, to the result screen. */
  afterRefusal: 1000,
  /** The receipt wait: status calls, and the pause between two. */
  statusTries: 3,
  statusPause: 2000,
  /** Requests for the hand-off page; cancels of a reservation given up. */
  payTries: 3,
  cancelTries: 3,
  /** While the hosted page shows: a status call this often, for at most this long. */
  pollEvery: 3000,
  pollFor: 15 * 60 * 1000,
  /** While a payment is being confirmed: receipt waits, and the pause between two. */
  confirmRounds: 5,
  confirmPause: 10_000,
};

/** The crowdfunding calls of a payment; each resolves, to nothing when the request failed. */
export type PaymentEndpoints = Pick<
  AdoptionApiService,
  | 'reserveDonatableArtwork'
  | 'payment'
  | 'preparePay'
  | 'applePay'
  | 'googlePay'
  | 'receiptStatus'
  | 'cancelDonatableArtwork'
>;

export interface PaymentTexts {
  fetchFailed: string;
  paymentFailed: string;
  timedOut: string;
  /** A new payment waits until the last one is confirmed. */
  stillConfirming: string;
}

/** A payment whose outcome the server has not given yet. */
export interface PendingPayment {
  transactionUUID: string;
  /** The artwork the cancel names (the first paid one). */
  artworkId: ArtworkId;
  emailAddress: string;
  /** The app left the payment: its reservation is cancelled once the server answers. */
  release: boolean;
  /**
   * A wallet payment is decided while its result is sent: once the server says it has no
   * outcome, the payment did not go through and its reservation is released.
   */
  releaseWithoutOutcome?: boolean;
}

export interface PaymentServices {
  api: PaymentEndpoints;
  payments: Payments;
  wallet: WalletSettings;
  texts: PaymentTexts;
  schedule: Schedule;
  /** Empties the cart: only after the server's "SUCCESS". */
  emptyCart(): void;
  setUnderway(underway: boolean): void;
  setPending(pending: PendingPayment | undefined): void;
  /** The server's outcome of a payment that was being confirmed. */
  setVerdict(receipt: PaymentReceipt): void;
}

/** What the card payment page draws. */
export interface CardPaymentView {
  startPay: boolean;
  html: string | null;
  transactionUUID?: string;
}

/** What the screens do for a run: each may be left out where a screen has nothing to draw. */
export interface PaymentHooks {
  show?(view: CardPaymentView): void;
  setLoading?(loading: boolean): void;
  /** The review page's toast, with the server's explanation or the general error. */
  toast?(detail: string | undefined): void;
  openReceipt(info: ReceiptInfo): void;
  /** Lets the screen turn freely again before the result screen opens. */
  releaseOrientation?(): void;
  /** The hosted page reached its receipt page: the device's back goes. */
  removeBack?(): void;
  setPage(page: number): void;
}

export interface WatchedAddresses {
  receipt: string;
  verified: string;
  timeout: string;
}

interface Run {
  engine: Engine;
  method: PayMethod;
  artworks: CheckoutArtwork[];
  details: AdoptionDetails;
  hooks: PaymentHooks;
  addresses?: WatchedAddresses;
  reserved?: Reserved;
  /** The result screen is about to open: nothing else may open it. */
  redirect: boolean;
  /** A status check may start (cleared while one runs). */
  receiptFlag: boolean;
  /** The donor left the payment (the header's back). */
  leaving: boolean;
  ended: boolean;
  timers: (() => void)[];
}

export interface Engine {
  services: PaymentServices;
  run?: Run;
  pending?: PendingPayment;
  confirming?: Promise<void>;
}

export function createPaymentEngine(services: PaymentServices): Engine {
  return { services };
}

// Steps

const isCurrent = (run: Run) => run.engine.run === run && !run.ended;
const uuidOf = (run: Run) => run.reserved?.transactionUUID ?? '';
const emailOf = (run: Run) => run.details.emailAddress ?? '';

async function quietly<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

function later(run: Run, ms: number, step: () => void) {
  run.timers.push(
    run.engine.services.schedule(() => {
      if (isCurrent(run)) step();
    }, ms),
  );
}

const pause = (engine: Engine, ms: number) =>
  new Promise<void>((resolve) => engine.services.schedule(resolve, ms));

function stopTimers(run: Run) {
  for (const clear of run.timers.splice(0)) clear();
}

function endRun(run: Run) {
  stopTimers(run);
  run.ended = true;
  if (run.engine.run === run) {
    run.engine.run = undefined;
    run.engine.services.setUnderway(false);
  }
}

function infoOf(run: Run, receipt: PaymentReceipt, reservationError?: boolean): ReceiptInfo {
  return {
    receipt,
    artworks: run.artworks,
    details: receiptDetailsOf(run.details),
    setPage: (page: number) => run.hooks.setPage(page),
    ...(reservationError ? { reservationError: true } : {}),
  };
}

/** Opens the result screen once, `delay` ms later; a receipt of "SUCCESS" empties the cart. */
function finish(run: Run, info: ReceiptInfo, delay: number) {
  if (run.redirect || !isCurrent(run)) return;
  run.redirect = true;
  stopTimers(run);
  later(run, delay, () => {
    if (info.receipt.status === 'SUCCESS') run.engine.services.emptyCart();
    run.hooks.setLoading?.(false);
    run.hooks.releaseOrientation?.();
    endRun(run);
    run.hooks.openReceipt(info);
  });
}

/**
 * The one receipt wait: up to `tries` status calls, a pause between two. The server's outcome,
 * or nothing while it has none (or gave no readable answer).
 */
async function awaitReceipt(
  engine: Engine,
  transactionUUID: string,
  tries: number,
  stillWanted: () => boolean = () => true,
  seen: { noOutcome: boolean } = { noOutcome: false },
): Promise<PaymentReceipt | undefined> {
  for (let attempt = 1; attempt <= tries; attempt++) {
    const reply = await quietly(() => engine.services.api.receiptStatus({ transactionUUID }));
    const final = finalReceiptOf(reply);
    // The server answered, and has no outcome for the payment yet.
    if (!final && receiptOfReply(reply)) seen.noOutcome = true;
    if (final || !stillWanted()) return final;
    if (attempt < tries) await pause(engine, PAYMENT_TIMING.statusPause);
    if (!stillWanted()) return undefined;
  }
  return undefined;
}

/** Cancels a reservation; whether the server said it did. */
async function cancelReservation(engine: Engine, pending: PendingPayment): Promise<boolean> {
  for (let attempt = 1; attempt <= PAYMENT_TIMING.cancelTries; attempt++) {
    const reply = await quietly(() =>
      engine.services.api.cancelDonatableArtwork(
        paymentCancelRequestOf(pending.artworkId, pending.transactionUUID),
      ),
    );
    if (isRecord(reply) && reply.result === 'success') return true;
  }
  return false;
}

function pendingOf(run: Run, release: boolean): PendingPayment {
  return {
    transactionUUID: uuidOf(run),
    artworkId: run.artworks[0]?.id ?? '',
    emailAddress: emailOf(run),
    release,
  };
}

function keepPending(engine: Engine, pending: PendingPayment) {
  engine.pending = pending;
  engine.services.setPending(pending);
}

function settlePending(engine: Engine, receipt: PaymentReceipt | undefined) {
  const pending = engine.pending;
  if (!pending) return;
  engine.pending = undefined;
  engine.services.setPending(undefined);
  if (receipt?.status === 'SUCCESS') engine.services.emptyCart();
  if (receipt) engine.services.setVerdict(receipt);
}

/**
 * The payment has no outcome the app could read: the result screen says it is being confirmed,
 * and the engine goes on asking.
 */
function confirmLater(run: Run, release: boolean, delay: number) {
  if (run.redirect || !isCurrent(run)) return;
  const pending = { ...pendingOf(run, release), releaseWithoutOutcome: run.method !== 'card' };
  keepPending(run.engine, pending);
  finish(
    run,
    infoOf(run, ownReceipt(CONFIRMING, '', pending.transactionUUID, pending.emailAddress)),
    delay,
  );
  void confirm(run.engine);
}

/**
 * Ends a payment the app gives up on: its reservation is cancelled, then the server's word
 * decides (a payment that went through meanwhile is shown as paid); without either the payment
 * is being confirmed.
 */
async function giveUp(run: Run, fallback: PaymentReceipt, delay: number) {
  stopTimers(run);
  run.receiptFlag = false;
  const cancelled = await cancelReservation(run.engine, pendingOf(run, true));
  if (!isCurrent(run)) return;
  const final = await awaitReceipt(run.engine, uuidOf(run), 1);
  if (!isCurrent(run)) return;
  if (final?.status === 'SUCCESS') finish(run, infoOf(run, final), delay);
  else if (final || cancelled) {
    finish(run, infoOf(run, { ...fallback, status: final?.status ?? fallback.status }), delay);
  } else confirmLater(run, true, delay);
}

/** Asks again for the outcome of a payment being confirmed: a bounded number of rounds. */
export function confirm(engine: Engine): Promise<void> {
  if (!engine.pending) return Promise.resolve();
  if (!engine.confirming) {
    engine.confirming = (async () => {
      try {
        for (let round = 1; round <= PAYMENT_TIMING.confirmRounds && engine.pending; round++) {
          const pending = engine.pending;
          if (pending.release) await cancelReservation(engine, pending);
          const seen = { noOutcome: false };
          const final = await awaitReceipt(
            engine,
            pending.transactionUUID,
            PAYMENT_TIMING.statusTries,
            undefined,
            seen,
          );
          if (final) {
            settlePending(engine, final);
            return;
          }
          if (seen.noOutcome && pending.releaseWithoutOutcome && !pending.release) {
            keepPending(engine, { ...pending, release: true });
            continue;
          }
          if (round < PAYMENT_TIMING.confirmRounds)
            await pause(engine, PAYMENT_TIMING.confirmPause);
        }
      } finally {
        engine.confirming = undefined;
      }
    })();
  }
  return engine.confirming;
}

/** Whether a new payment may start; a payment still being confirmed blocks one. */
function mayStart(engine: Engine, hooks: PaymentHooks): boolean {
  if (engine.run) return false;
  if (engine.pending) {
    hooks.toast?.(engine.services.texts.stillConfirming);
    void confirm(engine);
    return false;
  }
  return true;
}

function newRun(
  engine: Engine,
  method: PayMethod,
  artworks: readonly CheckoutArtwork[],
  details: AdoptionDetails,
  hooks: PaymentHooks,
  addresses?: WatchedAddresses,
): Run {
  const run: Run = {
    engine,
    method,
    artworks: paidArtworksOf(artworks),
    details,
    hooks,
    addresses,
    redirect: false,
    receiptFlag: true,
    leaving: false,
    ended: false,
    timers: [],
  };
  engine.run = run;
  engine.services.setUnderway(true);
  return run;
}

type Reservation =
  | { kind: 'reserved'; result: string; reserved: Reserved }
  | { kind: 'refused'; detail: string }
  | { kind: 'failed' };

async function reserve(run: Run): Promise<Reservation> {
  const reply = await quietly(() =>
    run.engine.services.api.reserveDonatableArtwork(
      reservationRequestOf(run.details, run.artworks),
    ),
  );
  const outcome = readReservationReply(reply);
  if (outcome.kind !== 'reserved') return outcome;
  const reserved = { transactionUUID: outcome.transactionUUID, emailAddress: outcome.emailAddress };
  run.reserved = reserved;
  return { kind: 'reserved', result: outcome.result, reserved };
}

/** The reservation of a payment the donor left: cancelled, then back to the review page. */
async function leaveReserved(run: Run) {
  const engine = run.engine;
  const pending = pendingOf(run, true);
  const cancelled = await cancelReservation(engine, pending);
  const final = await awaitReceipt(engine, pending.transactionUUID, 1);
  if (run.ended) return;
  if (final?.status === 'SUCCESS') {
    // Paid before the cancel arrived: the donor sees the payment, not the review page.
    run.redirect = false;
    finish(run, infoOf(run, final), 0);
    return;
  }
  if (!final && !cancelled) {
    keepPending(engine, pending);
    void confirm(engine);
  }
  run.hooks.setLoading?.(false);
  run.hooks.show?.({ startPay: false, html: null });
  endRun(run);
  run.hooks.setPage(2);
}

// The card run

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

/** Starts a card payment of the ticked artworks; whether it started. */
export function startCardPayment(
  engine: Engine,
  artworks: readonly CheckoutArtwork[],
  details: AdoptionDetails,
  addresses: WatchedAddresses,
  hooks: PaymentHooks,
): boolean {
  if (!mayStart(engine, hooks)) return false;
  const run = newRun(engine, 'card', artworks, details, hooks, addresses);
  hooks.show?.({ startPay: true, html: null });
  void beginCard(run);
  return true;
}

async function beginCard(run: Run) {
  const { texts, api } = run.engine.services;
  const outcome = await reserve(run);
  if (!isCurrent(run)) return;
  if (run.leaving) {
    if (outcome.kind === 'reserved') await leaveReserved(run);
    else {
      endRun(run);
      run.hooks.setPage(2);
    }
    return;
  }
  if (outcome.kind === 'refused') {
    const refusal = ownReceipt('CANCELLED', outcome.detail, '', emailOf(run));
    finish(run, infoOf(run, refusal, true), PAYMENT_TIMING.afterRefusal);
    return;
  }
  if (outcome.kind === 'failed') {
    // No readable answer: nothing was reserved that the app could name.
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

function timedOut(run: Run) {
  const { timedOut: text } = run.engine.services.texts;
  return giveUp(
    run,
    ownReceipt('CANCELLED', text, uuidOf(run), emailOf(run)),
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

/**
 * The donor leaves the card payment under way (the header's back): its reservation is
 * cancelled through the server, then the checkout goes back to the review page. Whether there
 * was a payment to leave.
 */
export function leaveCardPayment(engine: Engine): boolean {
  const run = engine.run;
  if (!run || run.method !== 'card') return false;
  if (run.leaving || run.redirect) return true;
  run.leaving = true;
  run.receiptFlag = false;
  stopTimers(run);
  run.hooks.show?.({ startPay: true, html: null });
  // A reservation still on its way is left when its answer comes.
  if (run.reserved) void leaveReserved(run);
  return true;
}

// The wallet run

/** Starts a wallet payment of the ticked artworks; whether it started. */
export function startWalletPayment(
  engine: Engine,
  wallet: Wallet,
  artworks: readonly CheckoutArtwork[],
  details: AdoptionDetails,
  hooks: PaymentHooks,
): Promise<boolean> {
  if (!mayStart(engine, hooks)) return Promise.resolve(false);
  const run = newRun(engine, wallet, artworks, details, hooks);
  return payWithWallet(run, wallet).then(() => true);
}

/** Ends a wallet payment without a result screen (a refusal, a dismissed sheet). */
async function dropWalletRun(run: Run, toast?: { detail: string | undefined }) {
  if (run.reserved) {
    const pending = pendingOf(run, true);
    if (!(await cancelReservation(run.engine, pending))) {
      keepPending(run.engine, pending);
      void confirm(run.engine);
    }
  }
  run.hooks.setLoading?.(false);
  endRun(run);
  if (toast) run.hooks.toast?.(toast.detail);
}

/**
 * A wallet that was offered but could not pay (its sheet failed to open or to pay): the donor is
 * told the payment failed rather than left on the review page without a word. Nothing was sent to
 * the server, so the outcome is known; a reservation whose cancel went unanswered is released
 * later, and no new payment starts until then.
 */
async function walletCouldNotPay(run: Run, transactionId: string) {
  const pending = pendingOf(run, true);
  if (!(await cancelReservation(run.engine, pending))) {
    keepPending(run.engine, pending);
    void confirm(run.engine);
  }
  finish(
    run,
    infoOf(run, ownReceipt('FAILED', '', transactionId, emailOf(run))),
    PAYMENT_TIMING.beforeReceipt,
  );
}

async function payWithWallet(run: Run, wallet: Wallet) {
  const { api, payments, wallet: settings } = run.engine.services;
  run.hooks.setLoading?.(true);
  const outcome = await reserve(run);
  if (outcome.kind !== 'reserved') {
    await dropWalletRun(run, {
      detail: outcome.kind === 'refused' ? outcome.detail || undefined : undefined,
    });
    return;
  }
  const prepared =
    outcome.result === 'success'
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

  let reply: unknown;
  let complete: ((outcome: 'success' | 'fail') => Promise<void>) | undefined;
  if (wallet === 'apple') {
    const sheet = await payments.showApplePay(
      applePayRequestOf(settings, transactionId, run.artworks),
    );
    if (sheet.kind === 'failed') {
      await walletCouldNotPay(run, transactionId);
      return;
    }
    if (sheet.kind !== 'paid' || !sheet.response.requestId) {
      await dropWalletRun(run);
      return;
    }
    run.hooks.setLoading?.(true);
    complete = sheet.complete;
    const response: ApplePayResponse = sheet.response;
    reply = await quietly(() => api.applePay(response));
  } else {
    const sheet = await payments.showGooglePay(
      googlePayRequestOf(settings, transactionId, run.artworks),
      settings.googlePayEnvironment,
    );
    if (sheet.kind === 'failed') {
      await walletCouldNotPay(run, transactionId);
      return;
    }
    const token =
      sheet.kind === 'paid' ? googlePayTokenOf(sheet.paymentData, transactionId) : undefined;
    if (!token) {
      await dropWalletRun(run);
      return;
    }
    run.hooks.setLoading?.(true);
    reply = await quietly(() => api.googlePay(token));
  }

  const verdict = walletVerdict(reply);
  const seen = { noOutcome: false };
  const server = await awaitReceipt(
    run.engine,
    transactionId,
    PAYMENT_TIMING.statusTries,
    undefined,
    seen,
  );
  if (server) {
    const paid = server.status === 'SUCCESS';
    await quietly(async () => complete?.(paid ? 'success' : 'fail'));
    const receipt: PaymentReceipt = paid
      ? { ...server, messageDetail: '' }
      : { ...server, messageDetail: verdict.message };
    finish(run, infoOf(run, withFallbacks(receipt, run)), PAYMENT_TIMING.beforeReceipt);
    return;
  }
  if ((verdict.answered && !verdict.paid) || seen.noOutcome) {
    // Declined, or the server has no outcome once the wallet's result was sent (the result never
    // reached it): the payment did not go through, and the reservation goes.
    await quietly(async () => complete?.('fail'));
    await giveUp(
      run,
      ownReceipt('FAILED', verdict.message, transactionId, emailOf(run)),
      PAYMENT_TIMING.beforeReceipt,
    );
    return;
  }
  // The wallet authorised the payment; whether the museum took it is not known yet.
  await quietly(async () => complete?.('success'));
  confirmLater(run, false, PAYMENT_TIMING.beforeReceipt);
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

/** The run's end with its page: its timers go, its reservation is left if it has no outcome. */
export function dropPaymentPage(engine: Engine) {
  const run = engine.run;
  if (!run || run.method !== 'card') return;
  if (run.redirect) return;
  leaveCardPayment(engine);
}
