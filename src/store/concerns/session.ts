import type { JsonRecord } from '@/records/read';
import { credentialsWithoutPassword } from '@/store/api/accountRequests';
import {
  removeStoredKeys,
  type StoredKeyName,
  type StoredValue,
  writeStoredKey,
} from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

import { LIFELONG_MEMBERSHIP } from './accounts';
import type { MemberProfile, MemberProfileRecord, SignedInUser } from './visitor';

/**
 * The keys sign-out removes: the signed-in user and what was kept of the login, and the guest
 * list (the bookmarks then belong to the account). Account deletion and the reset of the app
 * remove the same keys.
 */
export const SIGN_OUT_KEYS = [
  'userId',
  'emailAdd',
  'SSODetails',
  'loginCredentials',
  'bookmarkedItems',
] as const satisfies readonly StoredKeyName[];

/** Who is signed in. This concern alone writes these fields and their keys. */
export class SessionFields {
  static readonly references = [
    'membersonDetails',
  ] as const satisfies readonly (keyof SessionFields)[];

  /** The empty text (or null, or nothing) means a guest. */
  userId: SignedInUser | '' | null | undefined = '';
  emailAdd = '';
  /** The membership card's profile, filled by the profile refresh. */
  membersonDetails: MemberProfile | MemberProfileRecord | null = {};
  /** The last login request, never with its password; nothing reads it. */
  loginCredentials: JsonRecord = {};
  /** Whether a Facebook login is active. */
  loggedIn = false;
  /** True exactly while nobody is logged in. */
  signUpModalVisible = true;
  /** While a deletion request is under way; "Okay" sends no further one. */
  deletionUnderway = false;
  /** The last deletion request failed or was refused; the warning says so. */
  deletionFailed = false;
}

/** The membership type of the member record, or the empty text when there is none. */
export function membershipTypeOf(store: Pick<ExploreStore, 'membersonDetails'>): string {
  const type = (store.membersonDetails as { membershipType?: unknown } | null)?.membershipType;
  return typeof type === 'string' ? type : '';
}

/** What a login keeps besides the user. */
export interface SignedInDetails {
  email?: string;
  /** The login request; kept without its password. */
  credentials?: JsonRecord;
}

/** The session as read from the device: each field given is taken as it was stored. */
export interface StoredSession {
  userId?: StoredValue<'userId'>;
  emailAdd?: string;
  membersonDetails?: StoredValue<'SSODetails'>;
  /** Whether the sign-up is offered, as the start settles it from the stored user. */
  signUpModalVisible?: boolean;
}

