import { paymentSettingsFor, watchedPaymentAddresses } from '@/core/config/paymentSettings';
import type {
  AdoptionDetails,
  ArtworkId,
  CheckoutArtwork,
  DonorRecord,
} from '@/records/adoptionCheckout';
import { readDonorDetail } from '@/records/adoptionCheckout';
import { donationReasonOf, type PaymentReceipt, type ReceiptInfo } from '@/records/adoptionPayment';
import {
  cardPageReached,
  confirm,
  createPaymentEngine,
  dropPaymentPage,
  type Engine,
  leaveCardPayment,
  type PaymentHooks,
  type PendingPayment,
  startCardPayment,
  startWalletPayment,
} from '@/store/adoption/paymentEngine';
import { CONFIRMING } from '@/store/adoption/receipts';
import type { Wallet } from '@/store/adoption/walletRequests';
import type { QueryRecord } from '@/store/api/ApiClient';
import type { ExploreStore } from '@/store/storeType';

import { settle } from './outcome';

export type { PayMethod } from '@/store/adoption/paymentEngine';

/** The amount an artwork enters the cart with. */
export const ADOPTION_LEAST_AMOUNT = 50;

/** The museum's name as the wallet sheets show it beside the total. */
const MERCHANT_NAME = 'Corvane';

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

/** The payment engine of each store: a payment outlives the page that started it. */
const engines = new WeakMap<object, Engine>();

function engineOf(store: ExploreStore): Engine {
  let engine = engines.get(store);
  if (!engine) {
    const settings = paymentSettingsFor(store.deps.config.environment);
    const text = store.deps.text;
    engine = createPaymentEngine({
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
    engines.set(store, engine);
  }
  return engine;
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

  getCampaignInfo(this: ExploreStore) {
    return settle(() => this.deps.adoptionApi.getCampaignInfo());
  },
  getBadgeList(this: ExploreStore, query: { emailAddress: string }) {
    return settle(() => this.deps.adoptionApi.getBadgeList(query));
  },
  getDonors(this: ExploreStore) {
    return settle(() => this.deps.adoptionApi.getDonors());
  },
  getDonatableArtworks(this: ExploreStore) {
    return settle(() => this.deps.adoptionApi.getDonatableArtworks());
  },
  getPrivileges(this: ExploreStore) {
    return settle(() => this.deps.adoptionApi.getPrivileges());
  },
  getDonorDetail(this: ExploreStore, query: { emailAddress: string }) {
    return settle(() => this.deps.adoptionApi.getDonorDetail(query));
  },
  checkDonorType(this: ExploreStore, query: QueryRecord) {
    return settle(() => this.deps.adoptionApi.checkDonorType(query));
  },
  /** The donor record kept for an e-mail address; nothing when there is none or no reply. */
  async lookUpDonor(this: ExploreStore, emailAddress: string): Promise<DonorRecord | undefined> {
    const reply = await this.getDonorDetail({ emailAddress });
    return readDonorDetail(reply instanceof Error ? undefined : reply);
  },

  // The payment

  /**
   * Pays the ticked artworks by card on the hosted payment page. Whether it started: nothing
   * starts while another payment runs or is being confirmed.
   */
  payByCard(
    this: ExploreStore,
    artworks: readonly CheckoutArtwork[],
    details: AdoptionDetails,
    hooks: PaymentHooks,
  ) {
    const addresses = watchedPaymentAddresses(paymentSettingsFor(this.deps.config.environment));
    return startCardPayment(engineOf(this), artworks, details, addresses, hooks);
  },
  /** An address the card payment's web view reached. */
  cardPaymentPageReached(this: ExploreStore, url: string) {
    cardPageReached(engineOf(this), url);
  },
  /**
   * Leaves the card payment under way: its reservation is cancelled, then the checkout goes back
   * to the review page. Whether there was one to leave.
   */
  leaveAdoptionPayment(this: ExploreStore) {
    return leaveCardPayment(engineOf(this));
  },
  /** The card payment's page goes: a payment without an outcome is left with it. */
  dropAdoptionPaymentPage(this: ExploreStore) {
    dropPaymentPage(engineOf(this));
  },
  /** Pays the ticked artworks with a wallet. Whether it started, once it has ended. */
  payWithWallet(
    this: ExploreStore,
    wallet: Wallet,
    artworks: readonly CheckoutArtwork[],
    details: AdoptionDetails,
    hooks: PaymentHooks,
  ) {
    return startWalletPayment(engineOf(this), wallet, artworks, details, hooks);
  },
  /** Asks again for the outcome of a payment being confirmed (the checkout, My Stuff). */
  confirmAdoptionPayment(this: ExploreStore) {
    return confirm(engineOf(this));
  },
  /** The receipt to show: the server's outcome once a payment being confirmed has one. */
  adoptionReceiptOf(this: ExploreStore, receipt: PaymentReceipt): PaymentReceipt {
    const verdict = this.adoptionVerdict;
    if (receipt.status !== CONFIRMING || !verdict) return receipt;
    return verdict.transactionUUID === receipt.transactionUUID ? verdict : receipt;
  },

  /** Sends the survey's comment and rating of a paid adoption. */
  sendDonationReason(this: ExploreStore, info: ReceiptInfo, reason: string, rating: string) {
    return settle(() =>
      this.deps.adoptionApi.donationReason(donationReasonOf(info, reason, rating)),
    );
  },
};
