/*
 * Carries an Apple Pay or Google Pay purchase from the reservation to the receipt page.
 * createWalletPayment holds the store, the sheets, the settings and the hooks in a closure and
 * hands out startWallet, which runs one payment at a time. A payment reserves through the store,
 * shows the wallet's sheet, posts the sheet's answer to the server and then polls for the server's
 * receipt. Success needs both the wallet reply's verdict and a server receipt of SUCCESS. A sheet
 * that ends without a usable payment cancels the reservation and opens no receipt.
 */
import type {
  ApplePayRequest,
  GooglePayEnvironment,
  GooglePayRequest,
  Payments,
} from '@/platform/payments';
import type { AdoptionDetails, ArtworkId, CheckoutArtwork } from '@/records/adoptionCheckout';
import {
  paidArtworksOf,
  type PaymentReceipt,
  type ReceiptInfo,
  receiptDetailsOf,
} from '@/records/adoptionPayment';
import { isRecord, readWord } from '@/records/read';
import type { RequestRecord } from '@/store/api/ContentApi';
import type { PaymentStart } from '@/store/concerns/checkout';

import { finalReceiptOf, receiptOfReply } from './receipts';

export type Wallet = 'apple' | 'google';

/** What the wallet payments ask of the store. Each call resolves, and never rejects. */
export interface WalletPaymentStore {
  startAdoptionPayment(
    method: Wallet,
    artworks: readonly CheckoutArtwork[],
    details: AdoptionDetails,
  ): Promise<PaymentStart>;
  applePay(response: RequestRecord): Promise<unknown>;
  googlePay(token: RequestRecord): Promise<unknown>;
  receiptStatus(request: RequestRecord): Promise<unknown>;
  cancelAdoptionReservation(artworkId: ArtworkId, transactionUUID: string): Promise<unknown>;
  adoptNowSelectedClean(): void;
  endAdoptionPayment(): void;
}

export interface WalletSettings {
  merchantName: string;
  applePayMerchantIdentifier: string;
  googlePayGatewayMerchantId: string;
  googlePayEnvironment: GooglePayEnvironment;
}

export interface WalletHooks {
  setLoading(loading: boolean): void;
  /** The review page's toast, with the server's explanation or the general error. */
  toast(detail: string | undefined): void;
  openReceipt(info: ReceiptInfo): void;
  setPage(page: number): void;
}

/**
 * The pause between steps, passed in so that a caller can replace the real timer.
 */
export type Wait = (ms: number) => Promise<void>;

/**
 * Pauses are in milliseconds. Three tries have two pauses between them, so polling waits at most
 * 4000 ms besides the requests, and beforeReceipt adds 2000 ms before the receipt opens.
 */
export const WALLET_TIMING = { beforeReceipt: 2000, statusTries: 3, statusPause: 2000 };

const CURRENCY = 'SGD';
const amountText = (value: number) => String(value);

/**
 * Builds the sheet's item lines and its total from the same list, so they agree: artworks at 50
 * and 100 give two lines and a total of 150, labelled with the merchant's name.
 */
export function applePayRequestOf(
  settings: WalletSettings,
  transactionId: string,
  paid: readonly CheckoutArtwork[],
): ApplePayRequest {
  const total = paid.reduce((sum, artwork) => sum + artwork.price, 0);
  return {
    methodData: [
      {
        supportedMethods: ['apple-pay'],
        data: {
          merchantIdentifier: settings.applePayMerchantIdentifier,
          supportedNetworks: ['visa', 'mastercard', 'jcb'],
          countryCode: 'SG',
          currencyCode: CURRENCY,
        },
      },
    ],
    details: {
      id: transactionId,
      displayItems: paid.map((artwork) => ({
        label: artwork.title,
        amount: { currency: CURRENCY, value: amountText(artwork.price) },
      })),
      total: {
        label: settings.merchantName,
        amount: { currency: CURRENCY, value: amountText(total) },
      },
    },
    options: { requestBilling: true },
  };
}

/**
 * Unlike the Apple request, this one carries only the total and no line for each artwork. The
 * transaction id is the one the server prepared.
 */
