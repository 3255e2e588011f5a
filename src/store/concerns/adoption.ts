import { lazyService } from '@/platform/lazyService';
import { withSharedCode } from '@/platform/sharedCode';
import type {
  AdoptionDetails,
  ArtworkId,
  CheckoutArtwork,
  DonorRecord,
} from '@/records/adoptionCheckout';
import type { PaymentReceipt, ReceiptInfo } from '@/records/adoptionPayment';
import { CONFIRMING, type PaymentStart, type PendingPayment } from '@/store/adoption/paymentState';
import type { PaymentHooks } from '@/store/adoption/paymentSteps';
import type { StorePayments } from '@/store/adoption/storePaymentEngine';
import type { Wallet } from '@/store/adoption/walletRequests';
import type { QueryRecord } from '@/store/api/ApiClient';
import { readStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';
import type { SurveyAnswer } from '@/store/survey/adoptionMail';

import { payloadOfCall, quietly } from '../serverAnswers';

export type { PaymentStart } from '@/store/adoption/paymentState';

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

/** The payment's code, loaded with the first payment: the home page's first load goes without it. */
export const loadPaymentCode = async (): Promise<StorePayments> =>
  (await withSharedCode(() => import('@/store/adoption/storePaymentEngine'))).storePayments;

const PAYMENT_METHODS = [
  'payByCard',
  'payWithWallet',
  'pageReached',
  'leave',
  'dropPage',
  'confirm',
] as const;

/** A store's way to its payment code, and the starts that wait for that code. */
interface PaymentAccess {
  code: Pick<StorePayments, (typeof PAYMENT_METHODS)[number]>;
  /** Starts waiting for the code (or for the stored payment being confirmed). */
  waiting: number;
  /** Times the donor left the checkout's page while starts waited. */
  leaves: number;
  /** The read of the payment being confirmed that a restart kept. */
  restored?: Promise<void>;
}

const accesses = new WeakMap<object, PaymentAccess>();

function accessOf(store: ExploreStore): PaymentAccess {
  let access = accesses.get(store);
  if (!access) {
    access = {
      code: lazyService(store.deps.loadPaymentCode ?? loadPaymentCode, PAYMENT_METHODS),
      waiting: 0,
      leaves: 0,
    };
    accesses.set(store, access);
  }
  return access;
}

/** Takes over the payment being confirmed that the device kept, once per run of the app. */
function restorePending(store: ExploreStore, access: PaymentAccess): Promise<void> {
  access.restored ??= (async () => {
    const stored = await readStoredKey(store.deps.keyValue, 'pendingAdoptionPayment');
    if (stored.status === 'value' && stored.value && !store.pendingAdoptionPayment) {
      store.pendingAdoptionPayment = stored.value;
    }
  })();
  return access.restored;
}

type Begin = (code: PaymentAccess['code'], stillWanted: () => boolean) => Promise<PaymentStart>;

/**
 * A press on a pay button: once the code is in, the engine's gate answers. A failed load of the
 * code starts nothing and answers "unloaded"; it is tried again at the next press.
 */
async function startPayment(store: ExploreStore, begin: Begin): Promise<PaymentStart> {
  const access = accessOf(store);
  const leavesAtPress = access.leaves;
  let waiting = true;
  const stopWaiting = () => {
    if (waiting) access.waiting -= 1;
    waiting = false;
  };
  access.waiting += 1;
  try {
    await restorePending(store, access);
    return await begin(access.code, () => {
      stopWaiting();
      return access.leaves === leavesAtPress;
    });
  } catch (error) {
    store.deps.log('the payment could not start: its code did not load', error);
    return 'unloaded';
  } finally {
    stopWaiting();
  }
}

/** A call to a payment under way; a failure of its code is logged, never thrown. */
function toRunningPayment(
  store: ExploreStore,
  call: (code: PaymentAccess['code']) => Promise<unknown>,
) {
  call(accessOf(store).code).catch((error: unknown) =>
    store.deps.log('the payment under way could not be reached', error),
  );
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
   * Pays the ticked artworks by card on the hosted payment page. The answer says whether it
   * started: the engine alone decides (nothing starts while another payment runs or one is
   * being confirmed), and a failed load of its code starts nothing.
   */
  payByCard(
    this: ExploreStore,
    artworks: readonly CheckoutArtwork[],
    details: AdoptionDetails,
    hooks: PaymentHooks,
  ): Promise<PaymentStart> {
    return startPayment(this, (code, stillWanted) =>
      code.payByCard(this, artworks, details, hooks, stillWanted),
    );
  },
  /** Pays the ticked artworks with a wallet; the answer as for `payByCard`, at the start. */
  payWithWallet(
    this: ExploreStore,
    wallet: Wallet,
    artworks: readonly CheckoutArtwork[],
    details: AdoptionDetails,
    hooks: PaymentHooks,
  ): Promise<PaymentStart> {
    return startPayment(this, (code, stillWanted) =>
      code.payWithWallet(this, wallet, artworks, details, hooks, stillWanted),
    );
  },
  /** An address the card payment's web view reached. */
  cardPaymentPageReached(this: ExploreStore, url: string) {
    if (this.adoptionPaymentUnderway) toRunningPayment(this, (code) => code.pageReached(this, url));
  },
  /**
   * Leaves the payment under way (the checkout's back): a card payment's reservation is released,
   * then the checkout goes back to the review page; a start still waiting for its code starts
   * nothing. Whether there was a payment to leave (the back is then taken).
   */
  leaveAdoptionPayment(this: ExploreStore): boolean {
    const access = accessOf(this);
    if (access.waiting > 0) {
      access.leaves += 1;
      return true;
    }
    if (!this.adoptionPaymentUnderway) return false;
    toRunningPayment(this, (code) => code.leave(this));
    return true;
  },
  /** The card payment's page goes: a payment without an outcome is left with it. */
  dropAdoptionPaymentPage(this: ExploreStore) {
    const access = accessOf(this);
    if (access.waiting > 0) access.leaves += 1;
    if (this.adoptionPaymentUnderway) toRunningPayment(this, (code) => code.dropPage(this));
  },
  /**
   * Asks again for the outcome of a payment being confirmed, also one a restart kept (the start,
   * the checkout, My Stuff). Never rejects.
   */
  async confirmAdoptionPayment(this: ExploreStore) {
    const access = accessOf(this);
    await restorePending(this, access);
    if (!this.pendingAdoptionPayment) return;
    try {
      await access.code.confirm(this);
    } catch (error) {
      this.deps.log('the payment being confirmed could not be asked about', error);
    }
  },
  /** The receipt to show: the server's outcome once a payment being confirmed has one. */
  adoptionReceiptOf(this: ExploreStore, receipt: PaymentReceipt): PaymentReceipt {
    const verdict = this.adoptionVerdict;
    if (receipt.status !== CONFIRMING || !verdict) return receipt;
    return verdict.transactionUUID === receipt.transactionUUID ? verdict : receipt;
  },

  /**
   * Sends the survey of a paid adoption: the reason (comment and rating), then, once it is
   * answered, the feedback mail, whose outcome is not waited for. Whether the reason was
   * answered (with whatever result).
   */
  async sendAdoptionSurvey(this: ExploreStore, info: ReceiptInfo, answer: SurveyAnswer) {
    const reply = await quietly(async () => {
      const { donationReasonOf } = await import('@/records/adoptionPayment');
      return this.deps.adoptionApi.donationReason(
        donationReasonOf(info, answer.message, answer.rateName),
      );
    });
    if (!reply) return false;
    void (async () => {
      const { adoptionFeedbackMail } = await import('@/store/survey/adoptionMail');
      await this.postNewFeedback(adoptionFeedbackMail(info, answer));
    })().catch((error: unknown) => this.deps.log('the survey mail was not sent', error));
    return true;
  },
};
