import { Platform } from 'react-native';

import type { WalletKind, WalletSupport } from './walletSupportTypes';

export type { WalletKind, WalletSupport } from './walletSupportTypes';

/** Apple Pay on iOS, Google Pay on Android. */
export const walletSupport = {
  async offeredWallet(): Promise<WalletKind | undefined> {
    if (Platform.OS === 'ios') return 'apple';
    if (Platform.OS === 'android') return 'google';
    return undefined;
  },
} satisfies WalletSupport;
