/*
 * Gives the store operations that forward a screen's argument to the content API and leave the
 * handling of the outcome to `settle`. The methods form a plain object typed with the store as
 * `this`; they read `deps.contentApi` when called and keep no state between calls. `updateUser`
 * drops its result and `getBotResponse` reports through a callback, so neither hands an answer
 * back by its return value. Two further members make no request: one exposes the analytics
 * service, the other delegates to a helper.
 */
import type { BotRequest, BotResponse } from '@/records/chatbot';
import { idChecker } from '@/store/analyticsParams';
import type { QueryRecord } from '@/store/api/ApiClient';
import type { RequestRecord, TargetAudience } from '@/store/api/ContentApi';
import type { ExploreStore } from '@/store/ExploreStore';

import { settle } from './outcome';

/** What the chatbot callback receives: the answer, nothing when none came, or "error". */
export type BotCallback = (answer: BotResponse | undefined | 'error') => void;

/**
 * Calls whose answers the calling screens read themselves. Each resolves to the catalogue's
 * answer (nothing when the request failed) and never rejects: a rejected call resolves to the
 * error itself.
 */
export const passThroughOperations = {
  // The request is wrapped in an arrow function so that `settle` starts it and sees its outcome.
  // The arrow also keeps `this` bound to the store; a plain function there would lose it.
  getBanner(this: ExploreStore, targetAudience: TargetAudience) {
    return settle(() => this.deps.contentApi.getBanner(targetAudience));
  },
  getRecommendationList(this: ExploreStore, targetAudience: TargetAudience) {
    return settle(() => this.deps.contentApi.getRecommendationList(targetAudience));
  },
  getGameList(this: ExploreStore) {
    return settle(() => this.deps.contentApi.getGameList());
  },
  addPollingResult(this: ExploreStore, vote: RequestRecord) {
    return settle(() => this.deps.contentApi.addPollingResult(vote));
  },
  getPollingResult(this: ExploreStore, query: QueryRecord) {
    return settle(() => this.deps.contentApi.getPollingResult(query));
  },
  postGameCompletion(this: ExploreStore, completion: RequestRecord) {
    return settle(() => this.deps.contentApi.postGameCompletion(completion));
  },
  getUser(this: ExploreStore, query: { email: string }) {
    return settle(() => this.deps.contentApi.getUser(query));
  },
  getCampaignInfo(this: ExploreStore) {
    return settle(() => this.deps.contentApi.getCampaignInfo());
  },
  // The address travels under `emailAddress` here, while `getUser` takes `email`. The object is
  // passed on unchanged, so the two query shapes are not interchangeable.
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
  // Reserving and cancelling are independent requests. Neither method notes the reservation on the
  // store, so the caller supplies the record each time.
  reserveDonatableArtwork(this: ExploreStore, reservation: RequestRecord) {
    return settle(() => this.deps.contentApi.reserveDonatableArtwork(reservation));
  },
  cancelDonatableArtwork(this: ExploreStore, reservation: RequestRecord) {
    return settle(() => this.deps.contentApi.cancelDonatableArtwork(reservation));
  },
  // The payment operations leave nothing on the store for one another, so the caller decides their
  // order and passes the data each one needs.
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
  getDonorDetail(this: ExploreStore, query: { emailAddress: string }) {
    return settle(() => this.deps.contentApi.getDonorDetail(query));
  },
  receiptStatus(this: ExploreStore, receipt: RequestRecord) {
    return settle(() => this.deps.contentApi.receiptStatus(receipt));
  },
  checkDonorType(this: ExploreStore, query: QueryRecord) {
    return settle(() => this.deps.contentApi.checkDonorType(query));
  },
  donationReason(this: ExploreStore, reason: RequestRecord) {
    return settle(() => this.deps.contentApi.donationReason(reason));
  },
  // Takes the bare customer number, not a query object like the other lookups by person.
  getMembersonUserDetails(this: ExploreStore, customerNumber: string) {
    return settle(() => this.deps.contentApi.getMembersonUserDetails(customerNumber));
  },
  getMembersonUserDelete(
    this: ExploreStore,
    member: { firstName: string; lastName: string; email: string; membershipType: string },
  ) {
    return settle(() => this.deps.contentApi.getMembersonUserDelete(member));
  },

  /** Posts the user record; the answer is not read. */
  updateUser(this: ExploreStore, user: RequestRecord) {
    // `void` marks the promise as deliberately not awaited: the caller gets undefined at once and
    // cannot tell when or whether the post succeeded.
    void settle(() => this.deps.contentApi.updateUser(user));
  },

  /** Calls back once: the answer when its `statusCode` is 200, nothing without one, else "error". */
  async getBotResponse(this: ExploreStore, request: BotRequest, callback: BotCallback) {
    let outcome: BotResponse | undefined | 'error';
    try {
      const answer = await this.deps.contentApi.getBotResponse(request);
      // An answer with `statusCode` 200 is passed on whole, one with 500 becomes "error", and
      // undefined stays undefined. A null answer would throw on reading `statusCode` and so end as
      // "error" through the catch.
      outcome = answer === undefined ? undefined : answer.statusCode === 200 ? answer : 'error';
    } catch {
      outcome = 'error';
    }
    // The callback runs outside the try block. If it throws, the returned promise rejects; inside
    // the block the catch would swallow that error.
    callback(outcome);
  },

  /** The analytics service, on which screens log events and screen views. */
  firebaseAnalytics(this: ExploreStore) {
    // Returns the service object itself, so callers write `firebaseAnalytics().logEvent(...)`.
    return this.deps.contentApi.firebaseAnalytics;
  },

  idChecker(this: ExploreStore, artworkId: number | string, assetId: number | string) {
    // This name resolves to the imported function, not to the method around it, so there is no
    // recursion.
    return idChecker(artworkId, assetId);
  },
};

/**
 * Derived from the object, so an added or changed operation alters this type without a second
 * edit.
 */
export type PassThroughOperations = typeof passThroughOperations;
