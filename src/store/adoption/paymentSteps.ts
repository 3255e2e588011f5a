import type { Payments } from '@/platform/payments';
import type { AdoptionDetails, CheckoutArtwork } from '@/records/adoptionCheckout';
import {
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
import { quietly } from '@/store/serverAnswers';

import type { AdoptionApiService } from './adoptionApi';
import { CONFIRMING, type PaymentStart, type PendingPayment } from './paymentState';
import { finalReceiptOf, ownReceipt } from './receipts';
import type { Wallet, WalletSettings } from './walletRequests';

/**
 * The steps the card run and the wallet run share: the run record and its end, the reservation,
 * the one receipt wait, the release of a reservation, and the payment being confirmed.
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
  /** Requests for the hand-off page; cancels sent while none is answered. */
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
  /** The result screen's text for a payment that did not go through. */
  paymentFailed: string;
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
  /** The payment being confirmed, as the store keeps it (also across a restart). */
  pending(): PendingPayment | undefined;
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

export interface Run {
  engine: Engine;
  method: PayMethod;
  artworks: CheckoutArtwork[];
  details: AdoptionDetails;
  hooks: PaymentHooks;
  addresses?: WatchedAddresses;
  reserved?: Reserved;
  /** The result screen is about to open: nothing else may open it. */
  redirect: boolean;
  /** A status check may start (cleared while the payment's outcome is being decided). */
  receiptFlag: boolean;
  /** The donor left the payment (the header's back). */
  leaving: boolean;
  ended: boolean;
  timers: (() => void)[];
}

export interface Engine {
  services: PaymentServices;
  run?: Run;
  confirming?: Promise<void>;
}

export function createPaymentEngine(services: PaymentServices): Engine {
  return { services };
}

export const isCurrent = (run: Run) => run.engine.run === run && !run.ended;
export const uuidOf = (run: Run) => run.reserved?.transactionUUID ?? '';
export const emailOf = (run: Run) => run.details.emailAddress ?? '';

/** A step of the run `ms` later, skipped once the run has ended. */
export function later(run: Run, ms: number, step: () => void) {
  run.timers.push(
    run.engine.services.schedule(() => {
      if (isCurrent(run)) step();
    }, ms),
  );
}

const pause = (engine: Engine, ms: number) =>
  new Promise<void>((resolve) => engine.services.schedule(resolve, ms));

export function stopTimers(run: Run) {
  for (const clear of run.timers.splice(0)) clear();
}

export function endRun(run: Run) {
  stopTimers(run);
  run.ended = true;
  if (run.engine.run === run) {
    run.engine.run = undefined;
    run.engine.services.setUnderway(false);
  }
}

export function infoOf(run: Run, receipt: PaymentReceipt, reservationError?: boolean): ReceiptInfo {
  return {
    receipt,
    artworks: run.artworks,
    details: receiptDetailsOf(run.details),
    setPage: (page: number) => run.hooks.setPage(page),
    ...(reservationError ? { reservationError: true } : {}),
  };
}

/** Opens the result screen once, `delay` ms later; a receipt of "SUCCESS" empties the cart. */
export function finish(run: Run, info: ReceiptInfo, delay: number) {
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
export async function awaitReceipt(
  engine: Engine,
  transactionUUID: string,
  tries: number,
  stillWanted: () => boolean = () => true,
): Promise<PaymentReceipt | undefined> {
  for (let attempt = 1; attempt <= tries; attempt++) {
    const reply = await quietly(() => engine.services.api.receiptStatus({ transactionUUID }));
    const final = finalReceiptOf(reply);
    if (final || !stillWanted()) return final;
    if (attempt < tries) await pause(engine, PAYMENT_TIMING.statusPause);
    if (!stillWanted()) return undefined;
  }
  return undefined;
}

/**
 * Releases a reservation: the cancel is sent (again while none is answered), then the status is
 * read. A cancel's answer says nothing of the payment (a service may answer "success" for one it
 * has taken, or "fail" for one that has ended): only the status read does.
 */
export async function releaseReservation(
  engine: Engine,
  pending: PendingPayment,
): Promise<PaymentReceipt | undefined> {
  const request = paymentCancelRequestOf(pending.artworkId, pending.transactionUUID);
  for (let attempt = 1; attempt <= PAYMENT_TIMING.cancelTries; attempt++) {
    const reply = await quietly(() => engine.services.api.cancelDonatableArtwork(request));
    if (isRecord(reply)) break;
  }
  return awaitReceipt(engine, pending.transactionUUID, PAYMENT_TIMING.statusTries);
}

export function pendingOf(run: Run, release: boolean): PendingPayment {
  return {
    transactionUUID: uuidOf(run),
    artworkId: run.artworks[0]?.id ?? '',
    emailAddress: emailOf(run),
    release,
  };
}

export function keepPending(engine: Engine, pending: PendingPayment) {
  engine.services.setPending(pending);
  void confirm(engine);
}

function settlePending(engine: Engine, pending: PendingPayment, receipt: PaymentReceipt) {
  if (engine.services.pending()?.transactionUUID !== pending.transactionUUID) return;
  engine.services.setPending(undefined);
  if (receipt.status === 'SUCCESS') engine.services.emptyCart();
  engine.services.setVerdict(receipt);
}

/**
 * The payment has no outcome the app could read: the result screen says it is being confirmed,
 * the engine goes on asking, and no other payment starts until the server has said.
 */
export function confirmLater(run: Run, release: boolean, delay: number) {
  if (run.redirect || !isCurrent(run)) return;
  const pending = pendingOf(run, release);
  finish(
    run,
    infoOf(run, ownReceipt(CONFIRMING, '', pending.transactionUUID, pending.emailAddress)),
    delay,
  );
  keepPending(run.engine, pending);
}

/**
 * Ends a payment the app gives up on (a hosted page timed out or never came, a wallet declined):
 * its reservation is released, then the status read decides. "SUCCESS" shows the receipt, a
 * payment that did not go through shows `unpaid` with the server's status, and no readable
 * status keeps the payment being confirmed.
 */
export async function giveUp(run: Run, unpaid: PaymentReceipt, delay: number) {
  stopTimers(run);
  run.receiptFlag = false;
  const final = await releaseReservation(run.engine, pendingOf(run, true));
  if (!isCurrent(run)) return;
  if (final?.status === 'SUCCESS') finish(run, infoOf(run, final), delay);
  else if (final) finish(run, infoOf(run, { ...unpaid, status: final.status }), delay);
  else confirmLater(run, true, delay);
}

/** Asks again for the outcome of a payment being confirmed: a bounded number of rounds. */
export function confirm(engine: Engine): Promise<void> {
  if (!engine.services.pending()) return Promise.resolve();
  engine.confirming ??= (async () => {
    try {
      for (let round = 1; round <= PAYMENT_TIMING.confirmRounds; round++) {
        const pending = engine.services.pending();
        if (!pending) return;
        const final = pending.release
          ? await releaseReservation(engine, pending)
          : await awaitReceipt(engine, pending.transactionUUID, PAYMENT_TIMING.statusTries);
        if (final) {
          settlePending(engine, pending, final);
          return;
        }
        if (round < PAYMENT_TIMING.confirmRounds) await pause(engine, PAYMENT_TIMING.confirmPause);
      }
    } finally {
      engine.confirming = undefined;
    }
  })();
  return engine.confirming;
}

/** The one gate: whether a new payment may start. One still being confirmed is asked about. */
export function mayStart(engine: Engine): PaymentStart {
  if (engine.run) return 'busy';
  if (engine.services.pending()) {
    void confirm(engine);
    return 'confirming';
  }
  return 'started';
}

export function newRun(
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

export type Reservation =
  | { kind: 'reserved'; result: string; reserved: Reserved }
  | { kind: 'refused'; detail: string }
  /** No readable answer: nothing was reserved that the app could name (it lapses on the server). */
  | { kind: 'failed' };

export async function reserve(run: Run): Promise<Reservation> {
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
