import type { QueryRecord } from '@/store/api/ApiClient';
import type { RequestRecord } from '@/store/api/ContentApi';
import type { ExploreStore } from '@/store/storeType';

import { settle } from './outcome';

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

/** The artwork adoption: the campaign, the artworks chosen with their amounts, the donors. */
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
}

/**
 * Besides clearing the choice, the adoption's calls, whose answers the adoption screens read
 * themselves. Each resolves to the catalogue's answer (nothing when the request failed) and
 * never rejects: a rejected call resolves to the error itself.
 */
export const adoptionOperations = {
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

  getCampaignInfo(this: ExploreStore) {
    return settle(() => this.deps.contentApi.getCampaignInfo());
  },
  getBadgeList(this: ExploreStore, query: { emailAddress: string }) {
    return settle(() => this.deps.contentApi.getBadgeList(query));
  },
  getDonors(this: ExploreStore) {
    return settle(() => this.deps.contentApi.getDonors());
  },
  getDonatableArtworks(this: ExploreStore) {
    return settle(() => this.deps.contentApi.getDonatableArtworks());
  },
  getPrivileges(this: ExploreStore) {
    return settle(() => this.deps.contentApi.getPrivileges());
  },
  reserveDonatableArtwork(this: ExploreStore, reservation: RequestRecord) {
    return settle(() => this.deps.contentApi.reserveDonatableArtwork(reservation));
  },
  cancelDonatableArtwork(this: ExploreStore, reservation: RequestRecord) {
    return settle(() => this.deps.contentApi.cancelDonatableArtwork(reservation));
  },
  getDonorDetail(this: ExploreStore, query: { emailAddress: string }) {
    return settle(() => this.deps.contentApi.getDonorDetail(query));
  },
  checkDonorType(this: ExploreStore, query: QueryRecord) {
    return settle(() => this.deps.contentApi.checkDonorType(query));
  },
  donationReason(this: ExploreStore, reason: RequestRecord) {
    return settle(() => this.deps.contentApi.donationReason(reason));
  },
};
