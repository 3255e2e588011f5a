import type { RequestRecord } from '@/store/api/ContentApi';
import type { ExploreStore } from '@/store/storeType';

import { settle } from './outcome';

/**
 * The payment of a donation: the hosted page, the wallets and the receipt. Each call resolves
 * to the catalogue's answer (nothing when the request failed) and never rejects: a rejected call
 * resolves to the error itself.
 */
export const paymentOperations = {
  payment(this: ExploreStore, payment: RequestRecord) {
    return settle(() => this.deps.contentApi.payment(payment));
  },
  preparePay(this: ExploreStore, payment: RequestRecord) {
    return settle(() => this.deps.contentApi.preparePay(payment));
  },
  applePay(this: ExploreStore, wallet: RequestRecord) {
    return settle(() => this.deps.contentApi.applePay(wallet));
  },
  googlePay(this: ExploreStore, wallet: RequestRecord) {
    return settle(() => this.deps.contentApi.googlePay(wallet));
  },
  receiptStatus(this: ExploreStore, receipt: RequestRecord) {
    return settle(() => this.deps.contentApi.receiptStatus(receipt));
  },
};
