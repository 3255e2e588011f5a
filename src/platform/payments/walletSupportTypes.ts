/** The wallets a payment can be made with. */
export type WalletKind = 'apple' | 'google';

/**
 * The merchant settings a wallet's sheet needs: a wallet whose setting is given empty can open no
 * sheet, and is not offered.
 */
export interface WalletMerchant {
  applePayMerchantIdentifier?: string;
  googlePayGatewayMerchantId?: string;
}

export interface WalletSupport {
  /**
   * The wallet this device offers, if any: one whose sheet can open here. With `merchant`, a
   * wallet whose merchant setting is empty is not offered either.
   */
  offeredWallet(merchant?: WalletMerchant): Promise<WalletKind | undefined>;
}
