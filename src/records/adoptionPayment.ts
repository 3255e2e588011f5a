import type { AdoptionDetails, ArtworkId, CheckoutArtwork } from './adoptionCheckout';
import { readEnvelope, recordPayload, type ApiEnvelope, type PayloadReader } from './envelope';
import { isRecord, readWord, type JsonRecord } from './read';

const SOURCE_OF_ENTRY = 'LMOBILE';
const CURRENCY = 'SGD';

/** One paid artwork of a reservation or payment. */
export interface DonatedItem {
  externalArtworkIdentifier: ArtworkId;
  paymentAmount: number;
}

/** The body of POST "/crowdfunding/reserve", in the server's field order. */
export interface ReservationRequest {
  emailAddress: string;
  sourceOfEntry: string;
  currency: string;
  companyName: string;
  /** "null" (the text) when no tax id was given. */
  nationalId: string;
  displayName: string;
  typeOfDonor: string;
  isAnonymous: boolean;
  firstName: string;
  lastName: string;
  isLastnameFirst: number;
  salutation: string;
  newsletterConsent: boolean;
  pdpaConsent: boolean;
  donatedList: DonatedItem[];
}

/** The body of POST "/crowdfunding/pay" and "/crowdfunding/digitalDetail", in field order. */
export interface CrowdfundingPayment {
  transactionUUID: string;
  emailAddress: string;
  currency: string;
  companyName: string;
  /** "" when no tax id was given. */
  nationalId: string;
  displayName: string;
  /** "NRIC/FIN" for an individual, "UEN" for a company. */
  idType: string;
  typeOfDonor: string;
  isAnonymous: boolean;
  sourceOfEntry: string;
  firstName: string;
  lastName: string;
  isLastnameFirst: number;
  salutation: string;
  newsletterConsent: boolean;
  pdpaConsent: boolean;
  donatedList: DonatedItem[];
}

export interface PaymentCancelRequest {
  artworkId: ArtworkId;
  transactionUUID: string;
}

/** The body of POST "/crowdfunding/receiptstatus". */
export interface ReceiptStatusRequest {
  transactionUUID: string;
}

/** The body of POST "/crowdfunding/googlePay": Google Pay's payment data with the transaction. */
export interface GooglePayToken {
  transactionUUID: string;
  [field: string]: unknown;
}

export interface DonationReason {
  transactionUUID: string;
  reason: string;
  email: string;
  rating: string;
}

/** The state of one reservation's payment; other fields the server sends pass through. */
export interface PaymentReceipt {
  status: string;
  emailAddress: string;
  messageDetail: string;
  transactionUUID: string;
  [field: string]: unknown;
}

/** What the payment pages hand to the result screen and the survey. */
export interface ReceiptInfo {
  receipt: PaymentReceipt;
  artworks: CheckoutArtwork[];
  details: AdoptionDetails;
  setPage: (page: number) => void;
  reservationError?: boolean;
}

/** The ticked artworks with an amount, in checkout order. */
export function paidArtworksOf(artworks: readonly CheckoutArtwork[]): CheckoutArtwork[] {
  return artworks.filter((artwork) => artwork.selected && artwork.price !== 0);
}

export function donatedListOf(artworks: readonly CheckoutArtwork[]): DonatedItem[] {
  return paidArtworksOf(artworks).map((artwork) => ({
    externalArtworkIdentifier: artwork.id,
    paymentAmount: artwork.price,
  }));
}

const companyNameOf = (details: AdoptionDetails) =>
  (details.companyName ?? '').toUpperCase().trim();
const displayNameOf = (details: AdoptionDetails) => details.nameAcknowledgement || 'Anonymous';

export function reservationRequestOf(
  details: AdoptionDetails,
  artworks: readonly CheckoutArtwork[],
): ReservationRequest {
  return {
    emailAddress: details.emailAddress ?? '',
    sourceOfEntry: SOURCE_OF_ENTRY,
    currency: CURRENCY,
    companyName: companyNameOf(details),
    nationalId: details.nricFinNumber || 'null',
    displayName: displayNameOf(details),
    typeOfDonor: details.adoptionType ?? '',
    isAnonymous: details.isAnonymous === true,
    firstName: details.firstName ?? '',
    lastName: details.lastName ?? '',
    isLastnameFirst: details.isLastnameFirst ?? 0,
    salutation: details.salutation ?? '',
    newsletterConsent: details.receiveUpdates === true,
    pdpaConsent: details.termsAndPolicy === true,
    donatedList: donatedListOf(artworks),
  };
}

