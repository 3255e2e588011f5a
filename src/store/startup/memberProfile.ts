import type { KeyValueStore } from '@/platform/keyValueStore';
import { readMembersonProfile, type MembersonProfile } from '@/records/member';
import { isRecord } from '@/records/read';
import { MEMBER_RETRY_MS, memberProfileFrom } from '@/store/concerns/accounts';
import { readStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

export { MEMBER_RETRY_MS, memberProfileFrom } from '@/store/concerns/accounts';

/** What the refresh reads and writes of the store `explore`. */
export type MemberProfileStore = Pick<
  ExploreStore,
  | 'membersonDetails'
  | 'setMemberProfile'
  | 'loadingMembersonDetails'
  | 'loginRetryInterval'
  | 'getMembersonUserDetails'
>;

export interface MemberProfileDeps {
  kv: Pick<KeyValueStore, 'getItem'>;
  log?: (...parts: unknown[]) => void;
}

function stopRetry(store: MemberProfileStore) {
  if (store.loginRetryInterval !== undefined) clearInterval(store.loginRetryInterval);
  store.loginRetryInterval = undefined;
}

export async function storeSSODetails(
  store: MemberProfileStore,
  profile: MembersonProfile & { email: string },
): Promise<void> {
  await store.setMemberProfile(memberProfileFrom(profile, profile.email));
}

/** Starts a refresh for the signed-in user, if there is one. */
export async function getSSODetails(store: MemberProfileStore, deps: MemberProfileDeps) {
  const stored = await readStoredKey(deps.kv, 'userId');
  const user = stored.status === 'value' ? stored.value : null;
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
  const answer = await store.getMembersonUserDetails(customerNumber);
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
    await storeSSODetails(store, { ...profile, email });
    stopRetry(store);
  } catch (error) {
    store.loadingMembersonDetails = false;
    log((error as Error)?.message ?? error);
  }
}
