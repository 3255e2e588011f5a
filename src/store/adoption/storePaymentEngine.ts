import { paymentSettingsFor, watchedPaymentAddresses } from '@/core/config/paymentSettings';
import type { ExploreStore } from '@/store/storeType';

import { createPaymentEngine, type Engine, type WatchedAddresses } from './paymentEngine';

export * from './paymentEngine';

/** The museum's name as the wallet sheets show it beside the total. */
const MERCHANT_NAME = 'Corvane';

/** The payment engine of a store, over its services and fields. */
export function createStoreEngine(store: ExploreStore): {
  engine: Engine;
  addresses: WatchedAddresses;
} {
  const settings = paymentSettingsFor(store.deps.config.environment);
  const text = store.deps.text;
  const engine = createPaymentEngine({
    api: store.deps.adoptionApi,
    payments: store.deps.payments,
    wallet: {
      merchantName: MERCHANT_NAME,
      applePayMerchantIdentifier: settings.applePayMerchantIdentifier,
      googlePayGatewayMerchantId: settings.googlePayGatewayMerchantId,
      googlePayEnvironment: settings.googlePayEnvironment,
    },
    texts: {
      fetchFailed: text('adoptnow.payment.error.on.fetching.recept'),
      paymentFailed: text('adoptnow.payment.fail'),
      timedOut: text('adoptnow.payment.timedout'),
      stillConfirming: text('adoptnow.payment.stillconfirming'),
    },
    schedule:
      store.deps.schedule ??
      ((run, ms) => {
        const timer = setTimeout(run, ms);
        return () => clearTimeout(timer);
      }),
    emptyCart: () => store.adoptNowSelectedClean(),
    setUnderway: (underway) => {
      store.adoptionPaymentUnderway = underway;
    },
    setPending: (pending) => {
      store.pendingAdoptionPayment = pending;
    },
    setVerdict: (receipt) => {
      store.adoptionVerdict = receipt;
    },
  });
  return { engine, addresses: watchedPaymentAddresses(settings) };
}
