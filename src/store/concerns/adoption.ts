import type {
  AdoptionDetails,
  ArtworkId,
  CheckoutArtwork,
  DonorRecord,
} from '@/records/adoptionCheckout';
import type { PaymentReceipt, ReceiptInfo } from '@/records/adoptionPayment';
import { CONFIRMING } from '@/store/adoption/confirming';
import type { PaymentHooks, PendingPayment } from '@/store/adoption/paymentEngine';
import type { Wallet } from '@/store/adoption/walletRequests';
import type { QueryRecord } from '@/store/api/ApiClient';
import type { ExploreStore } from '@/store/storeType';

import { payloadOfCall, settle } from '../serverAnswers';

export type { PayMethod } from '@/store/adoption/paymentEngine';

/** The amount an artwork enters the cart with. */
export const ADOPTION_LEAST_AMOUNT = 50;

/** Which adoption analytics events have been logged in this visit of the adoption screens. */
export interface DonationTracker {
  adoptArtwork: boolean;
  adoptNow: boolean;
  step1: boolean;
  step2: boolean;
  step3: boolean;
  step4: boolean;
}

/**
 * The artwork adoption: the campaign, the cart (the artworks chosen with their amounts), the
 * donors, and the payment of the cart.
 */
export class AdoptionFields {
  adoptNowSelectedArtworkIds: (number | string)[] = [];
  /** The amount chosen per artwork id. */
  adoptPrices: Record<string, number> = {};
  campaignVidVisible = false;
  refreshAdoptArtworkList = false;
  donationFirebaseTracker: DonationTracker = {
    adoptArtwork: false,
    adoptNow: false,
    step1: false,
    step2: false,
    step3: false,
    step4: false,
  };
  /** A payment runs: the checkout's ways back and its Next wait for it. */
  adoptionPaymentUnderway = false;
  /** A payment whose outcome the server has not given yet; no other payment starts meanwhile. */
  pendingAdoptionPayment: PendingPayment | undefined = undefined;
  /** The server's outcome of the last payment that was being confirmed. */
  adoptionVerdict: PaymentReceipt | undefined = undefined;
}

type StoreEngineModule = typeof import('@/store/adoption/storePaymentEngine');
type StoreEngine = ReturnType<StoreEngineModule['createStoreEngine']>;

/** The payment engine of each store: a payment outlives the page that started it. */
const engines = new WeakMap<object, StoreEngine>();
// The engine loads with the first payment: the home page's first load goes without it.
let engineCode: StoreEngineModule | undefined;

async function loadedEngine(store: ExploreStore) {
  engineCode ??= await import('@/store/adoption/storePaymentEngine');
  return { code: engineCode, ...engineOf(store, engineCode) };
}

function engineOf(store: ExploreStore, code: StoreEngineModule): StoreEngine {
  let engine = engines.get(store);
  if (!engine) {
    engine = code.createStoreEngine(store);
    engines.set(store, engine);
  }
  return engine;
}

/** Stores whose card payment was left while its engine was still loading. */
const leftWhileLoading = new WeakSet<object>();

/** The engine of a store already under way, or nothing (then there is no payment to touch). */
function runningEngine(store: ExploreStore) {
  const engine = engines.get(store);
  return engine && engineCode ? { code: engineCode, ...engine } : undefined;
}

/**
 * The adoption's operations, one per intent. The reads resolve to the endpoint's answer (nothing
 * when the request failed) and never reject: a rejected call resolves to the error itself.
 */
