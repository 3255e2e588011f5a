import type { ArtworkId } from '@/records/adoptionCheckout';
import { isRecord } from '@/records/read';

/**
 * What the app knows of an adoption payment without the payment code loaded: the payment being
 * confirmed (kept on the device across a restart) and the answer to a press on the pay button.
 */

/**
 * The status of a receipt the app shows while the server has given no outcome yet: the result
 * screen says that the payment is being confirmed, never that it failed.
 */
export const CONFIRMING = 'CONFIRMING';

/** A payment whose outcome the server has not given yet; no other payment starts meanwhile. */
export interface PendingPayment {
  transactionUUID: string;
  /** The artwork the cancel names (the first paid one). */
  artworkId: ArtworkId;
  emailAddress: string;
  /**
   * Its reservation is cancelled before each status read: the app gave the payment up (a page
   * left, a time-out) or does not know whether the server took it. Never after a wallet's "100".
   */
  release: boolean;
}

/** A stored payment being confirmed; undefined when the record has no transaction to ask about. */
export function readPendingPayment(parsed: unknown): PendingPayment | undefined {
  if (!isRecord(parsed)) return undefined;
  const { transactionUUID, artworkId, emailAddress, release } = parsed;
  if (typeof transactionUUID !== 'string' || transactionUUID === '') return undefined;
  return {
    transactionUUID,
    artworkId: typeof artworkId === 'number' || typeof artworkId === 'string' ? artworkId : '',
    emailAddress: typeof emailAddress === 'string' ? emailAddress : '',
    // Unsure means kept: a reservation is released only where the app knew it might be.
    release: release === true,
  };
}

/** Whether a press on the pay button started a payment, and why not. */
export type PaymentStart =
  | 'started'
  /** Another payment runs. */
  | 'busy'
  /** The last payment is still being confirmed: no second payment of the cart. */
  | 'confirming'
  /** The payment's code could not be loaded (no connection): nothing was sent. */
  | 'unloaded'
  /** The donor left the checkout's page before the payment could start. */
  | 'left';