export function googlePayRequestOf(
  settings: WalletSettings,
  transactionId: string,
  paid: readonly CheckoutArtwork[],
): GooglePayRequest {
  const total = paid.reduce((sum, artwork) => sum + artwork.price, 0);
  return {
    cardPaymentMethod: {
      tokenization: {
        type: 'PAYMENT_GATEWAY',
        gateway: 'cybersource',
        gatewayMerchantId: settings.googlePayGatewayMerchantId,
      },
      allowedCardNetworks: ['VISA', 'MASTERCARD', 'JCB'],
      allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
    },
    transaction: {
      totalPrice: amountText(total),
      totalPriceStatus: 'FINAL',
      currencyCode: CURRENCY,
      transactionId,
    },
    merchantName: settings.merchantName,
  };
}

/** The wallet reply's own verdict: only the text "100" of a "success" reply is a payment. */
export function walletVerdict(reply: unknown): { paid: boolean; message: string } {
  // A malformed or unsuccessful reply leaves the message empty, so the failed receipt carries no
  // explanation from it.
  if (!isRecord(reply) || reply.result !== 'success') return { paid: false, message: '' };
  const response = isRecord(reply.response) ? reply.response : {};
  if (response.reason_code === '100') return { paid: true, message: '' };
  // A declined payment keeps the server's words, which pay puts into the receipt's messageDetail.
  return { paid: false, message: readWord(response.message) };
}

/**
 * The transaction id from the prepare step, or undefined when that step failed, has no response
 * record or gives an empty id. pay stops before showing a sheet in those cases.
 */
const preparedIdOf = (prepared: unknown) => {
  if (!isRecord(prepared) || prepared.result === 'fail' || !isRecord(prepared.response)) {
    return undefined;
  }
  return readWord(prepared.response.transactionUUID) || undefined;
};

/**
 * Here the message is a record with a detail inside, not a plain word as in walletVerdict.
 * Undefined makes the toast fall back to the general error.
 */
const refusalOf = (reply: unknown) => {
  if (!isRecord(reply) || !isRecord(reply.response) || !isRecord(reply.response.message)) {
    return undefined;
  }
  return readWord(reply.response.message.detail) || undefined;
};

/**
 * The wallet payments of the checkout's review page. The wallet's answer can only turn a payment
 * into a failure: what the donor is shown as paid is what the server's receipt says.
 */
