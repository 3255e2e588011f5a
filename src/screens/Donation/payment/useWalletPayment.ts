import { useEffect, useState } from 'react';

import { paymentSettingsFor } from '@/core/config/paymentSettings';
import { payments as appPayments, type Payments } from '@/platform/payments';
import { useExplore } from '@/store/StoreProvider';

import { createWalletPayment, type WalletHooks, type WalletPayment } from './walletPayment';

/** The museum's name as the wallet sheets show it beside the total. */
const MERCHANT_NAME = 'Corvane';

/** The hooks of the latest draw, which the flow's steps call when they come. */
class LatestHooks implements WalletHooks {
  constructor(private hooks: WalletHooks) {}
  set(hooks: WalletHooks) {
    this.hooks = hooks;
  }
  setLoading = (on: boolean) => this.hooks.setLoading(on);
  toast = (detail: string | undefined) => this.hooks.toast(detail);
  openReceipt: WalletHooks['openReceipt'] = (info) => this.hooks.openReceipt(info);
  setPage = (page: number) => this.hooks.setPage(page);
}

/** The checkout's wallet payments, made once. */
export function useWalletPayment(hooks: WalletHooks, payments: Payments = appPayments) {
  const explore = useExplore();
  const [latest] = useState(() => new LatestHooks(hooks));
  useEffect(() => latest.set(hooks));
  const [flow] = useState<WalletPayment>(() => {
    const settings = paymentSettingsFor();
    return createWalletPayment(
      explore,
      payments,
      {
        merchantName: MERCHANT_NAME,
        applePayMerchantIdentifier: settings.applePayMerchantIdentifier,
        googlePayGatewayMerchantId: settings.googlePayGatewayMerchantId,
        googlePayEnvironment: settings.googlePayEnvironment,
      },
      latest,
    );
  });
  return flow;
}
