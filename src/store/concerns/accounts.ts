import type { AccountRecord } from '@/records/account';
import type { MembersonProfile } from '@/records/member';
import { readList } from '@/records/read';
import { readBookmarkEntry, type BookmarkEntry } from '@/records/social';
import { credentialsWithoutPassword } from '@/store/api/accountRequests';
import type { Id } from '@/store/api/ContentApi';
import type { ExploreStore } from '@/store/storeType';

import type { MemberProfile, SignedInUser } from './visitor';

export const GUEST_BOOKMARKS_KEY = 'bookmarkedItems';
export const USER_KEY = 'userId';
export const EMAIL_KEY = 'emailAdd';
export const PROFILE_KEY = 'SSODetails';
export const CREDENTIALS_KEY = 'loginCredentials';
/** How long a failed member-profile refresh waits before it asks again. */
export const MEMBER_RETRY_MS = 300000;

/** The signed-in records that a login keeps besides the user and the profile. */
export class AccountsFields {
  /** The last login request, never with its password; nothing reads it. */
  loginCredentials: Record<string, unknown> = {};
}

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
  /** Whether a Facebook login is active. */
  setFacebookLoggedIn(this: ExploreStore, active: boolean) {
    this.loggedIn = active;
  },

  /** Shows or hides the app-wide toast. */
  setShowToast(this: ExploreStore, shown: boolean) {
    this.showToast = shown;
  },

  /** Puts the guest list kept on the device into `bookmarkList`; an unreadable one changes nothing. */
  async readGuestBookmarks(this: ExploreStore): Promise<void> {
    try {
      const text = await this.deps.keyValue.getItem(GUEST_BOOKMARKS_KEY);
      if (text == null) return;
      const list: unknown = JSON.parse(text);
      if (Array.isArray(list)) this.bookmarkList = readList(list, readBookmarkEntry);
    } catch {
      // A list that cannot be read stays where it is.
    }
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
      let answer: { result?: unknown } | undefined;
      try {
        answer = await this.deps.contentApi.addToBookmarkList(userId, entry.id);
      } catch {
        answer = undefined;
      }
      if (answer?.result !== 'success') kept.push(entry);
    }
    try {
      if (kept.length === 0) await this.deps.keyValue.removeItem(GUEST_BOOKMARKS_KEY);
      else await this.deps.keyValue.setItem(GUEST_BOOKMARKS_KEY, JSON.stringify(kept));
    } catch {
      this.deps.log('the guest bookmarks could not be updated on the device');
    }
  },

  /** Keeps the signed-in user in the store and under "userId". */
  async keepSignedInUser(this: ExploreStore, user: SignedInUser): Promise<void> {
    this.userId = user;
    await this.deps.keyValue.setItem(USER_KEY, JSON.stringify(user));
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
    const user: SignedInUser = { id: account.id };
    const profile = profileFromAccount(account);
    const credentials = credentialsWithoutPassword(request);
    this.membersonDetails = profile;
    this.loginCredentials = credentials;
    this.emailAdd = account.email;
    this.isBookmarkSignUpVisible = false;
    this.userId = user;
    const kv = this.deps.keyValue;
    await Promise.all([
      kv.setItem(USER_KEY, JSON.stringify(user)),
      kv.setItem(EMAIL_KEY, account.email),
      kv.setItem(PROFILE_KEY, JSON.stringify(profile)),
      kv.setItem(CREDENTIALS_KEY, JSON.stringify(credentials)),
    ]);
  },
};
