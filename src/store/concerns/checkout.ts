import type {
  AdoptionDetails,
  ArtworkId,
  CheckoutArtwork,
  DonorRecord,
} from '@/records/adoptionCheckout';
import { readDonorDetail } from '@/records/adoptionCheckout';
import {
  crowdfundingPaymentOf,
  donationReasonOf,
  paymentCancelRequestOf,
  readReservationReply,
  type ReceiptInfo,
  type Reserved,
  reservationRequestOf,
} from '@/records/adoptionPayment';
import type { RequestRecord } from '@/store/api/ContentApi';
import type { ExploreStore } from '@/store/storeType';

export type PayMethod = 'card' | 'apple' | 'google';

/** How the start of a payment went. */
export type PaymentStart =
  /** Another payment is under way: nothing was sent. */
  | { kind: 'busy' }
  /** No reply, or a reply that could not be read. */
  | { kind: 'failed' }
  /** The server refused the reservation; `detail` explains why (may be empty). */
  | { kind: 'refused'; detail: string }
  /** Card: the reservation and the reply of "/crowdfunding/pay" (the hand-off page, or a refusal). */
  | { kind: 'card'; reserved: Reserved; page: unknown }
  /** Wallet: the reservation and the reply of "/crowdfunding/digitalDetail" (nothing when not asked). */
  | { kind: 'wallet'; reserved: Reserved; method: 'apple' | 'google'; prepared: unknown };

/** The adoption checkout's own state: whether a payment is under way. */
export class CheckoutFields {
  adoptionPaymentUnderway = false;
}

// The records go out as they are built; neither they nor the donor record are ever logged, as
// they carry the donor's tax id.
const asBody = (record: object) => record as unknown as RequestRecord;

export const checkoutOperations = {
  /** Ticks artworks into the cart at the least amount, and takes others out with their amounts. */
  changeAdoptionCart(
    this: ExploreStore,
    { added, removed }: { added: readonly ArtworkId[]; removed: readonly ArtworkId[] },
  ) {
    for (const id of added) this.addToAdoption(id);
    for (const id of removed) this.removeFromAdoption(id);
  },

  /** The donor record kept for an e-mail address; nothing when there is none or no reply. */
  async lookUpDonor(this: ExploreStore, emailAddress: string): Promise<DonorRecord | undefined> {
    const reply = await this.getDonorDetail({ emailAddress });
    return readDonorDetail(reply instanceof Error ? undefined : reply);
  },

  /**
   * Reserves the ticked artworks for the donor and asks for the payment of the chosen method,
   * with the records as the content server expects them. A second start while one is under way
   * sends nothing; the payment stays under way until `endAdoptionPayment`, or ends here when the
   * reservation does not come about.
   */
  async startAdoptionPayment(
    this: ExploreStore,
    method: PayMethod,
    artworks: readonly CheckoutArtwork[],
    details: AdoptionDetails,
  ): Promise<PaymentStart> {
    if (this.adoptionPaymentUnderway) return { kind: 'busy' };
    this.adoptionPaymentUnderway = true;
    const reply = await this.reserveDonatableArtwork(
      asBody(reservationRequestOf(details, artworks)),
    );
    const outcome = readReservationReply(reply instanceof Error ? undefined : reply);
    if (outcome.kind !== 'reserved') {
      this.adoptionPaymentUnderway = false;
      return outcome;
    }
    const reserved: Reserved = {
      transactionUUID: outcome.transactionUUID,
      emailAddress: outcome.emailAddress,
    };
    const payment = asBody(crowdfundingPaymentOf(reserved, details, artworks));
    if (method === 'card') {
      const page = await this.payment(payment);
      return { kind: 'card', reserved, page: page instanceof Error ? undefined : page };
    }
    const prepared = outcome.result === 'success' ? await this.preparePay(payment) : undefined;
    return {
      kind: 'wallet',
      reserved,
      method,
      prepared: prepared instanceof Error ? undefined : prepared,
    };
  },

  /** Gives up a reservation (the hosted payment page timed out); the reply is not read. */
  cancelAdoptionReservation(this: ExploreStore, artworkId: ArtworkId, transactionUUID: string) {
    return this.cancelDonatableArtwork(asBody(paymentCancelRequestOf(artworkId, transactionUUID)));
  },

  /** Sends the survey's comment and rating of a paid adoption. */
  sendDonationReason(this: ExploreStore, info: ReceiptInfo, reason: string, rating: string) {
    return this.donationReason(asBody(donationReasonOf(info, reason, rating)));
  },

  /** The payment has an outcome (or was left): another may start. */
  endAdoptionPayment(this: ExploreStore) {
    this.adoptionPaymentUnderway = false;
  },
};
