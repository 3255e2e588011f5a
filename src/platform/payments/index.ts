export type * from './types';

// The type checker and lint read this file and see the web implementation; Metro and Jest pick
// index.web.ts or index.native.ts by platform.
export { payments } from './index.web';

// Which wallet this device offers, beside the sheets that pay with it.
export { walletSupport } from './walletSupport';
export type { WalletKind, WalletMerchant, WalletSupport } from './walletSupportTypes';
