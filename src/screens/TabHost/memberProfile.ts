import type { KeyValueStore } from '@/platform/keyValueStore';
import { readMembersonProfile, type MembersonProfile } from '@/records/member';
import { isRecord } from '@/records/read';
import {
  MEMBER_RETRY_MS,
  memberProfileFrom,
  PROFILE_KEY as SSO_DETAILS_KEY,
} from '@/store/concerns/accounts';
import type { ExploreStore } from '@/store/ExploreStore';

export { PROFILE_KEY as SSO_DETAILS_KEY } from '@/store/concerns/accounts';
export const USER_ID_KEY = 'userId';
export { LIFELONG_MEMBERSHIP, MEMBER_RETRY_MS, memberProfileFrom } from '@/store/concerns/accounts';

/** What the refresh reads and writes of the store `explore`. */
export type MemberProfileStore = Pick<
  ExploreStore,
  'membersonDetails' | 'loadingMembersonDetails' | 'loginRetryInterval' | 'getMembersonUserDetails'
>;

export interface MemberProfileDeps {
  kv: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  log?: (...parts: unknown[]) => void;
}

function stopRetry(store: MemberProfileStore) {
  if (store.loginRetryInterval !== undefined) clearInterval(store.loginRetryInterval);
  store.loginRetryInterval = undefined;
}

export async function storeSSODetails(
  store: MemberProfileStore,
  deps: MemberProfileDeps,
  profile: MembersonProfile & { email: string },
): Promise<void> {
  const record = memberProfileFrom(profile, profile.email);
  store.membersonDetails = record;
  await deps.kv.setItem(SSO_DETAILS_KEY, JSON.stringify(record));
}

/** Starts a refresh for the signed-in user, if there is one. */
export async function getSSODetails(store: MemberProfileStore, deps: MemberProfileDeps) {
  let user: unknown;
  try {
    const text = await deps.kv.getItem(USER_ID_KEY);
    user = text == null ? null : JSON.parse(text);
  } catch {
    return;
  }
  if (!isRecord(user)) return;
  // The e-mail, Facebook and Apple logins keep no customer number: there is no profile to ask
  // for, and asking with none would only fail and arm the retry for good.
  const customerID = user.customerID;
  if (!(typeof customerID === 'string' ? customerID !== '' : typeof customerID === 'number'))
    return;
  await refreshSSOdetails(
    store,
    deps,
    user.customerID as string | number,
    typeof user.email === 'string' ? user.email : '',
  );
}

/**
 * Fetches the profile and stores it. While the platform does not answer with success, it asks
 * again every five minutes; the first good answer ends the retries.
 */
export async function refreshSSOdetails(
  store: MemberProfileStore,
  deps: MemberProfileDeps,
  customerNumber: string | number,
  email: string,
): Promise<void> {
  const log = deps.log ?? console.log;
  stopRetry(store);
  store.loadingMembersonDetails = true;
  log('Refreshing SSO....');
  const answer = (await store.getMembersonUserDetails(customerNumber)) as
    { status?: unknown; data?: unknown } | null | undefined;
  store.loadingMembersonDetails = false;
  try {
    if (!answer || answer.status !== 200) {
      stopRetry(store);
      store.loginRetryInterval = setInterval(() => {
        void getSSODetails(store, deps);
      }, MEMBER_RETRY_MS);
      return;
    }
    const profile = isRecord(answer.data) ? readMembersonProfile(answer.data.data) : undefined;
    if (!profile) throw new Error('the member platform answered without a profile');
    await storeSSODetails(store, deps, { ...profile, email });
    stopRetry(store);
  } catch (error) {
    store.loadingMembersonDetails = false;
    log((error as Error)?.message ?? error);
  }
}
