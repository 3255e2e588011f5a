import { paymentSettingsFor, watchedPaymentAddresses } from '@/core/config/paymentSettings';
import type { AdoptionDetails, CheckoutArtwork } from '@/records/adoptionCheckout';
import { removeStoredKey, writeStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

import {
  cardPageReached,
  confirm,
  createPaymentEngine,
  dropPaymentPage,
  type Engine,
  leaveCardPayment,
  type PaymentHooks,
  startCardPayment,
  startWalletPayment,
  type WatchedAddresses,
} from './paymentEngine';
import type { PaymentStart, PendingPayment } from './paymentState';
import type { Wallet } from './walletRequests';

export * from './paymentEngine';

/** The museum's name as the wallet sheets show it beside the total. */
const MERCHANT_NAME = 'Corvane';

/** The payment being confirmed, kept on the device too, so that a restart still asks about it. */
function keepPending(store: ExploreStore, pending: PendingPayment | undefined) {
  store.pendingAdoptionPayment = pending;
  const kv = store.deps.keyValue;
  const kept = pending
    ? writeStoredKey(kv, 'pendingAdoptionPayment', pending)
    : removeStoredKey(kv, 'pendingAdoptionPayment');
  kept.catch((error: unknown) => store.deps.log('the payment being confirmed was not kept', error));
}

/** The payment engine of a store, over its services and fields. */
export function createStoreEngine(store: ExploreStore): {
  engine: Engine;
  addresses: WatchedAddresses;
} {
  const settings = paymentSettingsFor(store.deps.config.environment);
  const engine = createPaymentEngine({
    api: store.deps.adoptionApi,
    payments: store.deps.payments,
    wallet: {
      merchantName: MERCHANT_NAME,
      applePayMerchantIdentifier: settings.applePayMerchantIdentifier,
      googlePayGatewayMerchantId: settings.googlePayGatewayMerchantId,
      googlePayEnvironment: settings.googlePayEnvironment,
    },
    texts: { paymentFailed: store.deps.text('adoptnow.payment.fail') },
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
    pending: () => store.pendingAdoptionPayment,
    setPending: (pending) => keepPending(store, pending),
    setVerdict: (receipt) => {
      store.adoptionVerdict = receipt;
    },
  });
  return { engine, addresses: watchedPaymentAddresses(settings) };
}

/** The payment engine of each store: a payment outlives the page that started it. */
const engines = new WeakMap<object, ReturnType<typeof createStoreEngine>>();

function engineOf(store: ExploreStore) {
  let engine = engines.get(store);
  if (!engine) {
    engine = createStoreEngine(store);
    engines.set(store, engine);
  }
  return engine;
}

/** The engine of a store that has one: without it there is no payment to touch. */
const runningEngine = (store: ExploreStore) => engines.get(store)?.engine;

/**
 * The payment as the store's operations reach it once its code has loaded. A start that is no
 * longer wanted (the donor left while the code loaded) starts nothing.
 */
export const storePayments = {
  async payByCard(
    store: ExploreStore,
    artworks: readonly CheckoutArtwork[],
    details: AdoptionDetails,
    hooks: PaymentHooks,
    stillWanted: () => boolean,
  ): Promise<PaymentStart> {
    if (!stillWanted()) return 'left';
    const { engine, addresses } = engineOf(store);
    return startCardPayment(engine, artworks, details, addresses, hooks);
  },
  async payWithWallet(
    store: ExploreStore,
    wallet: Wallet,
    artworks: readonly CheckoutArtwork[],
    details: AdoptionDetails,
    hooks: PaymentHooks,
    stillWanted: () => boolean,
  ): Promise<PaymentStart> {
    if (!stillWanted()) return 'left';
    return startWalletPayment(engineOf(store).engine, wallet, artworks, details, hooks);
  },
  async pageReached(store: ExploreStore, url: string) {
    const engine = runningEngine(store);
    if (engine) cardPageReached(engine, url);
  },
  async leave(store: ExploreStore) {
    const engine = runningEngine(store);
    return engine ? leaveCardPayment(engine) : false;
  },
  async dropPage(store: ExploreStore) {
    const engine = runningEngine(store);
    if (engine) dropPaymentPage(engine);
  },
  async confirm(store: ExploreStore) {
    if (store.pendingAdoptionPayment) await confirm(engineOf(store).engine);
  },
};

export type StorePayments = typeof storePayments;
