import { accountOutcomeOf, resetOutcomeOf, type AccountRecord } from '@/records/account';
import type { MembersonProfile } from '@/records/member';
import { readList } from '@/records/read';
import { readBookmarkEntry, type BookmarkEntry } from '@/records/social';
import type { Id } from '@/store/api/ContentApi';
import { readStoredKey, removeStoredKey, writeStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

import { payloadOfCall, quietly } from '../serverAnswers';
import type { MemberProfile, SignedInUser } from './visitor';

/** How long a failed member-profile refresh waits before it asks again. */
export const MEMBER_RETRY_MS = 300000;

/** The membership type named after the app, which never expires. */
export const LIFELONG_MEMBERSHIP = 'Artwander';

/** The mapping every writer of the profile uses; the e-mail comes from the writer. */
export function memberProfileFrom(profile: MembersonProfile, email: string): MemberProfile {
  return {
    name: `${profile.first_name} ${profile.last_name}`,
    firstName: profile.first_name,
    lastName: profile.last_name,
    email,
    membershipType: profile.member_type,
    memberSince: profile.member_since,
    memberExpiryDate:
      profile.member_type === LIFELONG_MEMBERSHIP ? 'Never' : profile.member_expiry_date,
    qrCode: profile.member_number,
    customerID: profile.customer_number,
    points: profile.points,
  };
}

/** The member profile of an account answer; dates and numbers as the server sends them. */
export function profileFromAccount(account: AccountRecord): MemberProfile {
  return {
    name: `${account.firstName} ${account.lastName}`,
    firstName: account.firstName,
    lastName: account.lastName,
    email: account.email,
    membershipType: account.memberType,
    memberSince: account.memberSince,
    memberExpiryDate: account.memberExpiryDate,
    qrCode: account.memberNo,
    customerID: account.membersonCustNumber,
    points: account.points as number,
  };
}

/** Whether a stored or held user record means that somebody is signed in. */
export function isSignedIn(user: unknown): user is SignedInUser {
  return typeof user === 'object' && user !== null && 'id' in user;
}

export const accountsOperations = {
  /** The e-mail login: the account, the server's refusal, or no answer. */
  async postUserLogin(this: ExploreStore, request: Record<string, unknown>) {
    return accountOutcomeOf(
      await quietly(() => this.deps.userApi.postUserLogin(JSON.stringify(request))),
    );
  },

  /** A sign-up (e-mail, Facebook or Apple): the account, the server's refusal, or no answer. */
  async postUserSignUp(this: ExploreStore, request: Record<string, unknown>) {
    return accountOutcomeOf(
      await quietly(() => this.deps.userApi.postUserSignUp(JSON.stringify(request))),
    );
  },

  /** Asks for the password-reset mail: whether it was sent, or the server's message. */
  async sendPwdResetRequest(this: ExploreStore, email: string) {
    return resetOutcomeOf(
      await quietly(() => this.deps.passwordResetApi.sendPwdResetRequest(email)),
    );
  },

  /** Puts the guest list kept on the device into `bookmarkList`; an unreadable one changes nothing. */
  async readGuestBookmarks(this: ExploreStore): Promise<void> {
    const stored = await readStoredKey(this.deps.keyValue, 'bookmarkedItems');
    // A list that cannot be read stays where it is.
    if (stored.status === 'value') this.bookmarkList = readList(stored.value, readBookmarkEntry);
  },

  /**
   * Carries the guest bookmarks into the account, one after the other in list order, each
   * after the answer to the one before. Only the entries the server took leave the device: a
   * failed one stays under "bookmarkedItems" for the next login. `bookmarkList` is not changed.
   */
  async uploadGuestBookmarks(this: ExploreStore, userId: Id): Promise<void> {
    const list: BookmarkEntry[] = [...(this.bookmarkList ?? [])];
    if (list.length === 0) return;
    const kept: BookmarkEntry[] = [];
    for (const entry of list) {
      const taken = await payloadOfCall(() =>
        this.deps.contentApi.addToBookmarkList(userId, entry.id),
      );
      if (taken === undefined) kept.push(entry);
    }
    try {
      if (kept.length === 0) await removeStoredKey(this.deps.keyValue, 'bookmarkedItems');
      else await writeStoredKey(this.deps.keyValue, 'bookmarkedItems', kept);
    } catch {
      this.deps.log('the guest bookmarks could not be updated on the device');
    }
  },

  /**
   * Fills the signed-in records from a successful account answer: the user with its id alone,
   * the address, the member profile and the request without its password, in the store and on
   * the device.
   */
  async keepAccount(
    this: ExploreStore,
    account: AccountRecord,
    request: Record<string, unknown>,
  ): Promise<void> {
    this.isBookmarkSignUpVisible = false;
    await Promise.all([
      this.setMemberProfile(profileFromAccount(account)),
      this.setSignedInUser({ id: account.id }, { email: account.email, credentials: request }),
    ]);
  },
};