export function createWalletPayment(
  store: WalletPaymentStore,
  payments: Payments,
  settings: WalletSettings,
  hooks: WalletHooks,
  wait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
) {
  // Shared by both wallets, so an Apple payment in progress also blocks a Google one.
  let running = false;

  // Asks for the receipt until a final one comes or the tries run out. Without a final one it
  // returns the latest receipt seen, and undefined when no reply held one.
  async function serverReceipt(transactionUUID: string) {
    let last: PaymentReceipt | undefined;
    for (let attempt = 1; attempt <= WALLET_TIMING.statusTries; attempt++) {
      const reply = await store.receiptStatus({ transactionUUID });
      const final = finalReceiptOf(reply);
      if (final) return final;
      // A later reply without a receipt must not erase an earlier one: a receipt on try 1 and
      // nothing on tries 2 and 3 still returns the first.
      last = receiptOfReply(reply) ?? last;
      if (attempt < WALLET_TIMING.statusTries) await wait(WALLET_TIMING.statusPause);
    }
    return last;
  }

  // Sends the first artwork's id along with the transaction id; an empty list sends an empty
  // artwork id.
  const cancel = (artworks: readonly CheckoutArtwork[], transactionUUID: string) =>
    store.cancelAdoptionReservation(artworks[0]?.id ?? '', transactionUUID);

  async function pay(
    wallet: Wallet,
    artworks: readonly CheckoutArtwork[],
    details: AdoptionDetails,
  ) {
    // The store gets the full list below, while the sheet, the cancellation and the receipt use
    // this one.
    const paid = paidArtworksOf(artworks);
    hooks.setLoading(true);
    const start = await store.startAdoptionPayment(wallet, artworks, details);
    if (start.kind === 'busy') return;
    if (start.kind !== 'wallet') {
      hooks.setLoading(false);
      // An empty refusal detail becomes undefined, so the toast shows the general error instead of
      // a blank text.
      hooks.toast(start.kind === 'refused' ? start.detail || undefined : undefined);
      return;
    }
    const transactionId = preparedIdOf(start.prepared);
    if (!transactionId) {
      // There is no prepared id to cancel by, so the id from the reservation itself is used.
      await cancel(paid, start.reserved.transactionUUID);
      store.endAdoptionPayment();
      hooks.setLoading(false);
      hooks.toast(refusalOf(start.prepared));
      return;
    }

    hooks.setLoading(false);
    let walletReply: unknown;
    let complete: ((outcome: 'success' | 'fail') => Promise<void>) | undefined;
    if (wallet === 'apple') {
      const sheet = await payments.showApplePay(applePayRequestOf(settings, transactionId, paid));
      // A paid answer without a requestId counts as no payment, and nothing is posted to the
      // server.
      if (sheet.kind !== 'paid' || !sheet.response.requestId) {
        await cancel(paid, transactionId);
        store.endAdoptionPayment();
        return;
      }
      hooks.setLoading(true);
      // Kept for later: the sheet is told the outcome only after the server's receipt has been
      // read.
      complete = sheet.complete;
      walletReply = await store.applePay(sheet.response as unknown as RequestRecord);
    } else {
      const sheet = await payments.showGooglePay(
        googlePayRequestOf(settings, transactionId, paid),
        settings.googlePayEnvironment,
      );
      let token: Record<string, unknown> | undefined;
      if (sheet.kind === 'paid') {
        // Text that is not JSON throws, and JSON that is not a record leaves the token unset; both
        // end in the cancellation below, like a closed sheet.
        try {
          const parsed: unknown = JSON.parse(sheet.paymentData);
          // The id comes after the spread, so it wins over a field of the same name in the
          // wallet's data.
          if (isRecord(parsed)) token = { ...parsed, transactionUUID: transactionId };
        } catch {
          token = undefined;
        }
      }
      if (!token) {
        await cancel(paid, transactionId);
        store.endAdoptionPayment();
        return;
      }
      hooks.setLoading(true);
      walletReply = await store.googlePay(token as RequestRecord);
    }

    const verdict = walletVerdict(walletReply);
    // Asked even when the verdict is a failure, because the server's status and ids still go into
    // the receipt.
    let server = await serverReceipt(transactionId);
    if (!server) {
      // No outcome the server would give: the reservation is released, then asked once more.
      await cancel(paid, transactionId);
      // Only a final receipt counts this time. Otherwise server stays undefined and the payment is
      // shown as FAILED.
      server = finalReceiptOf(await store.receiptStatus({ transactionUUID: transactionId }));
    }
    const succeeded = verdict.paid && server?.status === 'SUCCESS';
    // The server's fields are spread first so that the ones below override them. With a declined
    // verdict, even a server status of SUCCESS becomes FAILED here.
    const receipt: PaymentReceipt = {
      ...(server ?? {}),
      status: succeeded ? 'SUCCESS' : failedStatusOf(server),
      messageDetail: succeeded ? '' : verdict.message,
      transactionUUID: server?.transactionUUID || transactionId,
      emailAddress: server?.emailAddress || (details.emailAddress ?? ''),
    };
    // Set only for Apple Pay; a Google payment skips this call.
    await complete?.(succeeded ? 'success' : 'fail');
    if (succeeded) store.adoptNowSelectedClean();
    await wait(WALLET_TIMING.beforeReceipt);
    hooks.setLoading(false);
    store.endAdoptionPayment();
    hooks.openReceipt({
      receipt,
      artworks: paid,
      details: receiptDetailsOf(details),
      setPage: (page) => hooks.setPage(page),
    });
  }

  return {
    /** Pays with the wallet; a press while a wallet payment runs starts nothing. */
    async startWallet(
      wallet: Wallet,
      artworks: readonly CheckoutArtwork[],
      details: AdoptionDetails,
    ) {
      if (running) return;
      running = true;
      try {
        await pay(wallet, artworks, details);
      } finally {
        // Runs after every early return and after a throw too, so a payment that breaks off does
        // not block the next press.
        running = false;
      }
    },
  };
}

/** A failed payment keeps the server's own failure status; a success it did not confirm fails. */
function failedStatusOf(server: PaymentReceipt | undefined) {
  const status = server?.status;
  // finalReceiptOf takes a whole reply, so the receipt is wrapped as its response. A status that
  // is not final, left over from the last poll, becomes FAILED.
  return status && status !== 'SUCCESS' && finalReceiptOf({ response: server }) ? status : 'FAILED';
}

export type WalletPayment = ReturnType<typeof createWalletPayment>;
