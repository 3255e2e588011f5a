import type { QueryRecord } from '@/store/api/ApiClient';
import type { RequestRecord } from '@/store/api/ContentApi';
import type { ExploreStore } from '@/store/storeType';

import { settle } from './outcome';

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