export const sessionOperations = {
  /**
   * Keeps the signed-in user in the store and under "userId", with the e-mail under "emailAdd"
   * and the login request under "loginCredentials" when they are given. The fields are set at
   * once; the promise rejects when the device store does.
   */
  async setSignedInUser(
    this: ExploreStore,
    user: SignedInUser,
    details: SignedInDetails = {},
  ): Promise<void> {
    this.userId = user;
    const kv = this.deps.keyValue;
    const writes = [writeStoredKey(kv, 'userId', user)];
    if (details.email !== undefined) {
      this.emailAdd = details.email;
      writes.push(writeStoredKey(kv, 'emailAdd', details.email));
    }
    if (details.credentials !== undefined) {
      const credentials = credentialsWithoutPassword(details.credentials);
      this.loginCredentials = credentials;
      writes.push(writeStoredKey(kv, 'loginCredentials', credentials));
    }
    await Promise.all(writes);
  },

  /** Keeps the signed-in user's e-mail in the store and under "emailAdd". */
  async setSignedInEmail(this: ExploreStore, email: string): Promise<void> {
    this.emailAdd = email;
    await writeStoredKey(this.deps.keyValue, 'emailAdd', email);
  },

  /** Keeps the member profile in the store and under "SSODetails"; rejects when the device does. */
  async setMemberProfile(this: ExploreStore, profile: MemberProfile): Promise<void> {
    this.membersonDetails = profile;
    await writeStoredKey(this.deps.keyValue, 'SSODetails', profile);
  },

  /** Takes the session read from the device into the store, each field given; nothing is written. */
  restoreSession(this: ExploreStore, stored: StoredSession): void {
    if ('userId' in stored) this.userId = stored.userId;
    if (stored.emailAdd !== undefined) this.emailAdd = stored.emailAdd;
    if ('membersonDetails' in stored) this.membersonDetails = stored.membersonDetails ?? null;
    if (stored.signUpModalVisible !== undefined) {
      this.signUpModalVisible = stored.signUpModalVisible;
    }
  },

  /** Whether a Facebook login is active. */
  setFacebookLoggedIn(this: ExploreStore, active: boolean) {
    this.loggedIn = active;
  },

  /**
   * Makes the visitor a guest again: the store's session and bookmarks go back to a guest's, the
   * member-profile retry stops and the keys of `SIGN_OUT_KEYS` are removed. Resolves false when
   * the device kept them (the store is a guest's all the same). `keepGuestBookmarks` leaves a
   * guest's own list where it is, in the store and on the device.
   */
  async signOut(
    this: ExploreStore,
    { keepGuestBookmarks = false }: { keepGuestBookmarks?: boolean } = {},
  ): Promise<boolean> {
    if (this.loginRetryInterval !== undefined) clearInterval(this.loginRetryInterval);
    this.loginRetryInterval = undefined;
    this.userId = '';
    this.emailAdd = '';
    this.membersonDetails = null;
    this.loginCredentials = {};
    this.loggedIn = false;
    this.signUpModalVisible = true;
    if (!keepGuestBookmarks) this.bookmarkList = [];
    const keys = keepGuestBookmarks
      ? SIGN_OUT_KEYS.filter((name) => name !== 'bookmarkedItems')
      : SIGN_OUT_KEYS;
    try {
      await removeStoredKeys(this.deps.keyValue, keys);
      return true;
    } catch (error) {
      this.deps.log('The signed-in keys could not be removed:', error);
      return false;
    }
  },

  /**
   * The settings' sign-out: ends the sign-in at the identity provider, then makes the visitor a
   * guest. When the provider's log-out fails nothing changes and the result is false.
   */
  async logOutUser(this: ExploreStore): Promise<boolean> {
    try {
      await this.deps.providerSession.end();
    } catch (error) {
      this.deps.log('The log-out at the identity provider failed:', error);
      return false;
    }
    await this.signOut();
    this.adoptNowSelectedClean();
    this.showSignOutModal = false;
    return true;
  },

  /**
   * "Okay" on the deletion warning: asks the membership platform to delete the signed-in
   * visitor's account, with the visitor's own identity token. Only an answer 200 closes the
   * warning and opens the done dialog (a free-tier member is then signed out on the device);
   * a failed or refused request keeps the warning open with an error. A press while a request
   * is under way sends nothing.
   */
  async confirmAccountDeletion(this: ExploreStore): Promise<void> {
    if (this.deletionUnderway) return;
    const member = this.membersonDetails as Record<string, unknown> | null | undefined;
    if (!member) return;
    const membershipType = membershipTypeOf(this);
    this.deletionUnderway = true;
    this.deletionFailed = false;
    try {
      const request: Record<string, string> = {};
      for (const field of ['firstName', 'lastName', 'email', 'membershipType'] as const) {
        if (member[field] !== undefined) request[field] = String(member[field]);
      }
      const identityToken = await this.deps.providerSession.identityToken();
      if (!identityToken) {
        this.deletionFailed = true;
        return;
      }
      const reply = await this.getMembersonUserDelete(
        request as Parameters<ExploreStore['getMembersonUserDelete']>[0],
        identityToken,
      );
      if (reply?.status !== 200) {
        this.deletionFailed = true;
        return;
      }
      if (membershipType === LIFELONG_MEMBERSHIP) {
        await this.signOut();
        this.adoptNowSelectedClean();
        await this.deps.providerSession.forget();
      }
      this.showDeleteAccountModal = false;
      this.showDeleteConfirmModal = true;
    } finally {
      this.deletionUnderway = false;
    }
  },

  /** Closes the deletion warning and forgets a failure shown in it. */
  closeDeleteAccountModal(this: ExploreStore) {
    this.showDeleteAccountModal = false;
    this.deletionFailed = false;
  },
};
