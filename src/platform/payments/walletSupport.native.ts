import { Platform } from 'react-native';

import {
  loadPaymentRequest,
  type NativeMethodData,
  type NativePaymentRequestMaker,
} from './nativeWallet';
import type { WalletKind, WalletMerchant, WalletSupport } from './walletSupportTypes';

export type { WalletKind, WalletMerchant, WalletSupport } from './walletSupportTypes';

// Only whether the wallet can show its sheet is asked here; nothing is paid. The library refuses
// a request whose total is 0.
const PROBE_DETAILS = { total: { label: 'Adoption', amount: { currency: 'SGD', value: '1' } } };

const PROBES: Record<WalletKind, NativeMethodData> = {
  apple: {
    supportedMethods: 'apple-pay',
    data: {
      merchantIdentifier: 'probe',
      supportedNetworks: ['visa', 'masterCard', 'jcb'],
      countryCode: 'SG',
      currencyCode: 'SGD',
    },
  },
  google: {
    supportedMethods: 'android-pay',
    data: {
      environment: 'TEST',
      currencyCode: 'SGD',
      supportedNetworks: ['visa', 'mastercard', 'jcb'],
      allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
      gatewayConfig: { gateway: 'probe', gatewayMerchantId: 'probe' },
    },
  },
};

const WALLET_OF_PLATFORM: Partial<Record<string, WalletKind>> = { ios: 'apple', android: 'google' };

const MERCHANT_SETTING: Record<WalletKind, keyof WalletMerchant> = {
  apple: 'applePayMerchantIdentifier',
  google: 'googlePayGatewayMerchantId',
};

/**
 * The platform's wallet (Apple Pay on iOS, Google Pay on Android) when its sheet can open here:
 * the wallet library is in the build and linked, and the wallet says it can pay (a device with
 * Apple Pay; Google Pay with Play services). Anything else, a failure of the check included, is
 * no wallet, so a donor is never offered a wallet whose sheet could not open.
 */
export function createNativeWalletSupport(
  os: string = Platform.OS,
  maker: () => NativePaymentRequestMaker | undefined = loadPaymentRequest,
): WalletSupport {
  return {
    async offeredWallet(merchant?: WalletMerchant) {
      const wallet = WALLET_OF_PLATFORM[os];
      if (!wallet) return undefined;
      if (merchant && !merchant[MERCHANT_SETTING[wallet]]?.trim()) return undefined;
      const PaymentRequest = maker();
      if (!PaymentRequest) return undefined;
      try {
        return (await new PaymentRequest([PROBES[wallet]], PROBE_DETAILS).canMakePayment()) === true
          ? wallet
          : undefined;
      } catch {
        // The module is not linked (a build without the library's native part), or the wallet
        // refused the check.
        return undefined;
      }
    },
  };
}

export const walletSupport = createNativeWalletSupport() satisfies WalletSupport;
