import { isSuccess } from '@/records/envelope';
import type { Id, RequestRecord } from '@/store/api/ContentApi';
import { memberPortalPage } from '@/store/api/memberPortal';
import type { ExploreStore } from '@/store/storeType';

import { payloadOfCall, quietly } from '../serverAnswers';

/**
 * The logged-in user as the login screens keep it under "userId". Only `id` is read here;
 * the single sign-on adds the customer number and e-mail.
 */
export interface SignedInUser {
  id: number | string;
  /** The membership customer number; the single sign-on writes it. */
  customerID?: string | number;
  email?: string;
  [field: string]: unknown;
}

/** The member's profile as the app keeps it, in `membersonDetails` and under "SSODetails". */
export interface MemberProfile {
  name: string;
  firstName: string;
  lastName: string;
  email: string;
  membershipType: string;
  memberSince: string;
  memberExpiryDate: string;
  qrCode: string;
  customerID: string;
  points: number;
  token?: string;
  tokenExpiration?: string;
}

/** A profile record of another form, as the store starts with (empty) or a caller puts there. */
export type MemberProfileRecord = Record<string, unknown>;

/** The member-profile refresh; who is signed in is the session's (./session). */
export class VisitorFields {
  loadingMembersonDetails = false;
  /** The repeating retry of a failed profile refresh. */
  loginRetryInterval: ReturnType<typeof setInterval> | undefined = undefined;
  /** Which of "login", "signupregistration", "feedback" (or "Receipt") was entered last. */
  screenChecker = '';
}

/** Besides the single sign-on, the account's records. None of the calls rejects. */
export const visitorOperations = {
  /** The account of an e-mail address, null when there is none; undefined when none came. */
  getUser(this: ExploreStore, query: { email: string }) {
    return payloadOfCall(() => this.deps.contentApi.getUser(query));
  },

  /** Posts the user record; the answer is not read. */
  updateUser(this: ExploreStore, user: RequestRecord) {
    void quietly(() => this.deps.contentApi.updateUser(user));
  },

  /** The platform's raw response; undefined when the call rejected. */
  getMembersonUserDetails(this: ExploreStore, customerNumber: string | number) {
    return quietly(() => this.deps.contentApi.getMembersonUserDetails(customerNumber));
  },

  getMembersonUserDelete(
    this: ExploreStore,
    member: { firstName: string; lastName: string; email: string; membershipType: string },
    identityToken: string,
  ) {
    return quietly(() => this.deps.contentApi.getMembersonUserDelete(member, identityToken));
  },

  /** Verifies the customer number; success hands over the member portal's mobile page. */
  async getSSOToken(
    this: ExploreStore,
    customerNo: Id,
    onSuccess: (portalUrl: string) => void,
    onFailure: (reason?: unknown) => void,
  ) {
    let answer;
    try {
      answer = await this.deps.contentApi.getSSOToken(customerNo);
    } catch (error) {
      this.raiseToast(this.deps.text('toast.error.connection.network'));
      onFailure(error);
      return;
    }
    if (isSuccess(answer)) onSuccess(memberPortalPage(this.deps.config));
    else onFailure(answer?.result);
  },
};
