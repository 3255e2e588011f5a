import type { WalletKind, WalletSupport } from './walletSupportTypes';

/** A device that offers the given wallet (or none). */
export function createWalletDouble(wallet: WalletKind | undefined) {
  return { offeredWallet: async () => wallet } satisfies WalletSupport;
}