export const adoptionOperations = {
  // The cart

  /** Empties the cart. */
  adoptNowSelectedClean(this: ExploreStore) {
    this.adoptNowSelectedArtworkIds = [];
    this.adoptPrices = {};
  },
  /** Whether the cart holds the id (of the same value and type). */
  isAdoptionSelected(this: ExploreStore, artworkId: number | string) {
    return this.adoptNowSelectedArtworkIds.includes(artworkId);
  },
  /**
   * Puts an artwork into the cart at the least amount, 50; an artwork already there keeps its
   * amount. Whether it was added.
   */
  addToAdoption(this: ExploreStore, artworkId: number | string) {
    if (this.adoptNowSelectedArtworkIds.includes(artworkId)) return false;
    this.adoptNowSelectedArtworkIds.push(artworkId);
    this.adoptPrices[String(artworkId)] = ADOPTION_LEAST_AMOUNT;
    return true;
  },
  /** Takes an artwork and its amount out of the cart. */
  removeFromAdoption(this: ExploreStore, artworkId: number | string) {
    const index = this.adoptNowSelectedArtworkIds.indexOf(artworkId);
    if (index >= 0) this.adoptNowSelectedArtworkIds.splice(index, 1);
    delete this.adoptPrices[String(artworkId)];
  },
  setAdoptionPrice(this: ExploreStore, artworkId: number | string, amount: number) {
    this.adoptPrices[String(artworkId)] = amount;
  },
  /** Ticks artworks into the cart at the least amount, and takes others out with their amounts. */
  changeAdoptionCart(
    this: ExploreStore,
    { added, removed }: { added: readonly ArtworkId[]; removed: readonly ArtworkId[] },
  ) {
    for (const id of added) this.addToAdoption(id);
    for (const id of removed) this.removeFromAdoption(id);
  },

  // The campaign, the artworks and the donors

  // Each hands the payload of a "success", or undefined when none came; none rejects.

  getCampaignInfo(this: ExploreStore) {
    return payloadOfCall(() => this.deps.adoptionApi.getCampaignInfo());
  },
  getBadgeList(this: ExploreStore, query: { emailAddress: string }) {
    return payloadOfCall(() => this.deps.adoptionApi.getBadgeList(query));
  },
  getDonors(this: ExploreStore) {
    return payloadOfCall(() => this.deps.adoptionApi.getDonors());
  },
  getDonatableArtworks(this: ExploreStore) {
    return payloadOfCall(() => this.deps.adoptionApi.getDonatableArtworks());
  },
  getPrivileges(this: ExploreStore) {
    return payloadOfCall(() => this.deps.adoptionApi.getPrivileges());
  },
  getDonorDetail(this: ExploreStore, query: { emailAddress: string }) {
    return payloadOfCall(() => this.deps.adoptionApi.getDonorDetail(query));
  },
  checkDonorType(this: ExploreStore, query: QueryRecord) {
    return payloadOfCall(() => this.deps.adoptionApi.checkDonorType(query));
  },
  /** The donor record kept for an e-mail address; nothing when there is none or no reply. */
  async lookUpDonor(this: ExploreStore, emailAddress: string): Promise<DonorRecord | undefined> {
    return (await this.getDonorDetail({ emailAddress })) ?? undefined;
  },

  // The payment

  /**
   * Pays the ticked artworks by card on the hosted payment page. Whether it starts: nothing
   * starts while another payment runs or is being confirmed.
   */
  payByCard(
    this: ExploreStore,
    artworks: readonly CheckoutArtwork[],
    details: AdoptionDetails,
    hooks: PaymentHooks,
  ): boolean {
    if (this.adoptionPaymentUnderway || this.pendingAdoptionPayment) {
      if (this.pendingAdoptionPayment) void this.confirmAdoptionPayment();
      return false;
    }
    // Under way from the press on, so that a second press starts nothing while the engine loads.
    this.adoptionPaymentUnderway = true;
    leftWhileLoading.delete(this);
    void loadedEngine(this).then(({ code, engine, addresses }) => {
      this.adoptionPaymentUnderway = false;
      if (leftWhileLoading.delete(this)) hooks.setPage(2);
      else code.startCardPayment(engine, artworks, details, addresses, hooks);
    });
    return true;
  },
  /** An address the card payment's web view reached. */
  cardPaymentPageReached(this: ExploreStore, url: string) {
    const running = runningEngine(this);
    if (running) running.code.cardPageReached(running.engine, url);
  },
  /**
   * Leaves the card payment under way: its reservation is cancelled, then the checkout goes back
   * to the review page. Whether there was one to leave.
   */
  leaveAdoptionPayment(this: ExploreStore) {
    const running = runningEngine(this);
    if (running?.engine.run) return running.code.leaveCardPayment(running.engine);
    // Nothing was sent yet: the payment does not start.
    if (this.adoptionPaymentUnderway) leftWhileLoading.add(this);
    return this.adoptionPaymentUnderway;
  },
  /** The card payment's page goes: a payment without an outcome is left with it. */
  dropAdoptionPaymentPage(this: ExploreStore) {
    const running = runningEngine(this);
    if (running) running.code.dropPaymentPage(running.engine);
  },
  /** Pays the ticked artworks with a wallet. Whether it started, once it has ended. */
  async payWithWallet(
    this: ExploreStore,
    wallet: Wallet,
    artworks: readonly CheckoutArtwork[],
    details: AdoptionDetails,
    hooks: PaymentHooks,
  ) {
    const { code, engine } = await loadedEngine(this);
    return code.startWalletPayment(engine, wallet, artworks, details, hooks);
  },
  /** Asks again for the outcome of a payment being confirmed (the checkout, My Stuff). */
  async confirmAdoptionPayment(this: ExploreStore) {
    if (!this.pendingAdoptionPayment) return;
    const { code, engine } = await loadedEngine(this);
    await code.confirm(engine);
  },
  /** The receipt to show: the server's outcome once a payment being confirmed has one. */
  adoptionReceiptOf(this: ExploreStore, receipt: PaymentReceipt): PaymentReceipt {
    const verdict = this.adoptionVerdict;
    if (receipt.status !== CONFIRMING || !verdict) return receipt;
    return verdict.transactionUUID === receipt.transactionUUID ? verdict : receipt;
  },

  /** Sends the survey's comment and rating of a paid adoption. */
  sendDonationReason(this: ExploreStore, info: ReceiptInfo, reason: string, rating: string) {
    return settle(async () => {
      const { donationReasonOf } = await import('@/records/adoptionPayment');
      return this.deps.adoptionApi.donationReason(donationReasonOf(info, reason, rating));
    });
  },
};