/** What a successful reservation names: the reservation and the donor's address as kept. */
export interface Reserved {
  transactionUUID: string;
  emailAddress: string;
}

export function crowdfundingPaymentOf(
  reserved: Reserved,
  details: AdoptionDetails,
  artworks: readonly CheckoutArtwork[],
): CrowdfundingPayment {
  return {
    transactionUUID: reserved.transactionUUID,
    emailAddress: reserved.emailAddress,
    currency: CURRENCY,
    companyName: companyNameOf(details),
    nationalId: details.nricFinNumber || '',
    displayName: displayNameOf(details),
    idType: details.adoptionType === 'Individual' ? 'NRIC/FIN' : 'UEN',
    typeOfDonor: details.adoptionType ?? '',
    isAnonymous: details.isAnonymous === true,
    sourceOfEntry: SOURCE_OF_ENTRY,
    firstName: details.firstName ?? '',
    lastName: details.lastName ?? '',
    isLastnameFirst: details.isLastnameFirst ?? 0,
    salutation: details.salutation ?? '',
    newsletterConsent: details.receiveUpdates === true,
    pdpaConsent: details.termsAndPolicy === true,
    donatedList: donatedListOf(artworks),
  };
}

export function paymentCancelRequestOf(
  artworkId: ArtworkId,
  transactionUUID: string,
): PaymentCancelRequest {
  return { artworkId, transactionUUID };
}

export function donationReasonOf(
  info: ReceiptInfo,
  reason: string,
  rating: string,
): DonationReason {
  return {
    transactionUUID: info.receipt.transactionUUID,
    reason,
    email: info.receipt.emailAddress,
    rating,
  };
}

/** How the server answered a reservation. */
export type ReservationOutcome =
  | ({ kind: 'reserved'; result: string } & Reserved)
  /** `detail` is empty when the refusal gave no explanation. */
  | { kind: 'refused'; detail: string }
  | { kind: 'failed' };

export function readReservationReply(reply: unknown): ReservationOutcome {
  if (!isRecord(reply) || typeof reply.result !== 'string') return { kind: 'failed' };
  const response = isRecord(reply.response) ? reply.response : undefined;
  if (reply.result === 'fail') {
    const message = response && isRecord(response.message) ? response.message : undefined;
    return { kind: 'refused', detail: readWord(message?.detail) };
  }
  const transactionUUID = readWord(response?.transactionUUID);
  if (!transactionUUID) return { kind: 'failed' };
  return {
    kind: 'reserved',
    result: reply.result,
    transactionUUID,
    emailAddress: readWord(response?.emailAddress),
  };
}

export const TERMINAL_STATUSES = ['SUCCESS', 'CANCELLED', 'REJECTED', 'FAILED', 'ERROR'] as const;

/** Whether a status is an outcome of the payment (compared exactly). */
export function isTerminalStatus(status: unknown): boolean {
  return (TERMINAL_STATUSES as readonly unknown[]).includes(status);
}

/**
 * The donor record as the result screen and the survey get it: everything but the tax id,
 * which only the reservation and the payment requests carry.
 */
export function receiptDetailsOf(details: AdoptionDetails): AdoptionDetails {
  const { nricFinNumber: _taxId, ...rest } = details;
  return rest;
}

/**
 * A reply of the reservation, cancel, payment-detail, wallet and survey endpoints: its record, or
 * null. Their readers (`readReservationReply`, the wallet verdict, the receipt) read the fields.
 */
export type PaymentReply = JsonRecord | null;

export const paymentReplyPayload: PayloadReader<PaymentReply> = {
  read: (raw) => (isRecord(raw) ? raw : null),
  empty: null,
};

/** The receipt-status payload: the receipt record, or null while there is none. */
export const receiptPayload = recordPayload((raw) => (isRecord(raw) ? raw : undefined));

/**
 * The payment's reply: the hand-off page to the hosted payment page as HTML text, or the
 * envelope of a refusal; an empty text is no reply.
 */
export function readPaymentHandOff(body: unknown): string | ApiEnvelope<PaymentReply> | undefined {
  if (typeof body === 'string') return body.trim() === '' ? undefined : body;
  return readEnvelope(body, paymentReplyPayload);
}
