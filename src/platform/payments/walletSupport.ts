export type { WalletKind, WalletMerchant, WalletSupport } from './walletSupportTypes';

// The type checker and lint read this file and see the web implementation; Metro and Jest pick
// walletSupport.web.ts or walletSupport.native.ts by platform.
export { walletSupport } from './walletSupport.web';
