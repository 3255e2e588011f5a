import type { ApplePaySheetResult, GooglePaySheetResult, Payments } from './types';

export type * from './types';

/**
 * The wallets of the native builds. No maintained Payment Request library for React Native
 * installs with this SDK, so the sheets report that the wallet could not pay: the payment then
 * ends without a charge and its reservation is released.
 */
export const payments = {
  showApplePay: async (): Promise<ApplePaySheetResult> => ({ kind: 'failed' }),
  showGooglePay: async (): Promise<GooglePaySheetResult> => ({ kind: 'failed' }),
} satisfies Payments;

// Which wallet this device offers, beside the sheets that pay with it.
export { walletSupport } from './walletSupport';
export type { WalletKind, WalletSupport } from './walletSupportTypes';
