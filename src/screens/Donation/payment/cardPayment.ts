import type { AdoptionDetails, ArtworkId, CheckoutArtwork } from '@/records/adoptionCheckout';
import {
  crowdfundingPaymentOf,
  paidArtworksOf,
  type PaymentReceipt,
  type ReceiptInfo,
  type Reserved,
  receiptDetailsOf,
} from '@/records/adoptionPayment';
import { isRecord } from '@/records/read';
import type { RequestRecord } from '@/store/api/ContentApi';
import type { PaymentStart } from '@/store/concerns/checkout';

import { finalReceiptOf, ownReceipt, receiptOfReply } from './receipts';

/** What the card payment asks of the store. Each call resolves, and never rejects. */
export interface CardPaymentStore {
  startAdoptionPayment(
    method: 'card',
    artworks: readonly CheckoutArtwork[],
    details: AdoptionDetails,
  ): Promise<PaymentStart>;
  payment(record: RequestRecord): Promise<unknown>;
  receiptStatus(request: RequestRecord): Promise<unknown>;
  cancelAdoptionReservation(artworkId: ArtworkId, transactionUUID: string): Promise<unknown>;
  adoptNowSelectedClean(): void;
  endAdoptionPayment(): void;
}

/** What the page draws. */
export interface CardPaymentView {
  startPay: boolean;
  html: string | null;
  transactionUUID?: string;
}

export interface CardPaymentHooks {
  show(view: CardPaymentView): void;
  openReceipt(info: ReceiptInfo): void;
  /** Lets the screen turn freely again before the result screen opens. */
  releaseOrientation(): void;
  /** The hosted page has reached its receipt: the checkout takes away its way back. */
  removeBack(): void;
  setPage(page: number): void;
}

/** The three pages of the hosted payment that the page waits for, as whole addresses. */
export interface WatchedAddresses {
  receipt: string;
  verified: string;
  timeout: string;
}

export type Schedule = (run: () => void, ms: number) => () => void;

export interface CardPaymentOptions {
  /** Ask the server's status while the hosted page is shown (a browser can't watch its pages). */
  pollWhileShown: boolean;
  schedule?: Schedule;
  texts: { fetchFailed: string; paymentFailed: string };
}

export const CARD_TIMING = {
  afterVerified: 2000,
  beforeReceipt: 2000,
  afterCancel: 1000,
  afterRefusal: 1000,
  afterTimeout: 2000,
  /** Status checks after the verified page, and the pause between two. */
  statusTries: 3,
  statusPause: 2000,
  /** Requests for the hand-off page. */
  payTries: 3,
  pollEvery: 3000,
  pollFor: 15 * 60 * 1000,
};

const defaultSchedule: Schedule = (run, ms) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

/** The hand-off page of a reply to "/crowdfunding/pay", or nothing when the reply is no page. */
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

interface Run {
  artworks: CheckoutArtwork[];
  details: AdoptionDetails;
  reserved?: Reserved;
  redirect: boolean;
  receiptFlag: boolean;
  cancelSent: boolean;
  ended: boolean;
  timers: (() => void)[];
}

/**
 * The card payment of one checkout page: the reservation, the hand-off page, the watch of the
 * hosted page's addresses and the status checks. The outcome shown is always the server's
 * receipt, and the cart is emptied only when that receipt says "SUCCESS".
 */
