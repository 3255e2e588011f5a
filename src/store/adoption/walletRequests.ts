/*
 * Builds the Apple Pay and Google Pay sheet requests from the artworks being paid, and reads the
 * server's replies around them. In a run, the id from `preparedIdOf` goes into the request, and
 * `walletVerdict` later judges the reply to the sheet's result. The readers accept anything and
 * check each level first, so a malformed reply gives a negative answer.
 */
import type { ApplePayRequest, GooglePayRequest } from '@/platform/payments';
import type { CheckoutArtwork } from '@/records/adoptionCheckout';
import { isSuccess } from '@/records/envelope';
import { isRecord, readWord } from '@/records/read';

export type Wallet = 'apple' | 'google';

export interface WalletSettings {
  merchantName: string;
  applePayMerchantIdentifier: string;
  googlePayGatewayMerchantId: string;
  googlePayEnvironment: 'TEST' | 'PRODUCTION';
}

const CURRENCY = 'SGD';
/**
 * Plain number text without padding or rounding: 150 becomes "150", not "150.00".
 */
const amountText = (value: number) => String(value);
const totalOf = (paid: readonly CheckoutArtwork[]) =>
  paid.reduce((sum, artwork) => sum + artwork.price, 0);

/**
 * The total is summed from the same artworks as the lines, so prices of 100 and 50 give two lines
 * and "150".
 */
export function applePayRequestOf(
  settings: WalletSettings,
  transactionId: string,
  paid: readonly CheckoutArtwork[],
): ApplePayRequest {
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
        amount: { currency: CURRENCY, value: amountText(totalOf(paid)) },
      },
    },
    options: { requestBilling: true },
  };
}

/**
 * Google Pay gets the total alone, without a line for each artwork.
 */
export function googlePayRequestOf(
  settings: WalletSettings,
  transactionId: string,
  paid: readonly CheckoutArtwork[],
): GooglePayRequest {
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
      totalPrice: amountText(totalOf(paid)),
      totalPriceStatus: 'FINAL',
      currencyCode: CURRENCY,
      transactionId,
    },
    merchantName: settings.merchantName,
  };
}

/**
 * The wallet reply's own word: `paid` only for the text "100" of a "success" reply; `answered`
 * is false when no readable reply came (the payment may have gone through all the same).
 */
export function walletVerdict(reply: unknown): {
  answered: boolean;
  paid: boolean;
  message: string;
} {
  if (!isRecord(reply) || typeof reply.result !== 'string') {
    return { answered: false, paid: false, message: '' };
  }
  if (!isSuccess(reply)) return { answered: true, paid: false, message: '' };
  const response = isRecord(reply.response) ? reply.response : {};
  // The comparison is strict: the number 100 falls through to the unpaid answer below, together
  // with its message.
  if (response.reason_code === '100') return { answered: true, paid: true, message: '' };
  return { answered: true, paid: false, message: readWord(response.message) };
}

/** The transaction the payment details name, or nothing when they were refused or lost. */
export const preparedIdOf = (prepared: unknown) => {
  // Only an explicit "fail" is turned down by its result; otherwise the id decides, and an empty
  // one counts as none.
  if (!isRecord(prepared) || prepared.result === 'fail' || !isRecord(prepared.response)) {
    return undefined;
  }
  return readWord(prepared.response.transactionUUID) || undefined;
};

/** The server's explanation of a refusal, when it gave one. */
export const refusalOf = (reply: unknown) => {
  // Here `message` must be a record with a `detail`, unlike the plain text `walletVerdict` reads.
  if (!isRecord(reply) || !isRecord(reply.response) || !isRecord(reply.response.message)) {
    return undefined;
  }
  return readWord(reply.response.message.detail) || undefined;
};
