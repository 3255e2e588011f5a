/** An amount as the wallets take it: a decimal text of whole dollars. */
export interface PaymentAmount {
  currency: string;
  value: string;
}

export interface PaymentLine {
  label: string;
  amount: PaymentAmount;
}

/** An Apple Pay payment, in the three parts of a W3C payment request. */
export interface ApplePayRequest {
  methodData: {
    supportedMethods: string[];
    data: {
      merchantIdentifier: string;
      supportedNetworks: string[];
      countryCode: string;
      currencyCode: string;
    };
  }[];
  details: { id: string; displayItems: PaymentLine[]; total: PaymentLine };
  options: { requestBilling: boolean };
}

/** What the Apple Pay sheet answers once the payer has authorised the payment. */
export interface ApplePayResponse {
  requestId: string;
  details: Record<string, unknown>;
  [field: string]: unknown;
}

/** What a Google Pay payment asks for; the web layer writes it in Google Pay's request form. */
export interface GooglePayRequest {
  cardPaymentMethod: {
    tokenization: { type: string; gateway: string; gatewayMerchantId: string };
    allowedCardNetworks: string[];
    allowedCardAuthMethods: string[];
  };
  transaction: {
    totalPrice: string;
    totalPriceStatus: string;
    currencyCode: string;
    transactionId: string;
  };
  merchantName: string;
}

export type GooglePayEnvironment = 'TEST' | 'PRODUCTION';

/**
 * How a wallet sheet ended. `paid` carries the payer's authorisation; `dismissed` means the payer
 * closed the sheet; `failed` that the wallet could not show it or could not pay.
 */
export type ApplePaySheetResult =
  | {
      kind: 'paid';
      response: ApplePayResponse;
      /** Closes the sheet with the payment's outcome. */
      complete(outcome: 'success' | 'fail'): Promise<void>;
    }
  | { kind: 'dismissed' }
  | { kind: 'failed' };

export type GooglePaySheetResult =
  /** `paymentData` is the payment data as Google Pay returns it: a JSON text. */
  { kind: 'paid'; paymentData: string } | { kind: 'dismissed' } | { kind: 'failed' };

/** The wallets' payment sheets. Neither the tokens nor the billing contacts are ever logged. */
export interface Payments {
  showApplePay(request: ApplePayRequest): Promise<ApplePaySheetResult>;
  showGooglePay(
    request: GooglePayRequest,
    environment: GooglePayEnvironment,
  ): Promise<GooglePaySheetResult>;
}