export function createCardPayment(
  store: CardPaymentStore,
  hooks: CardPaymentHooks,
  addresses: WatchedAddresses,
  options: CardPaymentOptions,
) {
  const schedule = options.schedule ?? defaultSchedule;
  let run: Run | undefined;

  const later = (current: Run, ms: number, step: () => void) => {
    current.timers.push(
      schedule(() => {
        if (run === current && !current.ended) step();
      }, ms),
    );
  };
  const pause = (current: Run, ms: number) =>
    new Promise<void>((resolve) => current.timers.push(schedule(resolve, ms)));

  const infoOf = (current: Run, receipt: PaymentReceipt, reservationError?: boolean) => ({
    receipt,
    artworks: current.artworks,
    details: receiptDetailsOf(current.details),
    setPage: (page: number) => hooks.setPage(page),
    ...(reservationError ? { reservationError: true } : {}),
  });

  const uuidOf = (current: Run) => current.reserved?.transactionUUID ?? '';
  const emailOf = (current: Run) => current.details.emailAddress ?? '';

  function finish(current: Run, info: ReceiptInfo, delay: number) {
    if (current.redirect || current.ended) return;
    current.redirect = true;
    later(current, delay, () => {
      current.ended = true;
      if (info.receipt.status === 'SUCCESS') store.adoptNowSelectedClean();
      hooks.releaseOrientation();
      hooks.openReceipt(info);
      current.redirect = false;
      current.receiptFlag = true;
      store.endAdoptionPayment();
    });
  }

  async function cancelOnce(current: Run) {
    if (current.cancelSent || !current.reserved) return;
    current.cancelSent = true;
    const [first] = current.artworks;
    await store.cancelAdoptionReservation(first?.id ?? '', uuidOf(current));
  }

  /**
   * Ends a payment that has no outcome the app could read: the reservation is cancelled, then
   * the server's word decides (a payment that went through meanwhile is shown as paid).
   */
  async function giveUp(current: Run, fallback: PaymentReceipt, delay: number) {
    await cancelOnce(current);
    if (run !== current) return;
    const reply = await store.receiptStatus({ transactionUUID: uuidOf(current) });
    if (run !== current) return;
    finish(current, infoOf(current, finalReceiptOf(reply) ?? fallback), delay);
  }

  async function redirectToReceipt(current: Run) {
    current.receiptFlag = false;
    let sawReceipt = false;
    for (let attempt = 1; attempt <= CARD_TIMING.statusTries; attempt++) {
      const reply = await store.receiptStatus({ transactionUUID: uuidOf(current) });
      if (run !== current || current.ended) return;
      const final = finalReceiptOf(reply);
      if (final) {
        finish(current, infoOf(current, final), CARD_TIMING.beforeReceipt);
        return;
      }
      sawReceipt ||= receiptOfReply(reply) !== undefined;
      if (attempt < CARD_TIMING.statusTries) await pause(current, CARD_TIMING.statusPause);
      if (run !== current || current.ended) return;
    }
    const fallback = sawReceipt
      ? ownReceipt('CANCELLED', options.texts.paymentFailed, uuidOf(current), emailOf(current))
      : ownReceipt('FAILED', options.texts.fetchFailed, uuidOf(current), emailOf(current));
    await giveUp(current, fallback, CARD_TIMING.beforeReceipt);
  }

  async function cancelReceipt(current: Run) {
    if (current.cancelSent) return;
    const cancelled = ownReceipt(
      'CANCELLED',
      options.texts.paymentFailed,
      uuidOf(current),
      emailOf(current),
    );
    await giveUp(current, cancelled, CARD_TIMING.afterCancel);
  }

  function poll(current: Run, waited = 0) {
    later(current, CARD_TIMING.pollEvery, () => {
      void (async () => {
        const total = waited + CARD_TIMING.pollEvery;
        if (!current.receiptFlag || current.redirect) return;
        if (total >= CARD_TIMING.pollFor) {
          await cancelReceipt(current);
          return;
        }
        const reply = await store.receiptStatus({ transactionUUID: uuidOf(current) });
        if (run !== current || current.ended) return;
        const final = finalReceiptOf(reply);
        if (final && current.receiptFlag) finish(current, infoOf(current, final), 0);
        else poll(current, total);
      })();
    });
  }

  async function begin(current: Run) {
    const start = await store.startAdoptionPayment('card', current.artworks, current.details);
    if (run !== current) return;
    if (start.kind === 'busy') return;
    if (start.kind === 'refused') {
      const refusal = ownReceipt('CANCELLED', start.detail, '', emailOf(current));
      finish(current, infoOf(current, refusal, true), CARD_TIMING.afterRefusal);
      return;
    }
    if (start.kind !== 'card') {
      // No readable answer to the reservation: nothing was reserved that the app could name.
      const failed = ownReceipt('FAILED', options.texts.paymentFailed, '', emailOf(current));
      finish(current, infoOf(current, failed), CARD_TIMING.afterRefusal);
      return;
    }
    current.reserved = start.reserved;
    let page = handOffPageOf(start.page);
    for (let attempt = 2; !page && attempt <= CARD_TIMING.payTries; attempt++) {
      const record = crowdfundingPaymentOf(start.reserved, current.details, current.artworks);
      page = handOffPageOf(await store.payment(record as unknown as RequestRecord));
      if (run !== current) return;
    }
    if (!page) {
      const failed = ownReceipt(
        'FAILED',
        options.texts.paymentFailed,
        uuidOf(current),
        emailOf(current),
      );
      await giveUp(current, failed, CARD_TIMING.afterRefusal);
      return;
    }
    hooks.show({ startPay: true, html: page, transactionUUID: uuidOf(current) });
    if (options.pollWhileShown) poll(current);
  }

  return {
    startPay(artworks: readonly CheckoutArtwork[], details: AdoptionDetails) {
      // One payment at a time: a second press while one runs starts nothing.
      if (run && !run.ended) return;
      stop();
      const current: Run = {
        artworks: paidArtworksOf(artworks),
        details,
        redirect: false,
        receiptFlag: true,
        cancelSent: false,
        ended: false,
        timers: [],
      };
      run = current;
      hooks.show({ startPay: true, html: null });
      void begin(current);
    },

    /** Each address the web view reaches. */
    urlChecker(url: string) {
      const current = run;
      if (!current || current.ended || !current.reserved) return;
      if (url === addresses.receipt) hooks.removeBack();
      else if (url === addresses.verified) {
        later(current, CARD_TIMING.afterVerified, () => {
          if (current.receiptFlag && !current.redirect) void redirectToReceipt(current);
        });
      } else if (url === addresses.timeout) {
        later(current, CARD_TIMING.afterTimeout, () => {
          if (current.receiptFlag && !current.redirect) void cancelReceipt(current);
        });
      }
    },

    /** The page goes away: its timers with it. */
    dispose: stop,
  };

  function stop() {
    if (!run) return;
    for (const clear of run.timers) clear();
    run.ended = true;
    run = undefined;
  }
}

export type CardPayment = ReturnType<typeof createCardPayment>;
