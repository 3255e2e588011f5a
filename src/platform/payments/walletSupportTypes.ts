/** The wallets a payment can be made with. */
export type WalletKind = 'apple' | 'google';

export interface WalletSupport {
  /** The wallet this device offers, if any. */
  offeredWallet(): Promise<WalletKind | undefined>;
}
